import { cachedRankings, levelAtIndex, tripleAt } from '../leagues/leagueRanks';
import { MAX_POWER_UP_LEVEL } from '../levels/gameLevels';
import type { BaseStats, Ivs } from '../stats/stats';
import { battle } from './engine';
import type { MetaLeague } from './leagues';
import { type BattleMove, type Fighter, fighterOf } from './fighter';
import { candidateMovesets, type LearnableMoves, type Moveset } from './movesets';

export { type MetaLeague, META_LEAGUES } from './leagues';

/** A species the meta may rank. */
export interface MetaSpecies {
  readonly key: string;
  readonly types: readonly string[];
  readonly stats: BaseStats;
  readonly learnable: LearnableMoves;
}

/** One place of a league's meta. */
export interface MetaEntry {
  readonly key: string;
  readonly ivs: Ivs;
  readonly level: number;
  readonly moves: Moveset;
  /** Average battle rating against the league, weighted toward its better members: 0 … 1000. */
  readonly score: number;
}

/** Shield settings each pair battles in: both 0, both 1, both 2. */
export const META_SHIELDS = [0, 1, 2] as const;

export interface MetaOptions {
  /** How many places the meta keeps. */
  readonly top?: number;
  /** Re-weighting passes after the plain average. */
  readonly passes?: number;
  /** How many of the first round's best a moveset is tried against. */
  readonly movesetOpponents?: number;
  readonly log?: (line: string) => void;
}

/** The rank-1 IVs of a species in a league, at their best level up to 50; null where it cannot enter. */
export function rankOne(stats: BaseStats, league: MetaLeague): { ivs: Ivs; level: number } | null {
  const ranking = cachedRankings(stats, MAX_POWER_UP_LEVEL).find((r) => r.league.id === league)!;
  // The best one alone, without ranking the rest.
  const best = ranking.best(1)[0];
  if (best === undefined) return null;
  return { ivs: tripleAt(best), level: levelAtIndex(ranking.levelIndex[best]!) };
}

interface Member {
  readonly species: MetaSpecies;
  readonly ivs: Ivs;
  readonly level: number;
  readonly candidates: readonly Moveset[];
  moves: Moveset;
  fighter: Fighter;
}

function fighterFor(member: Omit<Member, 'fighter'>, moves: ReadonlyMap<string, BattleMove>): Fighter {
  return fighterOf({
    stats: member.species.stats,
    types: member.species.types,
    ivs: member.ivs,
    level: member.level,
    fast: moves.get(member.moves.fast)!,
    charged: member.moves.charged.map((id) => moves.get(id)!),
  });
}

/** Average rating of `fighter` against each opponent over the three shield settings. */
function averageRating(fighter: Fighter, opponent: Fighter): number {
  let sum = 0;
  for (const s of META_SHIELDS) sum += battle(fighter, opponent, [s, s]).ratings[0];
  return sum / META_SHIELDS.length;
}

/**
 * Of a species' candidate movesets (`candidateMovesets`), the one with the best average rating against
 * `opponents` over the three shield settings; the first candidate where there is no opponent.
 */
export function bestMoveset(
  candidates: readonly Moveset[],
  build: (moves: Moveset) => Fighter,
  opponents: readonly Fighter[],
): { moves: Moveset; fighter: Fighter } {
  let best = { moves: candidates[0]!, fighter: build(candidates[0]!) };
  let bestSum = -1;
  for (const candidate of candidates) {
    const fighter = candidate === best.moves ? best.fighter : build(candidate);
    let sum = 0;
    for (const opponent of opponents) sum += averageRating(fighter, opponent);
    if (sum > bestSum) {
      bestSum = sum;
      best = { moves: candidate, fighter };
    }
  }
  return best;
}

/** Every member against every other, each pair battled once per shield setting: ratings[i * n + j] is i's. */
function roundRobin(members: readonly Member[]): Float64Array {
  const n = members.length;
  const ratings = new Float64Array(n * n);
  for (let i = 0; i < n; i++) {
    ratings[i * n + i] = 500;
    for (let j = i + 1; j < n; j++) {
      let mine = 0;
      let theirs = 0;
      for (const s of META_SHIELDS) {
        const r = battle(members[i]!.fighter, members[j]!.fighter, [s, s]).ratings;
        mine += r[0];
        theirs += r[1];
      }
      ratings[i * n + j] = mine / META_SHIELDS.length;
      ratings[j * n + i] = theirs / META_SHIELDS.length;
    }
  }
  return ratings;
}

/**
 * Scores from the ratings: first the plain average against every member; then, each pass, the average
 * weighted by each opponent's score of the pass before, raised to the fourth power (an opponent scoring
 * 600 weighs about 1.7 times one scoring 530, 5 times one scoring 400), so that beating the league's better
 * members counts for more than beating its weakest.
 */
export function weightedScores(ratings: Float64Array, n: number, passes: number): Float64Array {
  let scores = new Float64Array(n);
  let weights = new Float64Array(n).fill(1);
  for (let pass = 0; pass <= passes; pass++) {
    let total = 0;
    for (let j = 0; j < n; j++) total += weights[j]!;
    const next = new Float64Array(n);
    for (let i = 0; i < n; i++) {
      let sum = 0;
      for (let j = 0; j < n; j++) sum += ratings[i * n + j]! * weights[j]!;
      next[i] = sum / total;
    }
    scores = next;
    weights = scores.map((s) => (s / 1000) ** 4);
  }
  return scores;
}

/**
 * A league's meta: every species that can enter, at its rank-1 IVs, battles every other in 0, 1 and 2
 * shields each. First each has the moveset its moves' worth before battle suggests; then each tries its
 * candidate movesets (`candidateMovesets`) against the best `movesetOpponents` of that first round and
 * keeps the one with the best average rating; with those the round is battled again and scored with
 * re-weighting passes (`weightedScores`). The best `top` with their movesets, best first.
 */
export function leagueMeta(
  species: readonly MetaSpecies[],
  moves: ReadonlyMap<string, BattleMove>,
  league: MetaLeague,
  options: MetaOptions = {},
): MetaEntry[] {
  const { top = 100, passes = 3, movesetOpponents = 100, log = () => {} } = options;
  const members: Member[] = [];
  for (const s of species) {
    const candidates = candidateMovesets(s.types, s.learnable, moves);
    const best = rankOne(s.stats, league);
    if (candidates.length === 0 || best === null) continue;
    const base = { species: s, ivs: best.ivs, level: best.level, candidates, moves: candidates[0]! };
    members.push({ ...base, fighter: fighterFor(base, moves) });
  }
  const n = members.length;
  log(`${league}: ${n} species, first round`);
  const first = weightedScores(roundRobin(members), n, 0);
  const leaders = [...members.keys()]
    .sort((a, b) => first[b]! - first[a]!)
    .slice(0, movesetOpponents)
    .map((i) => members[i]!.fighter);

  log(`${league}: movesets against the first round's best ${leaders.length}`);
  for (const member of members) {
    const best = bestMoveset(member.candidates, (m) => fighterFor({ ...member, moves: m }, moves), leaders);
    member.moves = best.moves;
    member.fighter = best.fighter;
  }

  log(`${league}: second round and ${passes} re-weighting passes`);
  const scores = weightedScores(roundRobin(members), n, passes);
  return [...members.keys()]
    .sort((a, b) => scores[b]! - scores[a]! || members[a]!.species.key.localeCompare(members[b]!.species.key))
    .slice(0, top)
    .map((i) => {
      const m = members[i]!;
      return {
        key: m.species.key,
        ivs: m.ivs,
        level: m.level,
        moves: m.moves,
        score: Math.round(scores[i]! * 10) / 10,
      };
    });
}
