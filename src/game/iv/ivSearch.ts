import {
  BEST_BUDDY_LEVEL_BOOST,
  cpmAt,
  GAME_LEVELS,
  MIN_POKEMON_LEVEL,
  type PokemonKind,
  stardustForKind,
} from '../levels/gameLevels';
import { type BaseStats, hpWithCpm, MIN_SHOWN_STAT } from '../stats/stats';
import { MAX_IV } from './ivs';

/** Every attack/defence/stamina triple: 16³. */
const IV_TRIPLES = (MAX_IV + 1) ** 3;

export { POKEMON_KINDS, type PokemonKind } from '../levels/gameLevels';

/** The stardust a power-up shows for a Pokémon of `kind`, from the plain cost (the one rule of the app). */
export const dustShown = stardustForKind;

/** Every stardust cost one power-up of a `kind` Pokémon can show, cheapest first. */
export function dustCostsOf(kind: PokemonKind): readonly number[] {
  const costs = new Set<number>();
  for (const level of GAME_LEVELS.levels) if (level.powerUp) costs.add(dustShown(level.powerUp.stardust, kind));
  return [...costs].sort((a, b) => a - b);
}

/** One level the search tries: the Pokémon's own level and the multiplier its CP and HP are shown at. */
export interface SearchedLevel {
  readonly level: number;
  readonly cpm: number;
}

/**
 * The levels a Pokémon whose next power-up shows `dustCost` can be at: every half level with that cost once
 * powered up, otherwise only the whole ones (a Pokémon is caught, hatched or traded at a whole level). Power-ups
 * stop at level 50, which has no cost, so the highest level a cost can give is 49.5. A best buddy shows its CP
 * and HP one level higher than its own, so its multipliers are those of the level above (up to 50.5). A cost
 * that no power-up shows gives none.
 */
export function searchedLevels(
  dustCost: number,
  poweredUp: boolean,
  kind: PokemonKind = 'plain',
  bestBuddy = false,
): readonly SearchedLevel[] {
  const boost = bestBuddy ? BEST_BUDDY_LEVEL_BOOST : 0;
  const found: SearchedLevel[] = [];
  for (const { level, powerUp } of GAME_LEVELS.levels) {
    if (!powerUp || dustShown(powerUp.stardust, kind) !== dustCost) continue;
    if (!poweredUp && !Number.isInteger(level)) continue;
    found.push({ level, cpm: cpmAt(level + boost)! });
  }
  return found;
}

/** The multipliers of `searchedLevels`, in the same order. */
export function cpMultipliersForDust(
  dustCost: number,
  poweredUp: boolean,
  kind: PokemonKind = 'plain',
  bestBuddy = false,
): readonly number[] {
  return searchedLevels(dustCost, poweredUp, kind, bestBuddy).map((l) => l.cpm);
}

/** One match: the three IVs and their share of the 45 possible points, in percent. */
export type IvCombination = readonly [attackIv: number, defenceIv: number, staminaIv: number, percentage: number];

/** One match with the Pokémon's own level it was found at. */
export interface IvMatch {
  readonly attackIv: number;
  readonly defenceIv: number;
  readonly staminaIv: number;
  /** (attack + defence + stamina IV) / 45 × 100. */
  readonly percentage: number;
  readonly level: number;
}

/**
 * Matches packed one to a number: the index of the level in the level table (1 → 0, 1.5 → 1, …) × 4,096 plus
 * the triple's index, attack × 256 + defence × 16 + stamina IV (the league rankings' own). A low-level
 * Pokémon can fit some ten thousand combinations, and a screen shows a few rows of them at a time: the list
 * stays one typed array, and a match becomes an object (`matchAt`) only where one is shown.
 */
export type PackedMatches = Uint32Array;

const TRIPLE_BITS = 12;
const TRIPLE_MASK = (1 << TRIPLE_BITS) - 1;

/** The packed form of a match with these IVs at `level` (a half level from 1 up). */
export function packMatch(attackIv: number, defenceIv: number, staminaIv: number, level: number): number {
  return ((((level - MIN_POKEMON_LEVEL) * 2) << TRIPLE_BITS) | (attackIv << 8) | (defenceIv << 4) | staminaIv) >>> 0;
}

/** The triple's index of a packed match: attack × 256 + defence × 16 + stamina IV. */
export const matchTriple = (packed: number): number => packed & TRIPLE_MASK;

/** The index in the level table of a packed match's level. */
export const matchLevelIndex = (packed: number): number => packed >>> TRIPLE_BITS;

/** The level of a packed match. */
export const matchLevel = (packed: number): number => MIN_POKEMON_LEVEL + matchLevelIndex(packed) / 2;

/** (attack + defence + stamina IV) / 45 × 100: the one way a match's percentage is worked out. */
export const ivPercentage = (ivSum: number): number => (ivSum / 45.0) * 100.0;

/** A packed match as an object. */
export function matchAt(packed: number): IvMatch {
  const attackIv = (packed >> 8) & 15;
  const defenceIv = (packed >> 4) & 15;
  const staminaIv = packed & 15;
  return {
    attackIv,
    defenceIv,
    staminaIv,
    percentage: ivPercentage(attackIv + defenceIv + staminaIv),
    level: matchLevel(packed),
  };
}

/** Every packed match as an object, in order. */
export function unpackMatches(matches: PackedMatches): IvMatch[] {
  return Array.from(matches, matchAt);
}

/** The header's summary of a list of matches. */
export interface IvSummary {
  readonly minPercentage: number;
  readonly maxPercentage: number;
  /** Empty, or [lowest, highest]: the last match (in the order they are found) of each extreme. */
  readonly result: readonly IvCombination[];
  /** The distinct levels of the matches, lowest first. */
  readonly levels: readonly number[];
}

/** What a search found: every match, in the order level, attack, defence, stamina IV, and their summary. */
export interface IvSearchResult extends IvSummary {
  readonly matches: PackedMatches;
}

/** What the player read off the Pokémon, with the species' base stats. */
export interface IvQuery {
  readonly stats: BaseStats;
  readonly hp: number;
  readonly cp: number;
  /** The stardust its next power-up shows. */
  readonly dust: number;
  readonly poweredUp: boolean;
  readonly kind?: PokemonKind;
  readonly bestBuddy?: boolean;
}

/** The sum of a packed match's three IVs. */
const ivSum = (packed: number) => ((packed >> 8) & 15) + ((packed >> 4) & 15) + (packed & 15);

/**
 * The extremes of the matches' percentages, and the last match (in the order given) with the lowest and with
 * the highest; 100 and 0 with no match.
 */
export function summaryOf(matches: PackedMatches): IvSummary {
  let lowest = -1;
  let highest = -1;
  let lowestSum = Infinity;
  let highestSum = -1;
  for (let i = 0; i < matches.length; i++) {
    const packed = matches[i]!;
    const sum = ivSum(packed);
    if (sum <= lowestSum) {
      lowestSum = sum;
      lowest = packed;
    }
    if (sum >= highestSum) {
      highestSum = sum;
      highest = packed;
    }
  }
  return summary(lowest, highest, matchLevels(matches));
}

/** The summary of the last match with the lowest and with the highest percentage (-1: none); 100 and 0 with no match. */
function summary(lowest: number, highest: number, levels: readonly number[]): IvSummary {
  if (lowest < 0 || highest < 0) return { minPercentage: 100.0, maxPercentage: 0.0, result: [], levels };
  const tuple = (packed: number): IvCombination => {
    const m = matchAt(packed);
    return [m.attackIv, m.defenceIv, m.staminaIv, m.percentage];
  };
  const low = tuple(lowest);
  const high = tuple(highest);
  return { minPercentage: low[3], maxPercentage: high[3], result: [low, high], levels };
}

/**
 * Tries every IV triple at every level the stardust cost allows and keeps those whose CP and HP, as the game
 * shows them (floored, and never below 10), equal the ones the player read.
 */
export function searchIvs({
  stats,
  hp,
  cp,
  dust,
  poweredUp,
  kind = 'plain',
  bestBuddy = false,
}: IvQuery): IvSearchResult {
  const searched = searchedLevels(dust, poweredUp, kind, bestBuddy);
  // Below the floor the game shows nothing, so nothing can match it.
  if (cp < MIN_SHOWN_STAT || hp < MIN_SHOWN_STAT || searched.length === 0) {
    return { matches: new Uint32Array(0), ...summary(-1, -1, []) };
  }
  // Room for every candidate; what was found is copied out at the end.
  const found = new Uint32Array(searched.length * IV_TRIPLES);
  let count = 0;
  // The summary is kept while searching, in plain locals: a search can find some ten thousand matches.
  let lowest = -1;
  let highest = -1;
  let lowestSum = Infinity;
  let highestSum = -1;
  const levels: number[] = [];
  const { att: baseAttack, def: baseDefence, stam: baseStamina } = stats;

  // The highest IV as a local: the loops below test it on every step.
  const top = MAX_IV;
  // Roots of the stats, once per search: Math.sqrt gives the same double every time.
  const defenceRoots = new Float64Array(MAX_IV + 1);
  const staminaRoots = new Float64Array(MAX_IV + 1);
  for (let iv = 0; iv <= MAX_IV; iv++) {
    defenceRoots[iv] = Math.sqrt(baseDefence + iv);
    staminaRoots[iv] = Math.sqrt(baseStamina + iv);
  }
  // The shown CP is cp exactly when cp ≤ x < cp + 1, or, for the floor of 10, whenever x < 11; x is the CP
  // formula of ../stats/stats.ts before its floor, multiplied in the same order.
  const cpLow = cp === MIN_SHOWN_STAT ? -Infinity : cp;
  const cpCeiling = cp + 1;

  // Every product below is non-negative and rounded to nearest, so it never shrinks when an IV grows, and the
  // floor of 10 keeps that: HP rises with the stamina IV and CP with every IV. The loops skip what can no longer
  // fit, and the matches come out in the order level, attack, defence, stamina, exactly as a walk over every
  // candidate finds them.
  // The levels come lowest first, so the levels of the matches come out in order as they are found.
  for (const { level, cpm: m } of searched) {
    // The stamina IVs that give the HP read: one run of neighbours.
    let firstStamina = -1;
    let lastStamina = -1;
    for (let s = 0; s <= top; s++) {
      if (hpWithCpm(stats, { stamina: s }, m) !== hp) continue;
      if (firstStamina < 0) firstStamina = s;
      lastStamina = s;
    }
    if (firstStamina < 0) continue;
    const squared = m * m;
    const topStaminaRoot = staminaRoots[lastStamina]!;
    const levelBits = ((level - MIN_POKEMON_LEVEL) * 2) << TRIPLE_BITS;
    const before = count;
    attacks: for (let a = 0; a <= top; a++) {
      const attack = baseAttack + a;
      // Too low even with the highest defence and stamina IVs: try the next attack IV.
      if (attack * defenceRoots[top]! * topStaminaRoot * squared * 0.1 < cpLow) continue;
      for (let d = 0; d <= top; d++) {
        const attackDefence = attack * defenceRoots[d]!;
        if (attackDefence * topStaminaRoot * squared * 0.1 < cpLow) continue;
        // The stamina IVs that fit at this attack and defence are one run: those below it give too low a CP,
        // those above too high a one.
        let s = firstStamina;
        while (attackDefence * staminaRoots[s]! * squared * 0.1 < cpLow) s++;
        const first = s;
        const packed = levelBits | (a << 8) | (d << 4);
        for (; s <= lastStamina && attackDefence * staminaRoots[s]! * squared * 0.1 < cpCeiling; s++) {
          found[count++] = packed | s;
        }
        if (s === first) {
          // Too high already: so is every higher stamina IV, and at the lowest
          // stamina IV every higher defence IV too, and from d = 0 on every attack IV.
          if (s !== firstStamina) continue;
          if (d !== 0) continue attacks;
          break attacks;
        }
        // The run's first match has its lowest IV sum and its last the highest: the only ones of the run the
        // summary (the last match of each extreme, in the order found) can take.
        const sum = a + d;
        if (sum + first <= lowestSum) {
          lowestSum = sum + first;
          lowest = packed | first;
        }
        if (sum + s - 1 >= highestSum) {
          highestSum = sum + s - 1;
          highest = packed | (s - 1);
        }
      }
    }
    if (count > before) levels.push(level);
  }
  return { matches: found.slice(0, count), ...summary(lowest, highest, levels) };
}

/** The distinct levels of `matches`, lowest first. */
export function matchLevels(matches: PackedMatches): readonly number[] {
  const seen = new Uint8Array(GAME_LEVELS.cpm.length);
  for (let i = 0; i < matches.length; i++) seen[matchLevelIndex(matches[i]!)] = 1;
  const levels: number[] = [];
  for (let index = 0; index < seen.length; index++) if (seen[index]) levels.push(MIN_POKEMON_LEVEL + index / 2);
  return levels;
}
