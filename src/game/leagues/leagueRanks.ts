import { GAME_LEVELS, MAX_POKEMON_LEVEL, MAX_POWER_UP_LEVEL, MIN_POKEMON_LEVEL } from '../levels/gameLevels';
import { type Ivs, MAX_IV } from '../iv/ivs';
import { type BaseStats, cpFromFactor, MIN_SHOWN_STAT } from '../stats/stats';

// The ranking speaks of the same stats and IVs as every CP figure; a catalogue record fits.
export type { BaseStats, Ivs } from '../stats/stats';

export type LeagueId = 'little' | 'great' | 'ultra' | 'master';

export interface League {
  readonly id: LeagueId;
  /** The highest CP a team member may have; null where there is none. */
  readonly cpCap: number | null;
}

/**
 * The four leagues players rank for, from the smallest cap up. The caps are the game's published
 * limits (Bulbapedia, "GO Battle League", https://bulbapedia.bulbagarden.net/wiki/GO_Battle_League:
 * Great League 1,500, Ultra League 2,500, Master League none; Little Cup 500).
 */
export const LEAGUES: readonly League[] = [
  { id: 'little', cpCap: 500 },
  { id: 'great', cpCap: 1500 },
  { id: 'ultra', cpCap: 2500 },
  { id: 'master', cpCap: null },
];

/** 50: power-ups only; 51: the extra level of a best buddy. */
export type LevelCap = typeof MAX_POWER_UP_LEVEL | typeof MAX_POKEMON_LEVEL;

const IV_VALUES = MAX_IV + 1;
/** Every attack/defence/stamina triple: 16³. */
export const TRIPLES = IV_VALUES ** 3;

/** Index of a triple in the ranking's arrays: attack × 256 + defence × 16 + stamina. */
export function tripleIndex(ivs: Ivs): number {
  return (ivs.attack * IV_VALUES + ivs.defence) * IV_VALUES + ivs.stamina;
}

export function tripleAt(index: number): Ivs {
  return {
    attack: Math.floor(index / (IV_VALUES * IV_VALUES)),
    defence: Math.floor(index / IV_VALUES) % IV_VALUES,
    stamina: index % IV_VALUES,
  };
}

/**
 * The ranking of all 4,096 triples of one species in one league, indexed by `tripleIndex`. The levels and the
 * rank-1 product come at once; every rank and the whole order are worked out when first read, as a screen
 * that shows one triple's rank and the top ten (`standingOf`, `topOf`) needs neither.
 */
export interface LeagueRanking {
  readonly league: League;
  /** Index into GAME_LEVELS.levels of the best level under the cap; -1 where even level 1 is over it. */
  readonly levelIndex: Int8Array;
  /** The species ranked: CP and stat product of a triple are worked out again from it when asked for. */
  readonly stats: BaseStats;
  /** 1 for the best; equal products share the better rank and the next rank skips; 0 where it cannot enter. */
  readonly rank: Uint16Array;
  /** Indices of the triples that can enter, best first; equal products by falling index (higher attack first). */
  readonly order: Uint16Array;
  /** The rank-1 stat product, the 100 % of the percentages. */
  readonly bestProduct: number;
  /** `rank[index]`, counted on its own while the ranks are not worked out. */
  rankOf(index: number): number;
  /** The first `count` of `order`, picked on their own while the order is not worked out. */
  best(count: number): readonly number[];
}

/** What one triple reaches in one league. */
export interface LeagueStanding {
  readonly league: League;
  readonly ivs: Ivs;
  readonly rank: number;
  readonly level: number;
  readonly cp: number;
  readonly statProduct: number;
  /** Stat product as a share of the rank-1 product, 0 … 100. */
  readonly percent: number;
}

// Squares of the multipliers, once: the level search compares against them 4,096 times per league.
const CPM = Float64Array.from(GAME_LEVELS.cpm);
const CPM_SQUARED = CPM.map((c) => c * c);

/** Index of a level in the table (1 → 0, 1.5 → 1, …, 51 → 100). */
const indexOfLevel = (level: number) => (level - MIN_POKEMON_LEVEL) * 2;
export const levelAtIndex = (index: number) => MIN_POKEMON_LEVEL + index / 2;

// The keys of a ranking's sort: each product with the lowest 12 bits of its double replaced by the triple's
// index (4,096 triples: 12 bits). A product is positive, so its double sorts as its bits do, and the engine's
// own sort of a Float64Array (numeric, no comparator, compiled code from the first call on) puts the
// products in order, those equal in all but their last bits by index.
const keys = new Float64Array(TRIPLES);
const keyWords = new Uint32Array(keys.buffer);
/** The word of a key that holds the lowest bits of its double: the first on a little-endian machine. */
const LOW_WORD = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1 ? 0 : 1;
const INDEX_BITS = TRIPLES - 1;

/**
 * Ranks `product` from the greatest (rank 1) down, equal products sharing the better rank; 0 products stay
 * unranked. The engine's sort of the keys leaves the order right but for products equal in all but their
 * last bits (which the stat products of different levels could be); one pass reads the order off the keys
 * and ranks it, and checks on the way that each product is at most the one before it, equal ones by falling
 * index. Where one is not, a pass of insertion puts the order right (each moves a step or two) and ranks
 * again.
 */
function rankByProduct(product: Float64Array): { order: Uint16Array; rank: Uint16Array } {
  let entrants = 0;
  for (let i = 0; i < TRIPLES; i++) {
    const p = product[i]!;
    if (p === 0) continue;
    keys[entrants] = p;
    const word = 2 * entrants + LOW_WORD;
    keyWords[word] = (keyWords[word]! & ~INDEX_BITS) | i;
    entrants++;
  }
  // Both in one allocation.
  const space = new Uint16Array(TRIPLES + entrants);
  const rank = space.subarray(0, TRIPLES);
  const order = space.subarray(TRIPLES);
  keys.subarray(0, entrants).sort();
  let previous = Infinity;
  let previousItem = TRIPLES;
  let shared = 0;
  let inOrder = true;
  for (let k = 0; k < entrants; k++) {
    // Greatest key first.
    const item = keyWords[2 * (entrants - 1 - k) + LOW_WORD]! & INDEX_BITS;
    const p = product[item]!;
    order[k] = item;
    if (p !== previous) {
      if (p > previous) inOrder = false;
      shared = k + 1;
      previous = p;
    } else if (item > previousItem) {
      inOrder = false;
    }
    previousItem = item;
    rank[item] = shared;
  }
  if (!inOrder) reorder(order, product, rank);
  return { order, rank };
}

/** Puts `order` right by falling product, equal products by falling index, and ranks it again. */
function reorder(order: Uint16Array, product: Float64Array, rank: Uint16Array): void {
  for (let k = 1; k < order.length; k++) {
    const item = order[k]!;
    const p = product[item]!;
    let j = k;
    for (; j > 0; j--) {
      const before = order[j - 1]!;
      const q = product[before]!;
      if (q > p || (q === p && before > item)) break;
      order[j] = before;
    }
    order[j] = item;
  }
  let previous = NaN;
  let shared = 0;
  for (let position = 0; position < order.length; position++) {
    const i = order[position]!;
    const p = product[i]!;
    if (p !== previous) {
      shared = position + 1;
      previous = p;
    }
    rank[i] = shared;
  }
}

// Room for stepping one double down to the next lower one, through its bits.
const stepped = new Float64Array(1);
const steppedBits = new BigInt64Array(stepped.buffer);

/**
 * The least double x for which ⌊x / 10⌋ > cap, the division rounded as the engine rounds it: x / 10 is
 * never less for a greater x, so the CP of a factor × cpm² is over the cap exactly where that is at least
 * this. It lies at (cap + 1) × 10 or a few steps of a double below.
 */
export function overCapFrom(cap: number): number {
  let x = (cap + 1) * 10;
  for (;;) {
    stepped[0] = x;
    steppedBits[0]! -= 1n;
    const below = stepped[0]!;
    if (Math.floor(below / 10) <= cap) return x;
    x = below;
  }
}

/** One league's levels and products, ranked in full when first asked; leagues that rank alike share one. */
class Ranked {
  #product: Float64Array | undefined;
  #ranked: { order: Uint16Array; rank: Uint16Array } | undefined;

  constructor(
    readonly levelIndex: Int8Array,
    product: Float64Array,
    readonly bestProduct: number,
    /** A triple whose rank was counted as the products were made (-1 for none), and that rank. */
    readonly focus: number,
    readonly focusRank: number,
  ) {
    this.#product = product;
  }

  full(): { order: Uint16Array; rank: Uint16Array } {
    if (!this.#ranked) {
      this.#ranked = rankByProduct(this.#product!);
      // The ranks say all the products did: 32 kB less kept per league.
      this.#product = undefined;
    }
    return this.#ranked;
  }

  rankOf(index: number): number {
    if (this.#ranked) return this.#ranked.rank[index]!;
    if (index === this.focus) return this.focusRank;
    const product = this.#product!;
    const p = product[index]!;
    if (p === 0) return 0;
    // One more than the products greater than this one: the rank the whole ranking gives it.
    let rank = 1;
    for (let i = 0; i < TRIPLES; i++) if (product[i]! > p) rank++;
    return rank;
  }

  best(count: number): readonly number[] {
    if (this.#ranked) return Array.from(this.#ranked.order.subarray(0, count));
    const product = this.#product!;
    if (count <= 0) return [];
    // The best so far, best first: falling product, equal products by falling index. The triples come by
    // falling index, the greatest IVs (and mostly the greatest products) first, so the list is full of good
    // ones at once and the rest mostly fall below its last at one comparison; one equal to a kept one goes
    // after it.
    const kept: number[] = [];
    let last = 0;
    for (let i = TRIPLES - 1; i >= 0; i--) {
      const p = product[i]!;
      if (p <= last) continue;
      let at = kept.length;
      while (at > 0 && product[kept[at - 1]!]! < p) at--;
      kept.splice(at, 0, i);
      if (kept.length > count) kept.pop();
      if (kept.length === count) last = product[kept[count - 1]!]!;
    }
    return kept;
  }
}

class Ranking implements LeagueRanking {
  readonly #ranked: Ranked;

  constructor(
    readonly league: League,
    readonly stats: BaseStats,
    ranked: Ranked,
  ) {
    this.#ranked = ranked;
  }

  get levelIndex(): Int8Array {
    return this.#ranked.levelIndex;
  }

  get bestProduct(): number {
    return this.#ranked.bestProduct;
  }

  get rank(): Uint16Array {
    return this.#ranked.full().rank;
  }

  get order(): Uint16Array {
    return this.#ranked.full().order;
  }

  rankOf(index: number): number {
    return this.#ranked.rankOf(index);
  }

  best(count: number): readonly number[] {
    return this.#ranked.best(count);
  }
}

/**
 * Ranks every IV triple of a species in each of the four leagues, with the
 * level cap of a plain Pokémon (50) or of a best buddy (51).
 *
 * Per triple the highest level whose CP is under the league's cap is found by
 * walking down the table from a neighbour's level (CP never falls as the level
 * rises); the Master league, and any league whose cap the species never
 * reaches, simply takes the top level. One loop over the triples does that for
 * every league, with each product and the greatest; the ranks and the order
 * wait until they are read (see `LeagueRanking`), but for the rank of `focus`, the triple a screen shows
 * first, which the loop counts on the way. A first call runs before
 * any of it is compiled and pays for each loop until it is, so there are few,
 * and nothing is made per triple.
 */
export function rankAllLeagues(stats: BaseStats, levelCap: LevelCap, focus?: Ivs): readonly LeagueRanking[] {
  const top = indexOfLevel(levelCap);
  const { att, def, stam } = stats;
  // 15/15/15 has the greatest CP at every level: where it fits under a cap at the top level, every
  // triple does, and that league ranks exactly as the Master league. The leagues ranked on their own are
  // those it does not fit, the smallest caps first, then the uncapped one.
  const topCp = cpFromFactor((att + MAX_IV) * Math.sqrt(def + MAX_IV) * Math.sqrt(stam + MAX_IV), CPM_SQUARED[top]!);
  const caps: number[] = [];
  for (const league of LEAGUES) if (league.cpCap !== null && topCp > league.cpCap) caps.push(league.cpCap);
  const capped = caps.length;
  // Each ranked league's best levels and products, one run of 4,096 per league; the uncapped one's last.
  const levels = new Int8Array((capped + 1) * TRIPLES);
  const products = new Float64Array((capped + 1) * TRIPLES);
  const greatest = new Float64Array(capped + 1);
  // A triple is over a cap where ⌊factor × cpm² / 10⌋ > cap, which is where factor × cpm² is at least the
  // cap's threshold (see `overCapFrom`): one comparison per step of the level walk.
  const over0 = capped > 0 ? overCapFrom(caps[0]!) : 0;
  const over1 = capped > 1 ? overCapFrom(caps[1]!) : 0;
  const over2 = capped > 2 ? overCapFrom(caps[2]!) : 0;
  const topSquared = CPM_SQUARED[top]!;
  const topCpm = CPM[top]!;
  const uncapped = capped * TRIPLES;
  // The triple a screen shows first: its product in each league now, so that the loop counts the greater
  // ones as it goes, where its rank would otherwise take one more pass over the products per league.
  const focusIndex = focus ? tripleIndex(focus) : -1;
  const focusProduct = new Float64Array(capped + 1).fill(Infinity);
  const above = new Int32Array(capped + 1);
  if (focus) {
    const a = att + focus.attack;
    const d = def + focus.defence;
    const s = stam + focus.stamina;
    const factor = a * Math.sqrt(d) * Math.sqrt(s);
    const overs = [over0, over1, over2];
    for (let league = 0; league <= capped; league++) {
      let best = top;
      if (league < capped) while (best >= 0 && factor * CPM_SQUARED[best]! >= overs[league]!) best--;
      // One that cannot enter has no rank; no product is over Infinity.
      if (best >= 0) focusProduct[league] = productOf(a * d, s, best);
    }
  }
  for (let i = 0; i < TRIPLES; i++) {
    // cpFactor, cpFromFactor and productOf written out: a call costs more than its sum before the loop is
    // compiled. (Every cap is above the CP floor of 10, so only the floored CP is compared with it.)
    const a = att + (i >> 8);
    const d = def + ((i >> 4) & 15);
    const s = stam + (i & 15);
    const factor = a * Math.sqrt(d) * Math.sqrt(s);
    const attDef = a * d;
    // One IV more never lowers the CP, so the triple one stamina (else one defence, else one attack)
    // below this one reached at least as high a level: walk down from there. Most triples stay on the
    // same level or drop one, where a search over the whole table would take seven steps.
    const neighbour = (i & 15) > 0 ? i - 1 : (i & 255) > 0 ? i - 16 : i - 256;
    for (let league = 0; league < capped; league++) {
      const run = league * TRIPLES;
      const over = league === 0 ? over0 : league === 1 ? over1 : over2;
      let best = i > 0 ? levels[run + neighbour]! : top;
      while (best >= 0 && factor * CPM_SQUARED[best]! >= over) best--;
      levels[run + i] = best;
      // Where even level 1 is over the cap, the product stays 0: the triple cannot enter.
      if (best < 0) continue;
      const hp = Math.floor(s * CPM[best]!);
      const p = attDef * (hp < MIN_SHOWN_STAT ? MIN_SHOWN_STAT : hp) * CPM_SQUARED[best]!;
      products[run + i] = p;
      if (p > greatest[league]!) greatest[league] = p;
      if (p > focusProduct[league]!) above[league] = above[league]! + 1;
    }
    levels[uncapped + i] = top;
    const hp = Math.floor(s * topCpm);
    const p = attDef * (hp < MIN_SHOWN_STAT ? MIN_SHOWN_STAT : hp) * topSquared;
    products[uncapped + i] = p;
    if (p > greatest[capped]!) greatest[capped] = p;
    if (p > focusProduct[capped]!) above[capped] = above[capped]! + 1;
  }
  const ranked: Ranked[] = [];
  for (let league = 0; league <= capped; league++) {
    const run = league * TRIPLES;
    const end = run + TRIPLES;
    const focusRank = focusProduct[league] === Infinity ? 0 : above[league]! + 1;
    ranked.push(
      new Ranked(levels.subarray(run, end), products.subarray(run, end), greatest[league]!, focusIndex, focusRank),
    );
  }
  let next = 0;
  return LEAGUES.map((league) => {
    const own = league.cpCap !== null && topCp > league.cpCap;
    return new Ranking(league, stats, ranked[own ? next++ : capped]!);
  });
}

/**
 * Attack × defence × whole HP at a level. The whole-number part (A+a)(D+d)·HP comes first, exact in a
 * double, and the multiplier last: triples whose products are equal then come out bit for bit equal
 * and share their rank (42 × 12 and 36 × 14 alike).
 */
function productOf(attDef: number, stamina: number, levelIndex: number): number {
  const hp = Math.floor(stamina * CPM[levelIndex]!);
  return attDef * (hp < MIN_SHOWN_STAT ? MIN_SHOWN_STAT : hp) * CPM_SQUARED[levelIndex]!;
}

/** One triple's place in one league; null where it cannot enter (over the cap even at level 1). */
export function standingOf(ranking: LeagueRanking, ivs: Ivs): LeagueStanding | null {
  const i = tripleIndex(ivs);
  const rank = ranking.rankOf(i);
  return rank === 0 ? null : standing(ranking, ivs, i, rank);
}

function standing(ranking: LeagueRanking, ivs: Ivs, i: number, rank: number): LeagueStanding {
  const { stats } = ranking;
  const best = ranking.levelIndex[i]!;
  const a = stats.att + ivs.attack;
  const d = stats.def + ivs.defence;
  const s = stats.stam + ivs.stamina;
  const statProduct = productOf(a * d, s, best);
  return {
    league: ranking.league,
    ivs,
    rank,
    level: levelAtIndex(best),
    cp: cpFromFactor(a * Math.sqrt(d) * Math.sqrt(s), CPM_SQUARED[best]!),
    statProduct,
    percent: (statProduct / ranking.bestProduct) * 100,
  };
}

/** The best `count` triples, best first; among equal products the higher attack, then defence, then stamina first. */
export function topOf(ranking: LeagueRanking, count = 10): LeagueStanding[] {
  const found: LeagueStanding[] = [];
  for (const i of ranking.best(count)) {
    const next = standing(ranking, tripleAt(i), i, found.length + 1);
    // Equal products share the better rank; every greater product is among those before.
    const before = found.at(-1);
    found.push(before?.statProduct === next.statProduct ? { ...next, rank: before.rank } : next);
  }
  return found;
}

// A few species' rankings, kept while a player looks at them (the chosen species and what it evolves into,
// at both level caps); the oldest goes first.
const CACHE_SIZE = 8;
const cache = new Map<string, readonly LeagueRanking[]>();

/**
 * `rankAllLeagues`, computed once per species and level cap while it stays among the last few asked for;
 * `focus`, the triple the caller reads first, counts for the ranking made by this call.
 */
export function cachedRankings(stats: BaseStats, levelCap: LevelCap, focus?: Ivs): readonly LeagueRanking[] {
  const key = `${stats.att}/${stats.def}/${stats.stam}/${levelCap}`;
  let rankings = cache.get(key);
  if (rankings) {
    cache.delete(key);
  } else {
    rankings = rankAllLeagues(stats, levelCap, focus);
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value!);
  }
  cache.set(key, rankings);
  return rankings;
}

/**
 * A percentage cut (not rounded) to two decimals, so that only rank 1 ever
 * reads 100.00; the tiny allowance keeps 99.5, stored as 99.4999…, at 99.50.
 */
export function shownPercent(percent: number): number {
  return Math.floor(percent * 100 + 1e-7) / 100;
}
