import { describe, expect, it } from 'vitest';
import multipliers from '../levels/cpMultipliers.json';
import table from '../levels/gameLevels.json';
import {
  cachedRankings,
  type BaseStats,
  type Ivs,
  type LeagueId,
  type LevelCap,
  overCapFrom,
  rankAllLeagues,
  shownPercent,
  standingOf,
  topOf,
  tripleIndex,
} from './leagueRanks';

const AZUMARILL: BaseStats = { att: 112, def: 152, stam: 225 };
const REGISTEEL: BaseStats = { att: 143, def: 285, stam: 190 };
const GIRATINA_ALTERED: BaseStats = { att: 187, def: 225, stam: 284 };
const MARILL: BaseStats = { att: 37, def: 93, stam: 172 };

const CAPS: Record<LeagueId, number> = { little: 500, great: 1500, ultra: 2500, master: Infinity };
const ivs = (attack: number, defence: number, stamina: number): Ivs => ({ attack, defence, stamina });

interface Brute {
  ivs: Ivs;
  level: number;
  cp: number;
  product: number;
}

/**
 * The plain way: every triple tries every level from the top down and keeps
 * the first whose CP fits; stats are scaled one by one, as the game shows them.
 */
function bruteForce(stats: BaseStats, league: LeagueId, levelCap: number): Brute[] {
  const levels = table.levels
    .map(({ level }, i) => ({ level, cpm: multipliers.cpm[i]! }))
    .filter((l) => l.level <= levelCap)
    .reverse();
  const all: Brute[] = [];
  for (let a = 0; a <= 15; a++)
    for (let d = 0; d <= 15; d++)
      for (let s = 0; s <= 15; s++) {
        for (const { level, cpm } of levels) {
          const cp = Math.max(
            10,
            Math.floor(((stats.att + a) * Math.sqrt(stats.def + d) * Math.sqrt(stats.stam + s) * cpm ** 2) / 10),
          );
          if (cp > CAPS[league]) continue;
          const hp = Math.max(10, Math.floor((stats.stam + s) * cpm));
          all.push({ ivs: ivs(a, d, s), level, cp, product: (stats.att + a) * cpm * ((stats.def + d) * cpm) * hp });
          break;
        }
      }
  return all;
}

/** Standard competition rank: one more than the number of strictly greater products (beyond rounding noise). */
function bruteRank(all: Brute[], product: number): number {
  return 1 + all.filter((other) => other.product > product * (1 + 1e-12)).length;
}

function ranking(stats: BaseStats, league: LeagueId, levelCap: LevelCap) {
  return rankAllLeagues(stats, levelCap).find((r) => r.league.id === league)!;
}

describe('rankAllLeagues', () => {
  // Rank-1 triples as players publish them for these leagues.
  it.each([
    ['Azumarill', AZUMARILL, 'great', ivs(0, 15, 15), 45.5, 1499],
    ['Registeel', REGISTEEL, 'great', ivs(0, 8, 15), 24, 1500],
    ['Giratina (Altered)', GIRATINA_ALTERED, 'ultra', ivs(0, 14, 15), 28, 2497],
  ] as const)('%s is best in the %s league as %o, at level %s and CP %s', (_, stats, league, best, level, cp) => {
    const [top] = topOf(ranking(stats, league, 50), 1);
    expect(top).toMatchObject({ ivs: best, rank: 1, level, cp, percent: 100 });
  });

  it.each([
    ['Azumarill', AZUMARILL, 'great', 50],
    ['Registeel', REGISTEEL, 'ultra', 51],
    ['Giratina (Altered)', GIRATINA_ALTERED, 'master', 51],
    ['Marill', MARILL, 'little', 51],
    ['Marill', MARILL, 'great', 50],
  ] as const)(
    'agrees with a brute force for every triple of %s in the %s league, level cap %s',
    (_, stats, league, cap) => {
      const all = bruteForce(stats, league, cap);
      const ranked = ranking(stats, league, cap);
      expect(all).toHaveLength(4096);
      for (const expected of all) {
        const got = standingOf(ranked, expected.ivs)!;
        expect({ ivs: got.ivs, level: got.level, cp: got.cp }).toEqual({
          ivs: expected.ivs,
          level: expected.level,
          cp: expected.cp,
        });
        expect(got.statProduct).toBeCloseTo(expected.product, 3);
        expect(got.rank).toBe(bruteRank(all, expected.product));
      }
      // Those ranks were counted one by one; the whole ranking, worked out once it is read, gives the same,
      // and its order the same top ten as picked before.
      const top = topOf(ranked);
      const counted = all.map((expected) => standingOf(ranked, expected.ivs)!.rank);
      expect(all.map((expected) => ranked.rank[tripleIndex(expected.ivs)])).toEqual(counted);
      expect(topOf(ranked)).toEqual(top);
      expect(Array.from(ranked.order.subarray(0, 10))).toEqual(top.map((t) => tripleIndex(t.ivs)));
    },
    // 4,096 triples checked one by one against the brute force: slow on a busy machine, not wrong.
    30_000,
  );

  it('ranks 15/15/15 where the brute force does, far from the top of the Great League for Azumarill', () => {
    const all = bruteForce(AZUMARILL, 'great', 50);
    const perfect = all.find((b) => b.ivs.attack === 15 && b.ivs.defence === 15 && b.ivs.stamina === 15)!;
    const got = standingOf(ranking(AZUMARILL, 'great', 50), ivs(15, 15, 15))!;
    expect(got.rank).toBe(bruteRank(all, perfect.product));
    expect(got.rank).toBeGreaterThan(2000);
    // At level 36: CP 1497, under the cap but a long way from the best stat product.
    expect({ level: got.level, cp: got.cp }).toEqual({ level: 36, cp: 1497 });
  });

  it.each([
    ['Azumarill', AZUMARILL, 50, ivs(15, 15, 15)],
    ['Azumarill', AZUMARILL, 51, ivs(15, 15, 14)],
    ['Registeel', REGISTEEL, 51, ivs(0, 15, 15)],
    ['Marill', MARILL, 50, ivs(13, 15, 14)],
    ['Giratina (Altered)', GIRATINA_ALTERED, 50, ivs(0, 0, 0)],
  ] as const)(
    'gives %s at level cap %s the rank of a triple asked for first, %o, that the brute force does',
    (_, stats, cap, focus) => {
      const focused = rankAllLeagues(stats, cap, focus);
      for (const league of ['little', 'great', 'ultra', 'master'] as const) {
        const r = focused.find((x) => x.league.id === league)!;
        const all = bruteForce(stats, league, cap);
        const own = all.find((b) => tripleIndex(b.ivs) === tripleIndex(focus))!;
        expect(standingOf(r, focus)?.rank).toBe(bruteRank(all, own.product));
        // Any other triple is still counted when asked for.
        const other = ivs(7, 3, 11);
        expect(standingOf(r, other)?.rank).toBe(
          bruteRank(all, all.find((b) => tripleIndex(b.ivs) === tripleIndex(other))!.product),
        );
      }
    },
  );

  it('leaves a triple asked for first unranked where it cannot enter', () => {
    const giant = rankAllLeagues({ att: 4000, def: 4000, stam: 4000 }, 50, ivs(15, 15, 15));
    expect(
      standingOf(
        giant.find((r) => r.league.id === 'little')!,
        ivs(15, 15, 15),
      ),
    ).toBeNull();
    expect(
      standingOf(
        giant.find((r) => r.league.id === 'master')!,
        ivs(15, 15, 15),
      )?.rank,
    ).toBe(1);
  });

  it('moves the Little Cup rank 1 of Marill when a best buddy can go to level 51', () => {
    expect(topOf(ranking(MARILL, 'little', 50), 1)[0]).toMatchObject({ ivs: ivs(13, 15, 14), level: 50, cp: 500 });
    expect(topOf(ranking(MARILL, 'little', 51), 1)[0]).toMatchObject({ ivs: ivs(12, 15, 15), level: 51, cp: 497 });
  });

  it('lets equal products share a rank and skips the next one', () => {
    // Level 51 (multiplier 0.84529999): HP ⌊240 × m⌋ = ⌊239 × m⌋ = 202, so 15/15/15 and 15/15/14 tie.
    const master = ranking(AZUMARILL, 'master', 51);
    expect(topOf(master, 3).map((s) => [s.ivs, s.rank])).toEqual([
      [ivs(15, 15, 15), 1],
      [ivs(15, 15, 14), 1],
      [ivs(15, 15, 13), 3],
    ]);
  });

  it('gives the stat product as a share of the best', () => {
    // Level 50 (0.8403): HP ⌊240 m⌋ = 201 against ⌊239 m⌋ = 200, attack and defence alike.
    const second = standingOf(ranking(AZUMARILL, 'master', 50), ivs(15, 15, 14))!;
    expect(second.percent).toBeCloseTo((200 / 201) * 100, 9);
    expect(second.rank).toBe(2);
  });

  it('leaves a species out of a league where even level 1 is over its cap', () => {
    const giant = ranking({ att: 4000, def: 4000, stam: 4000 }, 'little', 50);
    expect(standingOf(giant, ivs(0, 0, 0))).toBeNull();
    expect(topOf(giant)).toEqual([]);
  });

  it('keeps a species’ rankings while it stays chosen', () => {
    expect(cachedRankings(AZUMARILL, 50)).toBe(cachedRankings(AZUMARILL, 50));
    expect(cachedRankings(AZUMARILL, 51)).not.toBe(cachedRankings(AZUMARILL, 50));
  });
});

describe('overCapFrom', () => {
  // The next double below a positive one, from its bits.
  const below = (x: number) => {
    const f = Float64Array.of(x);
    new BigInt64Array(f.buffer)[0]! -= 1n;
    return f[0]!;
  };
  it.each([500, 1500, 2500, 10, 1234])('is where ⌊x / 10⌋ first goes over a cap of %s', (cap) => {
    const from = overCapFrom(cap);
    expect(Math.floor(from / 10)).toBe(cap + 1);
    expect(Math.floor(below(from) / 10)).toBe(cap);
    // Products of a factor and a squared multiplier near the cap, on either side.
    for (let k = -2000; k <= 2000; k++) {
      const x = (cap + 1) * 10 * (1 + k * 1e-15);
      expect(x >= from).toBe(Math.floor(x / 10) > cap);
    }
  });
});

describe('shownPercent', () => {
  it.each([
    [100, 100],
    [99.999, 99.99],
    [99.5, 99.5],
    [(199 / 200) * 100, 99.5],
    [(200 / 201) * 100, 99.5],
    [93.61149, 93.61],
    [0.004, 0],
  ])('shows %s as %s', (percent, shown) => {
    expect(shownPercent(percent)).toBe(shown);
  });
});
