import { describe, expect, it } from 'vitest';
import {
  cpMultipliersForDust,
  dustCostsOf,
  dustShown,
  type IvSearchResult,
  matchLevels,
  searchIvs,
  searchedLevels,
  type PokemonKind,
  unpackMatches,
} from './ivSearch';

// Expected values below were worked out by hand from the published multipliers:
// CP = ⌊(A + a) × √(D + d) × √(S + s) × m² / 10⌋, HP = ⌊(S + s) × m⌋, neither shown below 10.
const MEWTWO = [300, 182, 214] as const;

/** The search with its query spelled out in the order a player reads it off: base stats, HP, CP, stardust. */
function search(
  att: number,
  def: number,
  stam: number,
  hp: number,
  cp: number,
  dust: number,
  poweredUp: boolean,
  kind: PokemonKind = 'plain',
  bestBuddy = false,
): IvSearchResult {
  return searchIvs({ stats: { att, def, stam }, hp, cp, dust, poweredUp, kind, bestBuddy });
}

const NOTHING: IvSearchResult = {
  matches: new Uint32Array(0),
  minPercentage: 100.0,
  maxPercentage: 0.0,
  result: [],
  levels: [],
};

describe('searchIvs', () => {
  it('finds a perfect Mewtwo at level 20 and nothing else when it was never powered up', () => {
    // 315 × √197 × √229 × 0.5974² / 10 = 2387.77 → 2387; 229 × 0.5974 = 136.80 → 136.
    const found = search(...MEWTWO, 136, 2387, 2500, false);
    expect(found.result).toEqual([
      [15, 15, 15, 100],
      [15, 15, 15, 100],
    ]);
    expect(found.matches).toHaveLength(1);
    expect(found.minPercentage).toBe(100.0);
    expect(found.maxPercentage).toBe(100.0);
  });

  it('adds the half levels once powered up; the lowest slot takes the last of a tie', () => {
    // At level 20.5 (0.60482366) three more triples fit, HP ⌊225 × 0.6048⌋ or ⌊226 × 0.6048⌋ = 136:
    //   10/15/11: 310 × √197 × √225 × m² / 10 = 2387.46 (80 %)
    //   14/10/11: 314 × √192 × √225 × m² / 10 = 2387.38 (77.78 %)
    //   15/8/12:  315 × √190 × √226 × m² / 10 = 2387.77 (77.78 %)
    // Found in the order level, attack, defence, stamina: 15/15/15 first, then these three.
    const found = search(...MEWTWO, 136, 2387, 2500, true);
    const { result } = found;
    expect(found.matches).toHaveLength(4);
    expect(result).toHaveLength(2);
    expect(result[0]!.slice(0, 3)).toEqual([15, 8, 12]);
    expect(result[0]![3]).toBeCloseTo(77.7778, 4);
    expect(result[1]).toEqual([15, 15, 15, 100]);
    expect(found.minPercentage).toBe(result[0]![3]);
    expect(found.maxPercentage).toBe(100.0);
  });

  it('gives exactly 0 for all IVs 0', () => {
    // Mewtwo 0/0/0 at level 20: 300 × √182 × √214 × 0.5974² / 10 = 2112.97 → 2112; 214 × 0.5974 = 127.8 → 127.
    // Three triples fit at level 19 as well, 0/15/5 (44.44 %) the best of them.
    const found = search(...MEWTWO, 127, 2112, 2500, false);
    expect(found.matches).toHaveLength(4);
    expect(found.result[0]).toEqual([0, 0, 0, 0]);
    expect(found.result[1]!.slice(0, 3)).toEqual([0, 15, 5]);
    expect(found.minPercentage).toBe(0.0);
  });

  it('tries only the whole levels of the stardust cost unless powered up', () => {
    // Perfect Mewtwo at levels 1, 1.5, 2 and 2.5 (dust 200):
    const atLevel = [
      { level: 1, cp: 59, hp: 21, wholeLevel: true }, // 315 × √197 × √229 × 0.094² / 10 = 59.1
      { level: 1.5, cp: 122, hp: 30, wholeLevel: false }, // × 0.1351374²: 122.2; 229 × 0.135 = 30.9
      { level: 2, cp: 185, hp: 38, wholeLevel: true }, // × 0.1663979²: 185.3; 229 × 0.166 = 38.1
      { level: 2.5, cp: 248, hp: 44, wholeLevel: false }, // × 0.1926509²: 248.3; 229 × 0.193 = 44.1
    ];
    for (const { level, cp, hp, wholeLevel } of atLevel) {
      expect(search(...MEWTWO, hp, cp, 200, false).matches, `level ${level}, not powered up`).toHaveLength(
        wholeLevel ? 1 : 0,
      );
      expect(search(...MEWTWO, hp, cp, 200, true).matches, `level ${level}, powered up`).toHaveLength(1);
    }
  });

  it('counts a triple that fits at two levels twice', () => {
    // Base 10/10/10 at dust 5000: 15/15/15 gives 25 × 5 × 5 × m² / 10 = 33.46 (level 30) and 33.74
    // (level 30.5), HP 25 × m = 18.29 and 18.37; 15/14/15 fits at level 30.5 only (33.06; 32.79 at 30).
    const found = search(10, 10, 10, 18, 33, 5000, true);
    expect(found.matches).toHaveLength(3);
    expect(found.result[0]!.slice(0, 3)).toEqual([15, 14, 15]);
    expect(found.result[1]).toEqual([15, 15, 15, 100]);
  });

  it('finds nothing for a stardust cost no power-up has, whatever was searched before', () => {
    search(...MEWTWO, 136, 2387, 2500, true);
    for (const dust of [100, 300, 500, 650, 0]) {
      expect(search(...MEWTWO, 136, 2387, dust, true), `dust ${dust}`).toEqual(NOTHING);
    }
  });

  it('leaves the extremes at their starting values when nothing fits', () => {
    expect(search(...MEWTWO, 136, 9999, 2500, true)).toEqual(NOTHING);
  });
});

describe('the loops skip only what cannot fit', () => {
  // Every candidate, the plain way, to hold the shortcuts of the search against.
  function everyCandidate(base: readonly [number, number, number], hp: number, cp: number, m: readonly number[]) {
    const found: number[][] = [];
    for (const mult of m)
      for (let a = 0; a < 16; a++)
        for (let d = 0; d < 16; d++)
          for (let s = 0; s < 16; s++) {
            const x = (base[0] + a) * Math.sqrt(base[1] + d) * Math.sqrt(base[2] + s) * (mult * mult) * 0.1;
            const shownCp = Math.max(10, Math.floor(x));
            if (shownCp === cp && Math.max(10, Math.floor((base[2] + s) * mult)) === hp) found.push([a, d, s]);
          }
    return found;
  }

  it('finds the same matches as trying every candidate', () => {
    // Low and high stats, a stamina of 1 (HP 0 at low levels) and CPs read off real candidates.
    const bases: [number, number, number][] = [
      [300, 182, 214],
      [153, 73, 1],
      [17, 396, 85],
      [10, 10, 10],
      [414, 222, 155],
    ];
    let checked = 0;
    for (const base of bases)
      for (const [dust, kind, bestBuddy] of [
        [200, 'plain', false],
        [1300, 'plain', false],
        [5000, 'plain', true],
        [10000, 'plain', false],
        [15000, 'plain', false],
        [15000, 'plain', true],
        [7500, 'lucky', false],
        [18000, 'shadow', true],
        [180, 'purified', false],
      ] as const)
        for (const poweredUp of [false, true]) {
          const m = cpMultipliersForDust(dust, poweredUp, kind, bestBuddy);
          for (const [a, d, s] of [
            [0, 0, 0],
            [15, 15, 15],
            [7, 3, 12],
            [15, 0, 9],
          ] as const) {
            const mult = m[m.length - 1]!;
            const cp = Math.max(
              10,
              Math.floor((base[0] + a) * Math.sqrt(base[1] + d) * Math.sqrt(base[2] + s) * (mult * mult) * 0.1),
            );
            const hp = Math.max(10, Math.floor((base[2] + s) * mult));
            const expected = everyCandidate(base, hp, cp, m);
            const found = search(...base, hp, cp, dust, poweredUp, kind, bestBuddy);
            const what = `${base} ${dust} ${kind} ${poweredUp} ${bestBuddy} ${cp}/${hp}`;
            expect(found.matches, what).toHaveLength(expected.length);
            const shares = expected.map(([x, y, z]) => ((x! + y! + z!) / 45) * 100);
            const [lowest, highest] = [Math.min(...shares), Math.max(...shares)];
            const low = expected.findLast((_, i) => shares[i] === lowest);
            const high = expected.findLast((_, i) => shares[i] === highest);
            expect(found.result.map((r) => r.slice(0, 3))).toEqual(low && high ? [low, high] : []);
            checked += expected.length;
          }
        }
    expect(checked).toBeGreaterThan(1000);
  });
});

describe('the levels a stardust cost allows', () => {
  it.each([
    // Plain costs: four half levels per cost up to 40, two from 40 on (the power-up table of the game master).
    [200, 'plain', false, [1, 2]],
    [200, 'plain', true, [1, 1.5, 2, 2.5]],
    [10000, 'plain', true, [39, 39.5, 40, 40.5]],
    [11000, 'plain', true, [41, 41.5, 42, 42.5]],
    [15000, 'plain', true, [49, 49.5]],
    [15000, 'plain', false, [49]],
    // Lucky half, shadow × 1.2, purified × 0.9 of the cost at levels 19 to 20.5 (2500 plain).
    [1250, 'lucky', true, [19, 19.5, 20, 20.5]],
    [3000, 'shadow', false, [19, 20]],
    [2250, 'purified', false, [19, 20]],
    // 3000 is the plain cost at 21 to 22.5, not the shadow one.
    [3000, 'plain', false, [21, 22]],
    // No power-up of that kind shows these.
    [2200, 'lucky', true, []],
    [100, 'plain', true, []],
    [650, 'plain', true, []],
  ] as const)('%i dust, %s, powered up %s: levels %j', (dust, kind, poweredUp, levels) => {
    expect(searchedLevels(dust, poweredUp, kind).map((l) => l.level)).toEqual(levels);
  });

  it('takes the game multipliers, also at 20.5 and 40.5, and one level higher for a best buddy', () => {
    // Published multipliers: level 20.5 0.60482366, 40.5 0.79280394, 50 0.8403, 50.5 0.84280371.
    const at = (dust: number, bestBuddy: boolean) => cpMultipliersForDust(dust, true, 'plain', bestBuddy);
    expect(at(2500, false)[3]).toBeCloseTo(0.60482366, 8);
    expect(at(10000, false)[3]).toBeCloseTo(0.79280394, 8);
    expect(at(15000, true)[0]).toBeCloseTo(0.8403, 8);
    expect(at(15000, true)[1]).toBeCloseTo(0.84280371, 8);
    // The level reported stays the Pokémon's own.
    expect(searchedLevels(15000, true, 'plain', true).map((l) => l.level)).toEqual([49, 49.5]);
  });

  it.each([
    ['plain', 200, 15000],
    ['lucky', 100, 7500],
    // Single precision: 200 × 1.2 is just over 240, so the game shows 241.
    ['shadow', 241, 18000],
    ['purified', 180, 13500],
  ] as const)('the %s list runs from %i to %i', (kind, cheapest, dearest) => {
    const costs = dustCostsOf(kind);
    expect(costs[0]).toBe(cheapest);
    expect(costs.at(-1)).toBe(dearest);
    // One cost per pair of levels from 1 to 40 (20) and from 40 to 50 (5; 10000 already counted).
    expect(costs).toHaveLength(25);
  });

  it.each([
    [1300, 'lucky', 650],
    // 1300 × 1.2 in single precision is 1560.0001: shown as 1561.
    [1300, 'shadow', 1561],
    [1300, 'purified', 1170],
    [1900, 'purified', 1710],
    [13000, 'shadow', 15601],
    [2500, 'shadow', 3000],
  ] as const)('%i plain dust shows %s as %i', (plain, kind: PokemonKind, shown) => {
    expect(dustShown(plain, kind)).toBe(shown);
  });
});

describe('the game today: every level to 50, every kind', () => {
  // Each case: worked out by hand with the game's multipliers, as the game shows it.
  it.each([
    // Perfect Mewtwo at 49.5 (0.83780373): 315 × √197 × √229 × m² / 10 = 4696.3; 229 × m = 191.9.
    ['a perfect Mewtwo at 49.5', 191, 4696, 15000, true, 'plain', false, 100, [49.5]],
    // At level 40.5 (0.79280394): 4205.2 and 181.6. With the old 0.7931164 it was 4208, so nothing was found.
    ['a perfect Mewtwo at 40.5', 181, 4205, 10000, true, 'plain', false, 100, [40.5]],
    // At level 20 (0.5974), 2500 dust plain, shown 3000 as a shadow and 1250 as a lucky one.
    ['a shadow Mewtwo at 20', 136, 2387, 3000, false, 'shadow', false, 100, [20]],
    ['a lucky Mewtwo at 20', 136, 2387, 1250, false, 'lucky', false, 100, [20]],
    ['a purified Mewtwo at 20', 136, 2387, 2250, false, 'purified', false, 100, [20]],
    // A best buddy at 49 shows level 50 (0.8403): 4724.5 and 192.4.
    ['a best-buddy Mewtwo at 49', 192, 4724, 15000, false, 'plain', true, 100, [49]],
  ] as const)('finds %s', (_, hp, cp, dust, poweredUp, kind, bestBuddy, best, levels) => {
    const found = search(...MEWTWO, hp, cp, dust, poweredUp, kind, bestBuddy);
    expect(found.maxPercentage).toBe(best);
    expect(found.result[1]).toEqual([15, 15, 15, 100]);
    expect(found.levels).toEqual(levels);
  });

  it('gives every match with its level, in the order level, attack, defence, stamina', () => {
    // As in the powered-up level-20 case above: 15/15/15 at 20, then three at 20.5.
    const { matches } = search(...MEWTWO, 136, 2387, 2500, true);
    const found = unpackMatches(matches);
    expect(found.map((m) => [m.attackIv, m.defenceIv, m.staminaIv, m.level])).toEqual([
      [15, 15, 15, 20],
      [10, 15, 11, 20.5],
      [14, 10, 11, 20.5],
      [15, 8, 12, 20.5],
    ]);
    expect(found[1]!.percentage).toBe(80);
    expect(matchLevels(matches)).toEqual([20, 20.5]);
  });

  it('gives a Metagross 10/12/14 at 20.5 a best of 80 %, with IVs that give its CP', () => {
    // Metagross 257/228/190 at 0.60482366: 267 × √240 × √204 × m² / 10 = 2161.4, 204 × m = 123.4. Of the
    // triples that fit, 10/11/15 and 10/12/14 are 80 % (the later one shown) and 14/4/15, 14/5/14 73.33 %.
    const found = search(257, 228, 190, 123, 2161, 2500, true);
    expect(found.matches).toHaveLength(4);
    expect(found.result[1]).toEqual([10, 12, 14, 80]);
    expect(found.result[0]!.slice(0, 3)).toEqual([14, 5, 14]);
    expect(found.levels).toEqual([20.5]);
  });

  it('shows a CP and HP under 10 as 10: a level-1 Magikarp finds every triple', () => {
    // Magikarp 29/85/85 at level 1 (0.094): HP ⌊(85 … 100) × 0.094⌋ = 7 … 9 and CP at most
    // 44 × √100 × √100 × 0.094² / 10 = 3.9, all shown as 10. At level 2 its HP is already 14.
    const found = search(29, 85, 85, 10, 10, 200, false);
    expect(found.result).toEqual([
      [0, 0, 0, 0],
      [15, 15, 15, 100],
    ]);
    expect(found.matches).toHaveLength(16 * 16 * 16);
    expect(found.levels).toEqual([1]);
    // Nothing is ever shown below 10.
    expect(search(29, 85, 85, 9, 10, 200, false)).toEqual(NOTHING);
    expect(search(29, 85, 85, 10, 3, 200, false)).toEqual(NOTHING);
  });
});
