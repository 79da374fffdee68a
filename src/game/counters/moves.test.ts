import { describe, expect, it } from 'vitest';
import { loadMoveData } from '../../counters/loadMoveData';
import { MoveDataError, movesOf, parseMoveData } from './moves';

const bite = {
  name: 'Bite',
  type: 'Dark',
  kind: 'fast',
  power: 6,
  energy: 4,
  durationMs: 500,
  damageWindowStartMs: 300,
};
const crunch = {
  name: 'Crunch',
  type: 'Dark',
  kind: 'charged',
  power: 65,
  energy: -33,
  durationMs: 3000,
  damageWindowStartMs: 1500,
};
const asset = (moves: object, species: object) => JSON.stringify({ moves, species });
const lists = (fast: string[], charged: string[], eliteFast: string[] = [], eliteCharged: string[] = []) => ({
  fast,
  charged,
  eliteFast,
  eliteCharged,
});

describe('the move data', () => {
  it('gives each species its moves, elite ones marked, and none to a species it lacks', () => {
    const data = parseMoveData(asset({ BITE: bite, CRUNCH: crunch }, { Testmon: lists(['BITE'], [], [], ['CRUNCH']) }));
    const moves = movesOf(data, 'Testmon');
    expect(moves.fast).toEqual([{ move: { id: 'BITE', ...bite }, elite: false }]);
    expect(moves.charged).toEqual([{ move: { id: 'CRUNCH', ...crunch }, elite: true }]);
    expect(movesOf(data, 'Missingno')).toEqual({ fast: [], charged: [] });
  });

  it("numbers every species' lists in one table, in the lists' own order, elite forms apart", () => {
    const data = parseMoveData(
      asset(
        { BITE: bite, CRUNCH: crunch },
        { Testmon: lists(['BITE'], ['CRUNCH'], [], ['CRUNCH']), Othermon: lists([], [], ['BITE'], []) },
      ),
    );
    const { table } = data;
    const run = (name: string, kind: 'fast' | 'charged') => {
      const row = table.rows.get(name)!;
      const start = kind === 'fast' ? table.fastStart : table.chargedStart;
      const list = kind === 'fast' ? table.fast : table.charged;
      return Array.from(list.subarray(start[row], start[row + 1]), (k) => table.known[k]);
    };
    expect(run('Testmon', 'fast')).toEqual([{ move: { id: 'BITE', ...bite }, elite: false }]);
    expect(run('Testmon', 'charged')).toEqual([
      { move: { id: 'CRUNCH', ...crunch }, elite: false },
      { move: { id: 'CRUNCH', ...crunch }, elite: true },
    ]);
    expect(run('Othermon', 'fast')).toEqual([{ move: { id: 'BITE', ...bite }, elite: true }]);
    expect(run('Othermon', 'charged')).toEqual([]);
    expect(table.rows.has('Missingno')).toBe(false);
    expect(table.maxMoves).toBe(2);
  });

  it.each([
    ['not JSON', '{'],
    ['no species', JSON.stringify({ moves: {} })],
    ['a move of no kind', asset({ BITE: { ...bite, kind: 'quick' } }, {})],
    ['a power that is no number', asset({ BITE: { ...bite, power: '6' } }, {})],
    ['a move that takes no time', asset({ BITE: { ...bite, durationMs: 0 } }, {})],
    ['a move with no time its damage lands', asset({ BITE: { ...bite, damageWindowStartMs: undefined } }, {})],
    ['a species naming a missing move', asset({ BITE: bite }, { Testmon: lists(['SPLASH'], []) })],
    ['a charged move among the fast ones', asset({ CRUNCH: crunch }, { Testmon: lists(['CRUNCH'], []) })],
    ['a list that is not one', asset({ BITE: bite }, { Testmon: { ...lists([], []), charged: 'BITE' } })],
  ])('is refused whole with %s', (_, text) => {
    expect(() => parseMoveData(text)).toThrow(MoveDataError);
  });

  it('is read once, and read again after a failed read', async () => {
    const good = asset({ BITE: bite }, {});
    let reads = 0;
    const source = {
      loadText: async () => {
        reads++;
        if (reads === 1) throw new Error('offline');
        return good;
      },
    };
    await expect(loadMoveData(source)).rejects.toThrow('offline');
    const first = await loadMoveData(source);
    expect(await loadMoveData(source)).toBe(first);
    expect(reads).toBe(2);
  });
});
