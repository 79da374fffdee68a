import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { narrowByReadings } from '../iv/ivResults';
import { packMatch, searchIvs } from '../iv/ivSearch';
import type { Ivs } from '../iv/ivs';
import { cachedRankings, standingOf } from '../leagues/leagueRanks';
import { cpmAt, GAME_LEVELS } from '../levels/gameLevels';
import { maxCp } from './perfectCp';
import { cpAt, hpAt } from './stats';

// The hot loops (the IV search, later readings, the league ranks) work the CP out in pieces; here every one of
// them is held against the plain formula on every species of the catalogue, at a sample of levels and IVs.
const ROOT = join(__dirname, '../../..');
const catalogue = JSON.parse(readFileSync(join(ROOT, 'public/assets/json/pokemon.json'), 'utf8')) as {
  name: string;
  att: number;
  def: number;
  stam: number;
}[];

/** The published formula, written out on its own: ⌊(A+a)·√(D+d)·√(S+s)·cpm²/10⌋ and ⌊(S+s)·cpm⌋, at least 10. */
function published(base: { att: number; def: number; stam: number }, ivs: Ivs, cpm: number) {
  const cp = Math.floor(
    ((base.att + ivs.attack) * Math.sqrt(base.def + ivs.defence) * Math.sqrt(base.stam + ivs.stamina) * cpm * cpm) / 10,
  );
  return { cp: Math.max(10, cp), hp: Math.max(10, Math.floor((base.stam + ivs.stamina) * cpm)) };
}

const IV_SAMPLE: readonly Ivs[] = [
  { attack: 0, defence: 0, stamina: 0 },
  { attack: 15, defence: 15, stamina: 15 },
  { attack: 1, defence: 2, stamina: 3 },
  { attack: 10, defence: 0, stamina: 15 },
  { attack: 7, defence: 13, stamina: 4 },
];
// Power-up levels, so that the search can be asked for them by their stardust cost.
const LEVEL_SAMPLE = [1, 1.5, 10, 20, 25, 30.5, 39.5, 40, 45.5, 49.5];
// Each check below walks the whole catalogue (some fifty thousand searches, a thousand rankings): more than a unit
// test's usual allowance on a busy machine.

describe('one CP and HP calculation', () => {
  it('has a catalogue to check', () => {
    expect(catalogue.length).toBeGreaterThan(1000);
  });

  it('gives the published CP and HP at every level of the table', () => {
    for (const base of catalogue)
      for (const ivs of IV_SAMPLE)
        for (const { level } of GAME_LEVELS.levels) {
          const expected = published(base, ivs, cpmAt(level)!);
          const got = { cp: cpAt(base, ivs, level), hp: hpAt(base, ivs, level) };
          if (got.cp !== expected.cp || got.hp !== expected.hp)
            expect({ name: base.name, level, ivs, got }).toEqual(expected);
        }
  }, 30_000);

  it('is what the IV search and the later readings find, on every species', () => {
    let checked = 0;
    const missed: string[] = [];
    for (const base of catalogue) {
      const stats = { att: base.att, def: base.def, stam: base.stam };
      for (const ivs of IV_SAMPLE)
        for (const level of LEVEL_SAMPLE) {
          const row = GAME_LEVELS.levels.find((l) => l.level === level)!;
          const dust = row.powerUp!.stardust;
          const { cp, hp } = published(base, ivs, cpmAt(level)!);
          const { matches } = searchIvs({ stats, hp, cp, dust, poweredUp: true });
          const mine = matches.filter((m) => m === packMatch(ivs.attack, ivs.defence, ivs.stamina, level));
          checked++;
          if (mine.length !== 1) missed.push(`${base.name} at ${level}`);
          // Half a level on, as a later reading, the readings' own CP and HP must agree with the formula again;
          // a reading needs a next power-up, so none is taken at level 50.
          const next = GAME_LEVELS.levels.find((l) => l.level === level + 0.5)!;
          if (!next.powerUp) continue;
          const reading = { ...published(base, ivs, cpmAt(level + 0.5)!), dust: next.powerUp.stardust, powerUps: 1 };
          const kept = narrowByReadings(mine, [reading], { stats, kind: 'plain', bestBuddy: false });
          if (kept.length !== 1) missed.push(`${base.name} at ${level}, read again at ${level + 0.5}`);
        }
    }
    expect(missed).toEqual([]);
    expect(checked).toBe(catalogue.length * IV_SAMPLE.length * LEVEL_SAMPLE.length);
  }, 30_000);

  it('is what the league ranks show, on every species, and the maximum CP is level 50 of the table', () => {
    for (const base of catalogue) {
      const stats = { att: base.att, def: base.def, stam: base.stam };
      expect(maxCp(stats), base.name).toBe(published(base, IV_SAMPLE[1]!, 0.8403).cp);
      for (const ranking of cachedRankings(stats, 51))
        for (const ivs of IV_SAMPLE) {
          const standing = standingOf(ranking, ivs);
          if (!standing) continue;
          const expected = published(base, ivs, cpmAt(standing.level)!).cp;
          if (standing.cp !== expected) expect({ name: base.name, league: ranking.league.id, ivs }).toEqual(expected);
          if (ranking.league.cpCap !== null) expect(standing.cp).toBeLessThanOrEqual(ranking.league.cpCap);
        }
    }
  }, 30_000);
});
