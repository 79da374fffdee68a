import { describe, expect, it } from 'vitest';
import { rankAllLeagues } from '../leagues/leagueRanks';
import { matchAt, matchLevel, packMatch, type PackedMatches, searchIvs } from './ivSearch';
import {
  appraisalStars,
  filterMatches,
  type IvFilters,
  narrowByReadings,
  NO_FILTERS,
  rowAt,
  rowRankings,
  sortMatches,
  statBar,
} from './ivResults';

const MEWTWO = { att: 300, def: 182, stam: 214 };
const PLAIN = { stats: MEWTWO, kind: 'plain', bestBuddy: false } as const;

const match = (attackIv: number, defenceIv: number, staminaIv: number, level = 20) =>
  packMatch(attackIv, defenceIv, staminaIv, level);
const triple = (packed: number) => {
  const m = matchAt(packed);
  return `${m.attackIv}/${m.defenceIv}/${m.staminaIv}`;
};
const triples = (list: PackedMatches) => Array.from(list, triple);
const atLevels = (list: PackedMatches) => Array.from(list, (m) => `${triple(m)} @${matchLevel(m)}`);

/** The powered-up Mewtwo at CP 2387, HP 136 for 2500 stardust: 15/15/15 at 20, three more at 20.5. */
function poweredUpMewtwo(): PackedMatches {
  return searchIvs({ stats: MEWTWO, hp: 136, cp: 2387, dust: 2500, poweredUp: true }).matches;
}

describe('appraisal', () => {
  it.each([
    [0, 0, 0, 0],
    [15, 7, 0, 0], // 22 = 48.9 %
    [15, 8, 0, 1], // 23 = 51.1 %
    [15, 14, 0, 1], // 29 = 64.4 %
    [15, 15, 0, 2], // 30 = 66.7 %
    [15, 15, 6, 2], // 36 = 80 %
    [15, 15, 7, 3], // 37 = 82.2 %
    [15, 15, 14, 3], // 44 = 97.8 %
    [15, 15, 15, 4],
  ])('%i/%i/%i shows %i stars', (a, d, s, stars) => {
    expect(appraisalStars(a, d, s)).toBe(stars);
  });

  it.each([
    [0, 0],
    [4, 0],
    [5, 1],
    [9, 1],
    [10, 2],
    [14, 2],
    [15, 3],
  ])('an IV of %i fills bar %i', (iv, bar) => {
    expect(statBar(iv)).toBe(bar);
  });
});

describe('filterMatches', () => {
  it.each<[string, IvFilters['floor'], number, boolean]>([
    ['raid at its floor', 'raid', match(10, 10, 10), true],
    ['raid, attack one below', 'raid', match(9, 15, 15), false],
    ['raid, stamina one below', 'raid', match(15, 15, 9), false],
    ['lucky trade at its floor', 'luckyTrade', match(12, 12, 12), true],
    ['lucky trade, defence one below', 'luckyTrade', match(15, 11, 15), false],
    ['best friends at its floor', 'bestFriends', match(5, 5, 5), true],
    ['best friends, attack one below', 'bestFriends', match(4, 15, 15), false],
    ['no floor', 'any', match(0, 0, 0), true],
  ])('%s', (_, floor, m, fits) => {
    expect(filterMatches(Uint32Array.of(m), { ...NO_FILTERS, floor })).toHaveLength(fits ? 1 : 0);
  });

  it('keeps only the chosen stars and bars, each stat on its own', () => {
    const list = Uint32Array.of(
      match(15, 15, 15),
      match(15, 15, 14),
      match(14, 15, 15),
      match(10, 5, 4),
      match(15, 0, 0),
    );
    const kept = (filters: Partial<IvFilters>) => triples(filterMatches(list, { ...NO_FILTERS, ...filters }));
    expect(filterMatches(list, NO_FILTERS)).toBe(list);
    expect(kept({ stars: 4 })).toEqual(['15/15/15']);
    expect(kept({ stars: 3 })).toEqual(['15/15/14', '14/15/15']);
    // A full attack bar: 15 exactly.
    expect(kept({ bars: [3, null, null] })).toEqual(['15/15/15', '15/15/14', '15/0/0']);
    expect(kept({ bars: [2, 1, 0] })).toEqual(['10/5/4']);
    expect(kept({ stars: 0, bars: [3, 0, 0] })).toEqual(['15/0/0']);
    expect(kept({ stars: 3, floor: 'raid', bars: [null, null, 3] })).toEqual(['14/15/15']);
  });
});

describe('narrowByReadings', () => {
  it('keeps the matches that also fit a second reading one power-up later, at their new level', () => {
    // One power-up lifts 15/15/15 from 20 to 20.5 (0.6048236602) and the other three from 20.5 to 21 (0.6121573):
    //   15/15/15: 315 × √197 × √229 × 0.60482² / 10 = 2447.5, 229 × 0.60482 = 138.5; next power-up 2500
    //   10/15/11: 310 × √197 × √225 × 0.61216² / 10 = 2445.8, 225 × 0.61216 = 137.7; 3000
    //   14/10/11: 314 × √192 × √225 × 0.61216² / 10 = 2445.7, 137.7; 3000
    //   15/8/12:  315 × √190 × √226 × 0.61216² / 10 = 2446.1, 226 × 0.61216 = 138.3; 3000
    const matches = poweredUpMewtwo();
    expect(triples(matches)).toEqual(['15/15/15', '10/15/11', '14/10/11', '15/8/12']);
    const after = (cp: number, hp: number, dust: number) =>
      atLevels(narrowByReadings(matches, [{ cp, hp, dust, powerUps: 1 }], PLAIN));
    expect(after(2447, 138, 2500)).toEqual(['15/15/15 @20.5']);
    expect(after(2445, 137, 3000)).toEqual(['10/15/11 @21', '14/10/11 @21']);
    expect(after(2446, 138, 3000)).toEqual(['15/8/12 @21']);
    // The right CP and HP with the stardust of another level fit nothing.
    expect(after(2447, 138, 3000)).toEqual([]);
    expect(narrowByReadings(matches, [], PLAIN)).toBe(matches);
  });

  it('counts several power-ups between readings, and every reading must fit', () => {
    const matches = poweredUpMewtwo();
    // Two power-ups take 15/15/15 to 21: 315 × √197 × √229 × 0.61216² / 10 = 2507.2, 229 × 0.61216 = 140.2.
    const twoUps = { cp: 2507, hp: 140, dust: 3000, powerUps: 2 };
    expect(triples(narrowByReadings(matches, [twoUps], PLAIN))).toEqual(['15/15/15']);
    // The same, read after one power-up and then another one.
    const chain = [
      { cp: 2447, hp: 138, dust: 2500, powerUps: 1 },
      { cp: 2507, hp: 140, dust: 3000, powerUps: 1 },
    ];
    expect(atLevels(narrowByReadings(matches, chain, PLAIN))).toEqual(['15/15/15 @21']);
    // A second reading that contradicts the first leaves nothing.
    expect(narrowByReadings(matches, [chain[0]!, { ...chain[1]!, cp: 2508 }], PLAIN)).toHaveLength(0);
  });

  it('reads the stardust of the kind, and the level above for a best buddy', () => {
    const matches = Uint32Array.of(match(15, 15, 15, 20));
    const reading = { cp: 2447, hp: 138, dust: 1250, powerUps: 1 };
    // A lucky one pays half of 2500 at 20.5.
    expect(narrowByReadings(matches, [reading], { ...PLAIN, kind: 'lucky' })).toHaveLength(1);
    expect(narrowByReadings(matches, [reading], PLAIN)).toHaveLength(0);
    // A best buddy at 20.5 shows the CP and HP of 21.5 (0.6194041):
    // 315 × √197 × √229 × 0.61940² / 10 = 2566.9, 229 × 0.61940 = 141.8.
    const buddy = { cp: 2566, hp: 141, dust: 2500, powerUps: 1 };
    expect(narrowByReadings(matches, [buddy], { ...PLAIN, bestBuddy: true })).toHaveLength(1);
  });

  it('rules out a reading that would lie past the last power-up', () => {
    // 49.5 + one power-up is 50, which has no next power-up and so no stardust to read.
    const top = Uint32Array.of(match(15, 15, 15, 49.5));
    expect(narrowByReadings(top, [{ cp: 4724, hp: 192, dust: 15000, powerUps: 1 }], PLAIN)).toHaveLength(0);
  });
});

describe('rowAt', () => {
  it('gives a match its IVs, level, rank and share in the three leagues', () => {
    const azumarill = { att: 112, def: 152, stam: 225 };
    const row = rowAt(match(0, 15, 15, 20), rowRankings(rankAllLeagues(azumarill, 50)));
    expect(row).toMatchObject({ attackIv: 0, defenceIv: 15, staminaIv: 15, level: 20 });
    expect(row.percentage).toBeCloseTo(66.667, 3);
    // Published: 0/15/15 is Azumarill's rank 1 under 1,500.
    expect(row.leagues.great).toEqual({ rank: 1, percent: 100 });
    expect(row.leagues.master!.rank).toBeGreaterThan(1);
    expect(row.leagues.master!.percent).toBeLessThan(100);
    const perfect = rowAt(match(15, 15, 15), rowRankings(rankAllLeagues(MEWTWO, 50)));
    expect(perfect.leagues.master).toEqual({ rank: 1, percent: 100 });
  });
});

describe('sortMatches', () => {
  // A made-up ranking of the chosen league: ranks per triple (0 where it cannot enter), and the entrants by
  // rank, equal ranks by falling index, as a ranking orders them.
  const ranksOf = (entries: [number, number][]) => {
    const rank = new Uint16Array(4096);
    for (const [packed, r] of entries) rank[packed & 4095] = r;
    const entrants = [...rank.keys()].filter((t) => rank[t] !== 0);
    const order = Uint16Array.from(entrants.sort((x, y) => rank[x]! - rank[y]! || y - x));
    return { rank, order };
  };
  const list = Uint32Array.of(
    match(10, 15, 11), // 80 %
    match(14, 10, 11), // 77.78 %
    match(15, 8, 12), // 77.78 %
    match(15, 15, 15), // 100 %
    match(11, 10, 14, 21), // 77.78 %
  );
  const great = ranksOf([
    [match(10, 15, 11), 30],
    [match(14, 10, 11), 5],
    [match(15, 15, 15), 900],
    [match(11, 10, 14), 5],
  ]); // 15/8/12 over the cap
  const ultra = ranksOf([
    [match(10, 15, 11), 7],
    [match(14, 10, 11), 40],
    [match(15, 8, 12), 2],
    [match(15, 15, 15), 1],
    [match(11, 10, 14), 40],
  ]);

  it.each([
    ['great', great, ['15/15/15', '10/15/11', '14/10/11', '11/10/14', '15/8/12']],
    ['ultra', ultra, ['15/15/15', '10/15/11', '15/8/12', '14/10/11', '11/10/14']],
  ] as const)('highest IV %% first, then the better %s rank', (_, ranking, order) => {
    expect(triples(sortMatches(list, ranking))).toEqual(order);
  });

  it('keeps each match whole, and puts the lower level first among otherwise equal rows', () => {
    const twins = Uint32Array.of(match(15, 15, 15, 21), match(15, 15, 15, 20.5), match(15, 15, 15, 1));
    const ranking = ranksOf([[match(15, 15, 15), 1]]);
    expect(atLevels(sortMatches(twins, ranking))).toEqual(['15/15/15 @1', '15/15/15 @20.5', '15/15/15 @21']);
    expect(atLevels(sortMatches(list, great))).toEqual([
      '15/15/15 @20',
      '10/15/11 @20',
      '14/10/11 @20',
      '11/10/14 @21',
      '15/8/12 @20',
    ]);
  });

  it('orders a search of thousands of matches as a plain comparison of the rows would', () => {
    // A level 1–2.5 Shedinja at CP 10, HP 10: 10,943 matches over four levels, ranked in each league.
    const shedinja = { att: 153, def: 73, stam: 1 };
    const { matches } = searchIvs({ stats: shedinja, hp: 10, cp: 10, dust: 200, poweredUp: true });
    const rankings = rowRankings(rankAllLeagues(shedinja, 50));
    for (const league of ['great', 'master'] as const) {
      const rows = Array.from(matches, (m) => rowAt(m, rankings));
      const rankOf = (row: (typeof rows)[number]) => row.leagues[league]?.rank ?? Infinity;
      rows.sort(
        (x, y) =>
          y.percentage - x.percentage ||
          rankOf(x) - rankOf(y) ||
          y.attackIv - x.attackIv ||
          y.defenceIv - x.defenceIv ||
          y.staminaIv - x.staminaIv ||
          x.level - y.level,
      );
      const expected = rows.map((r) => packMatch(r.attackIv, r.defenceIv, r.staminaIv, r.level));
      expect(Array.from(sortMatches(matches, rankings[league]))).toEqual(expected);
    }
  });
});
