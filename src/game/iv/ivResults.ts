import { BEST_BUDDY_LEVEL_BOOST, cpmAt, GAME_LEVELS, levelIndex, type PokemonKind } from '../levels/gameLevels';
import type { BaseStats, LeagueId, LeagueRanking } from '../leagues/leagueRanks';
import { standingOf, tripleAt, TRIPLES } from '../leagues/leagueRanks';
import { MAX_IV } from './ivs';
import { cpWithCpm, hpWithCpm } from '../stats/stats';
import { dustShown, type IvMatch, matchAt, matchTriple, packMatch, type PackedMatches } from './ivSearch';

// The appraisal's stars are a rule of the game the league screen's search texts use too.
export { appraisalStars } from '../appraisal';
import { appraisalStars } from '../appraisal';

export const STAR_RATINGS = [0, 1, 2, 3, 4] as const;
export type StarRating = (typeof STAR_RATINGS)[number];

/**
 * The appraisal's bar of one stat: 0 for IVs 0–4, 1 for 5–9, 2 for 10–14 (each of the bar's three segments
 * stands for five points) and 3 for the full bar, tinted red, of a 15
 * (https://www.sportskeeda.com/pokemon/what-appraisal-system-pokemon-go).
 */
export function statBar(iv: number): 0 | 1 | 2 | 3 {
  if (iv === 15) return 3;
  if (iv >= 10) return 2;
  if (iv >= 5) return 1;
  return 0;
}

export const STAT_BARS = [0, 1, 2, 3] as const;
export type StatBar = (typeof STAT_BARS)[number];

/**
 * Where a Pokémon came from, for the lowest IV it can have: a raid, egg or research reward has at least 10 in
 * every stat; a lucky trade at least 12 (https://pokemongohub.net/post/article/opinion/lucky-friends-feature-overview/:
 * "The IV floor for lucky friend trades is 12 for each stat"); a best friends' trade 5 (GamePress, "Friendship,
 * Trading, and Gifting Guide": "Guaranteed at least 5/5/5 IVs during trade").
 */
export const IV_FLOORS = { any: 0, raid: 10, luckyTrade: 12, bestFriends: 5 } as const;
export type IvFloor = keyof typeof IV_FLOORS;
export const FLOOR_CHOICES = Object.keys(IV_FLOORS) as IvFloor[];

/** What the player narrowed the list by; null is "any". */
export interface IvFilters {
  readonly stars: StarRating | null;
  /** Attack, defence and stamina bar. */
  readonly bars: readonly [StatBar | null, StatBar | null, StatBar | null];
  readonly floor: IvFloor;
}

export const NO_FILTERS: IvFilters = { stars: null, bars: [null, null, null], floor: 'any' };

/** Whether a triple fits the filters. */
function fits(attackIv: number, defenceIv: number, staminaIv: number, filters: IvFilters): boolean {
  const floor = IV_FLOORS[filters.floor];
  if (attackIv < floor || defenceIv < floor || staminaIv < floor) return false;
  if (filters.stars !== null && appraisalStars(attackIv, defenceIv, staminaIv) !== filters.stars) return false;
  const [attackBar, defenceBar, staminaBar] = filters.bars;
  return (
    (attackBar === null || statBar(attackIv) === attackBar) &&
    (defenceBar === null || statBar(defenceIv) === defenceBar) &&
    (staminaBar === null || statBar(staminaIv) === staminaBar)
  );
}

/** The matches that fit the filters, in their order; with no filter set, `matches` itself. */
export function filterMatches(matches: PackedMatches, filters: IvFilters): PackedMatches {
  if (filters.floor === 'any' && filters.stars === null && filters.bars.every((bar) => bar === null)) return matches;
  return matches.filter((packed) => fits((packed >> 8) & 15, (packed >> 4) & 15, packed & 15, filters));
}

/** One more look at the Pokémon after powering it up: what it shows then, and how many power-ups came between. */
export interface IvReading {
  readonly cp: number;
  readonly hp: number;
  /** The stardust its next power-up shows now. */
  readonly dust: number;
  /** Power-ups since the reading before, each half a level. */
  readonly powerUps: number;
}

/** What the search ran with, which every later reading must agree with. */
export interface ReadingContext {
  readonly stats: BaseStats;
  readonly kind: PokemonKind;
  readonly bestBuddy: boolean;
}

/**
 * The matches that also fit every later reading, each that many half levels above the one before, with the
 * level they are at now (that of the last reading). A reading needs a next power-up, so it can only be taken
 * up to level 49.5; one that would lie higher rules the match out.
 */
export function narrowByReadings(
  matches: PackedMatches,
  readings: readonly IvReading[],
  context: ReadingContext,
): PackedMatches {
  if (readings.length === 0) return matches;
  const boost = context.bestBuddy ? BEST_BUDDY_LEVEL_BOOST : 0;
  const kept: number[] = [];
  for (const packed of matches) {
    const match = matchAt(packed);
    const ivs = { attack: match.attackIv, defence: match.defenceIv, stamina: match.staminaIv };
    let level = match.level;
    let fits = true;
    for (const reading of readings) {
      level += reading.powerUps / 2;
      const powerUp = GAME_LEVELS.levels[levelIndex(level)]?.powerUp;
      const cpm = cpmAt(level + boost);
      if (
        !powerUp ||
        cpm === undefined ||
        dustShown(powerUp.stardust, context.kind) !== reading.dust ||
        cpWithCpm(context.stats, ivs, cpm) !== reading.cp ||
        hpWithCpm(context.stats, ivs, cpm) !== reading.hp
      ) {
        fits = false;
        break;
      }
    }
    if (fits) kept.push(packMatch(match.attackIv, match.defenceIv, match.staminaIv, level));
  }
  return Uint32Array.from(kept);
}

export type RankedLeague = Extract<LeagueId, 'great' | 'ultra' | 'master'>;
export const RANKED_LEAGUES: readonly RankedLeague[] = ['great', 'ultra', 'master'];

/** A combination's place in one league; null where it is over the cap even at level 1. */
export interface RowStanding {
  readonly rank: number;
  /** Of the rank-1 stat product, 0 … 100. */
  readonly percent: number;
}

/** One row of the results table. */
export interface IvRow extends IvMatch {
  readonly leagues: Readonly<Record<RankedLeague, RowStanding | null>>;
}

/** The league rankings a row reads its standings from, those of the species at the search's level cap. */
export type RowRankings = Readonly<Record<RankedLeague, LeagueRanking>>;

export function rowRankings(rankings: readonly LeagueRanking[]): RowRankings {
  const rankingOf = (id: RankedLeague) => rankings.find((r) => r.league.id === id)!;
  return { great: rankingOf('great'), ultra: rankingOf('ultra'), master: rankingOf('master') };
}

/** A packed match's row: the match with its place in each league (its rank and share of the rank-1 product). */
export function rowAt(packed: number, rankings: RowRankings): IvRow {
  const ivs = tripleAt(matchTriple(packed));
  const place = (ranking: LeagueRanking): RowStanding | null => {
    const standing = standingOf(ranking, ivs);
    return standing && { rank: standing.rank, percent: standing.percent };
  };
  return {
    ...matchAt(packed),
    leagues: { great: place(rankings.great), ultra: place(rankings.ultra), master: place(rankings.master) },
  };
}

/**
 * Where the triples of each IV sum start in the table's order, highest sum first: entry 45 − sum. The number
 * of triples with a sum is Σ over the attack IV of the (defence, stamina) pairs that make up the rest.
 */
const SUM_STARTS = (() => {
  const starts = new Uint16Array(3 * MAX_IV + 2);
  for (let k = 0; k <= 3 * MAX_IV; k++) {
    let count = 0;
    for (let a = 0; a <= MAX_IV; a++) {
      const rest = 3 * MAX_IV - k - a;
      if (rest >= 0 && rest <= 2 * MAX_IV) count += MAX_IV + 1 - Math.abs(rest - MAX_IV);
    }
    starts[k + 1] = starts[k]! + count;
  }
  return starts;
})();

/**
 * The table's order of the matches: highest IV % first; among equal ones the better rank in `ranking`'s league
 * (one that cannot enter last), then higher attack, defence, stamina, then the lower level. The ranking's own
 * order is by rank, equal ranks by falling index (higher attack, defence, stamina first), so every triple's
 * place in the table is one pass over it, each sum in a run of its own; the matches then go to their triples'
 * places in two passes, those of one triple by rising level as they come (a search finds them so, and later
 * readings move them all alike; a list that is not is put in that order first). No comparison sort, and
 * nothing made per match: a list can hold ten thousand.
 */
export function sortMatches(listed: PackedMatches, ranking: Pick<LeagueRanking, 'rank' | 'order'>): PackedMatches {
  // The level is the packed number's high part: in rising order of levels, the numbers' high parts never fall.
  let matches = listed;
  for (let i = 1; i < listed.length; i++) {
    if (listed[i]! >>> 12 >= listed[i - 1]! >>> 12) continue;
    matches = listed.slice().sort();
    break;
  }
  const place = new Uint16Array(TRIPLES);
  const next = SUM_STARTS.slice();
  const { order, rank } = ranking;
  for (let k = 0; k < order.length; k++) {
    const t = order[k]!;
    place[t] = next[3 * MAX_IV - ((t >> 8) + ((t >> 4) & 15) + (t & 15))]!++;
  }
  // Those that cannot enter, by falling index: in the leagues a table sorts by, seldom any.
  for (let t = order.length < TRIPLES ? TRIPLES - 1 : -1; t >= 0; t--) {
    if (rank[t] !== 0) continue;
    place[t] = next[3 * MAX_IV - ((t >> 8) + ((t >> 4) & 15) + (t & 15))]!++;
  }
  // The matches of each place, then where each place's run starts.
  const starts = new Uint32Array(TRIPLES + 1);
  for (let i = 0; i < matches.length; i++) starts[place[matches[i]! & 4095]! + 1]!++;
  for (let p = 0; p < TRIPLES; p++) starts[p + 1]! += starts[p]!;
  const sorted = new Uint32Array(matches.length);
  for (let i = 0; i < matches.length; i++) {
    const packed = matches[i]!;
    sorted[starts[place[packed & 4095]!]!++] = packed;
  }
  return sorted;
}
