import { describe, expect, it } from 'vitest';
import { readBoxFile } from './boxFileReading';
import { boxFile, ivPercent, newToBox, type SavedPokemon } from './boxRecord';

const mewtwo: SavedPokemon = {
  id: 'a1',
  species: 'mewtwo',
  kind: 'plain',
  cp: 2387,
  hp: 136,
  dust: 2500,
  bestBuddy: false,
  poweredUp: true,
  ivs: [
    { attack: 15, defence: 15, stamina: 15, level: 20 },
    { attack: 10, defence: 15, stamina: 11, level: 20.5 },
  ],
  note: 'raid',
  savedAt: 1_767_000_000_000,
};
const azumarill: SavedPokemon = {
  id: 'b2',
  species: 'azumarill',
  kind: 'lucky',
  bestBuddy: true,
  ivs: [{ attack: 0, defence: 15, stamina: 15 }],
  note: '',
  savedAt: 1_767_000_100_000,
};

const fileText = (pokemon: unknown[], head: Record<string, unknown> = {}) =>
  JSON.stringify({ ...boxFile([], new Date('2026-12-30T10:00:00Z')), ...head, pokemon });

describe('the box file', () => {
  it('reads back what it wrote, every field as it was', () => {
    const text = JSON.stringify(boxFile([mewtwo, azumarill], new Date('2026-12-30T10:00:00Z')));
    expect(readBoxFile(text)).toEqual({ ok: true, pokemon: [mewtwo, azumarill] });
    expect(JSON.parse(text)).toMatchObject({
      format: 'quillmark-box',
      version: 1,
      exportedAt: '2026-12-30T10:00:00.000Z',
    });
  });

  it.each([
    ['not JSON', '{"format": "quillmark-box", ', { reason: 'notJson' }],
    ['another file', JSON.stringify({ name: 'Bulbasaur' }), { reason: 'notBox' }],
    ['a list', '[1, 2]', { reason: 'notBox' }],
    ['a newer version', fileText([mewtwo], { version: 2 }), { reason: 'newer', version: 2 }],
    ['a file without its date', fileText([mewtwo], { exportedAt: 'yesterday' }), { reason: 'notBox' }],
    ['a file with a field of its own', fileText([mewtwo], { owner: 'me' }), { reason: 'notBox' }],
  ])('refuses %s whole', (_, text, refusal) => {
    expect(readBoxFile(text)).toEqual({ ok: false, ...refusal });
  });

  // One bad entry among good ones: the whole file is refused, and the reason names the entry and its field.
  it.each([
    ['an IV of 16', { ivs: [{ attack: 16, defence: 0, stamina: 0 }] }, 'ivs.0.attack'],
    ['a CP below 10', { cp: 9 }, 'cp'],
    ['a level of 51.25', { ivs: [{ attack: 1, defence: 1, stamina: 1, level: 51.25 }] }, 'ivs.0.level'],
    ['no IVs at all', { ivs: [] }, 'ivs'],
    ['a species written as a name', { species: 'Mewtwo' }, 'species'],
    ['an unknown kind', { kind: 'shiny' }, 'kind'],
    ['a field of its own', { evil: '<script>' }, 'evil'],
    ['a note too long', { note: 'x'.repeat(201) }, 'note'],
    ['a CP of 1500.5', { cp: 1500.5 }, 'cp'],
    ['a CP written as text', { cp: '1500' }, 'cp'],
    ['no note', { note: undefined }, 'note'],
    ['an id with a space', { id: 'a b' }, 'id'],
    ['a level of 0.5', { ivs: [{ attack: 1, defence: 1, stamina: 1, level: 0.5 }] }, 'ivs.0.level'],
    [
      'a field of its own in a combination',
      { ivs: [{ attack: 1, defence: 1, stamina: 1, shiny: true }] },
      'ivs.0.shiny',
    ],
    ['"powered up" as text', { poweredUp: 'yes' }, 'poweredUp'],
    ['a date before 1970', { savedAt: -1 }, 'savedAt'],
  ])('refuses a file with %s in its second entry', (_, change, field) => {
    const reading = readBoxFile(fileText([mewtwo, { ...azumarill, ...change }]));
    expect(reading).toMatchObject({ ok: false, reason: 'badEntry', entry: 2 });
    expect(reading.ok === false && reading.reason === 'badEntry' && reading.detail).toMatch(new RegExp(`^${field}:`));
  });
});

describe('merging a file into the box', () => {
  it('adds only what the box lacks, by id or by the same figures saved at the same moment', () => {
    const copy = { ...mewtwo, id: 'other-id', note: 'renamed' };
    const fresh = { ...mewtwo, id: 'c3', savedAt: mewtwo.savedAt + 1 };
    const { added, duplicates } = newToBox([mewtwo], [mewtwo, copy, azumarill, azumarill, fresh]);
    expect(added).toEqual([azumarill, fresh]);
    expect(duplicates).toBe(3);
  });

  it('merges a file into an empty box whole, and the same file a second time adds nothing', () => {
    const first = newToBox([], [mewtwo, azumarill]);
    expect(first.added).toEqual([mewtwo, azumarill]);
    expect(newToBox(first.added, [mewtwo, azumarill])).toEqual({ added: [], duplicates: 2 });
  });
});

it('counts IV % as the appraisal does: 10/15/11 is 36 of 45', () => {
  expect(ivPercent({ attack: 10, defence: 15, stamina: 11 })).toBeCloseTo(80, 10);
});
