import { describe, expect, it } from 'vitest';
import { cpMultipliersForDust, DustTierTable, findIvCombinations, IvSearch } from './ivSearch';

// Expected values below were worked out by hand from the published multipliers:
// CP = ⌊(A + a) × √(D + d) × √(S + s) × m² / 10⌋, HP = ⌊(S + s) × m⌋.
const MEWTWO = [300, 182, 214] as const;

describe('findIvCombinations', () => {
  it('finds a perfect Mewtwo at level 20 and nothing else when it was never powered up', () => {
    // 315 × √197 × √229 × 0.5974² / 10 = 2387.77 → 2387; 229 × 0.5974 = 136.80 → 136.
    expect(findIvCombinations(...MEWTWO, 136, 2387, 2500, false)).toEqual([
      [15, 15, 15, 100],
      [15, 15, 15, 100],
    ]);
    expect(IvSearch.matchCount).toBe(1);
    expect(IvSearch.minPercentage).toBe(100.0);
    expect(IvSearch.maxPercentage).toBe(100.0);
  });

  it('adds the half levels once powered up; the lowest slot takes the last of a tie', () => {
    // At level 20.5 (0.6048188) three more triples fit, HP ⌊225 × 0.6048⌋ or ⌊226 × 0.6048⌋ = 136:
    //   10/15/11: 310 × √197 × √225 × m² / 10 = 2387.46 (80 %)
    //   14/10/11: 314 × √192 × √225 × m² / 10 = 2387.38 (77.78 %)
    //   15/8/12:  315 × √190 × √226 × m² / 10 = 2387.77 (77.78 %)
    // Found in the order level, attack, defence, stamina: 15/15/15 first, then these three.
    const result = findIvCombinations(...MEWTWO, 136, 2387, 2500, true);
    expect(IvSearch.matchCount).toBe(4);
    expect(result).toHaveLength(2);
    expect(result[0]!.slice(0, 3)).toEqual([15, 8, 12]);
    expect(result[0]![3]).toBeCloseTo(77.7778, 4);
    expect(result[1]).toEqual([15, 15, 15, 100]);
    expect(IvSearch.minPercentage).toBe(result[0]![3]);
    expect(IvSearch.maxPercentage).toBe(100.0);
  });

  it('gives exactly 0 for all IVs 0', () => {
    // Mewtwo 0/0/0 at level 20: 300 × √182 × √214 × 0.5974² / 10 = 2112.97 → 2112; 214 × 0.5974 = 127.8 → 127.
    // Three triples fit at level 19 as well, 0/15/5 (44.44 %) the best of them.
    const result = findIvCombinations(...MEWTWO, 127, 2112, 2500, false);
    expect(IvSearch.matchCount).toBe(4);
    expect(result[0]).toEqual([0, 0, 0, 0]);
    expect(result[1]!.slice(0, 3)).toEqual([0, 15, 5]);
    expect(IvSearch.minPercentage).toBe(0.0);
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
      findIvCombinations(...MEWTWO, hp, cp, 200, false);
      expect(IvSearch.matchCount, `level ${level}, not powered up`).toBe(wholeLevel ? 1 : 0);
      findIvCombinations(...MEWTWO, hp, cp, 200, true);
      expect(IvSearch.matchCount, `level ${level}, powered up`).toBe(1);
    }
  });

  it('counts a triple that fits at two levels twice', () => {
    // Base 10/10/10 at dust 5000: 15/15/15 gives 25 × 5 × 5 × m² / 10 = 33.46 (level 30) and 33.74
    // (level 30.5), HP 25 × m = 18.29 and 18.37; 15/14/15 fits at level 30.5 only (33.06; 32.79 at 30).
    const result = findIvCombinations(10, 10, 10, 18, 33, 5000, true);
    expect(IvSearch.matchCount).toBe(3);
    expect(result[0]!.slice(0, 3)).toEqual([15, 14, 15]);
    expect(result[1]).toEqual([15, 15, 15, 100]);
  });

  it('finds nothing for a stardust cost no power-up has, and clears the last result', () => {
    findIvCombinations(...MEWTWO, 136, 2387, 2500, true);
    for (const dust of [100, 300, 500, 650, 0]) {
      expect(findIvCombinations(...MEWTWO, 136, 2387, dust, true), `dust ${dust}`).toEqual([]);
      expect(IvSearch).toEqual({ matchCount: 0, minPercentage: 100.0, maxPercentage: 0.0, result: [] });
    }
  });

  it('leaves the extremes at their starting values when nothing fits', () => {
    expect(findIvCombinations(...MEWTWO, 136, 9999, 2500, true)).toEqual([]);
    expect(IvSearch).toEqual({ matchCount: 0, minPercentage: 100.0, maxPercentage: 0.0, result: [] });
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
            if (Math.floor(x) === cp && Math.floor((base[2] + s) * mult) === hp) found.push([a, d, s]);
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
      for (const dust of [200, 1300, 5000, 10000])
        for (const poweredUp of [false, true]) {
          const m = cpMultipliersForDust(dust, poweredUp);
          for (const [a, d, s] of [
            [0, 0, 0],
            [15, 15, 15],
            [7, 3, 12],
            [15, 0, 9],
          ] as const) {
            const mult = m[m.length - 1]!;
            const cp = Math.floor(
              (base[0] + a) * Math.sqrt(base[1] + d) * Math.sqrt(base[2] + s) * (mult * mult) * 0.1,
            );
            const hp = Math.floor((base[2] + s) * mult);
            const expected = everyCandidate(base, hp, cp, m);
            findIvCombinations(...base, hp, cp, dust, poweredUp);
            expect(IvSearch.matchCount, `${base} ${dust} ${poweredUp} ${cp}/${hp}`).toBe(expected.length);
            const shares = expected.map(([x, y, z]) => ((x! + y! + z!) / 45) * 100);
            const low = expected.findLast((_, i) => shares[i] === Math.min(...shares));
            const high = expected.findLast((_, i) => shares[i] === Math.max(...shares));
            expect(IvSearch.result.map((r) => r.slice(0, 3))).toEqual(low && high ? [low, high] : []);
            checked += expected.length;
          }
        }
    expect(checked).toBeGreaterThan(1000);
  });
});

describe('cpMultipliersForDust', () => {
  it('gives the whole levels, or all four once powered up', () => {
    expect(cpMultipliersForDust(200, false)).toEqual([0.094, 0.1663979]);
    expect(cpMultipliersForDust(200, true)).toEqual([0.094, 0.1351374, 0.1663979, 0.1926509]);
    // The top of the table is level 40.5.
    expect(cpMultipliersForDust(10000, true).at(-1)).toBe(0.7931164);
  });

  it('has twenty rows of rising costs and rising multipliers', () => {
    expect(DustTierTable).toHaveLength(20);
    const all = DustTierTable.flatMap((row) => row.cpMultipliers);
    expect(all.every((m, i) => i === 0 || m > all[i - 1]!)).toBe(true);
    expect(DustTierTable.every((row, i) => i === 0 || row.dustCost > DustTierTable[i - 1]!.dustCost)).toBe(true);
  });
});
