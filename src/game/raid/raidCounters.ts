import type { Pokemon } from '../species/pokemon';
import { rosterFor, SHADOW_ATTACK_BONUS, type Roster } from '../counters/counters';
import { damagePerHit } from '../counters/damage';
import { type KnownMove, type Move, type MoveData, movesOf, type SpeciesMoves } from '../counters/moves';
import { effectiveness, SAME_TYPE_BONUS, TYPES, WEATHER_BONUS, weatherById } from '../counters/typeChart';
import { cpmAt } from '../levels/gameLevels';
import { bossTierOf, type BossTier } from './bossTiers';
import {
  bossCycle,
  chargedEnergyPerSecond,
  comprehensiveDpsOf,
  dpsCubedTdo,
  energyLeft,
  totalDamageOutput,
} from './comprehensiveDps';

/**
 * A shadow Pokémon takes 20 % more damage: its defence × 5/6
 * (https://gamepress.gg/pokemongo/damage-mechanics, "Shadow Bonus": 1.2 × attack, 0.833 × defence).
 */
export const SHADOW_DEFENCE_FACTOR = 5 / 6;

/**
 * Raid-only damage bonuses on the attacker's moves: friendship with the raid's other trainers (good 3 %,
 * great 5 %, ultra 7 %, best 10 %) and Party Power, which doubles a charged move's damage once the party's
 * meter is full. Published in the game's help pages (https://niantic.helpshift.com/hc/en/6-pokemon-go/,
 * "Friendship levels" and "Party Play") and the raid guides built on them.
 */
export const FRIENDSHIP_BONUS = { none: 1, good: 1.03, great: 1.05, ultra: 1.07, best: 1.1 } as const;
export type Friendship = keyof typeof FRIENDSHIP_BONUS;
export const PARTY_POWER_BONUS = 2;

export type RaidRanking = 'dps' | 'tdo' | 'dps3tdo';

/** One fast and one charged move of the boss. */
export interface BossMoveset {
  readonly fast: Move;
  readonly charged: Move;
}

export interface RaidCounterOptions {
  /** The game id of the current weather ("RAINY"), or undefined for none: it boosts the boss's moves too. */
  readonly weather?: string;
  readonly level?: 40 | 50;
  readonly shadows?: boolean;
  /** The species the game has a shadow of (English catalogue names); without it, every non-mega. */
  readonly shadowForms?: ReadonlySet<string>;
  readonly megas?: boolean;
  readonly count?: number;
  readonly ranking?: RaidRanking;
  /** The boss's moves; undefined for "any moveset": the boss's figures averaged over all its pairs. */
  readonly moveset?: BossMoveset;
  readonly friendship?: Friendship;
  /** Count every charged move at Party Power's double damage. */
  readonly partyPower?: boolean;
}

export interface RaidCounter {
  readonly name: string;
  readonly shadow: boolean;
  readonly mega: boolean;
  readonly fast: KnownMove;
  readonly charged: KnownMove;
  /** The comprehensive DPS: damage per second while the boss hits back. */
  readonly dps: number;
  /** Damage dealt before fainting. */
  readonly tdo: number;
  /** What the list is ordered by: DPS, TDO or DPS³ × TDO. */
  readonly figure: number;
}

export interface RaidBossTarget {
  readonly species: Pick<Pokemon, 'name' | 'types' | 'att' | 'def'>;
  readonly moves: SpeciesMoves;
  /** The raid list's tier text. */
  readonly tier: string;
}

/**
 * The pairs "Any moveset" averages over: every fast move with every charged move the boss knows outside
 * events (its elite moves are left out, unless it has no other of that kind).
 */
export function bossMovesets(moves: SpeciesMoves): BossMoveset[] {
  const ordinary = (list: readonly KnownMove[]) => {
    const plain = list.filter((k) => !k.elite);
    return (plain.length > 0 ? plain : list).map((k) => k.move);
  };
  const charged = ordinary(moves.charged);
  return ordinary(moves.fast).flatMap((fast) => charged.map((c) => ({ fast, charged: c })));
}

/** Type effectiveness of `type` against every pair of defender types, keyed by (a + 1) × 19 + (b + 1). */
function effectivenessByTypes(type: string): Float64Array {
  const single = [1, ...TYPES.map((t) => effectiveness(type, [t]))];
  const table = new Float64Array(19 * 19);
  for (let a = 0; a < 19; a++)
    for (let b = 0; b < 19; b++) {
      // Rounded as `effectiveness` rounds a product: 1.6 × 1.6 is 2.56, not 2.5600000000000005.
      table[a * 19 + b] = Math.round(single[a]! * single[b]! * 1e12) / 1e12;
    }
  return table;
}

const effectivenessCache = new Map<string, Float64Array>();
function effectivenessOf(type: string): Float64Array {
  let table = effectivenessCache.get(type);
  if (!table) effectivenessCache.set(type, (table = effectivenessByTypes(type)));
  return table;
}

/**
 * The best attackers against one raid boss that hits back, best first by `ranking` (DPS unless asked):
 * for each attacker the fast and charged pair with the highest comprehensive DPS (that pair also has the
 * highest TDO and DPS³ × TDO, since the boss's damage does not depend on the attacker's moves). Ties keep
 * catalogue order. Empty when the tier text names no known tier or the boss has no moves.
 */
export function rankRaidCounters(
  roster: Roster,
  boss: RaidBossTarget,
  options: RaidCounterOptions = {},
): RaidCounter[] {
  const tier = bossTierOf(boss.tier, boss.species.name);
  const movesets = options.moveset ? [options.moveset] : bossMovesets(boss.moves);
  if (!tier || movesets.length === 0) return [];
  return rank(roster, boss, tier, movesets, options);
}

function rank(
  roster: Roster,
  boss: RaidBossTarget,
  tier: BossTier,
  movesets: readonly BossMoveset[],
  options: RaidCounterOptions,
): RaidCounter[] {
  const keep = options.count ?? 10;
  const ranking = options.ranking ?? 'dps';
  const cpm = cpmAt(options.level ?? 40)!;
  const bossShadow = tier.shadow;
  const bossAttack = (boss.species.att + 15) * tier.cpm * (bossShadow ? SHADOW_ATTACK_BONUS : 1);
  const bossDefence = (boss.species.def + 15) * tier.cpm * (bossShadow ? SHADOW_DEFENCE_FACTOR : 1);
  const boosted = new Set((options.weather ? weatherById(options.weather)?.boosts : undefined) ?? []);
  const weatherOf = (type: string) => (boosted.has(type) ? WEATHER_BONUS : 1);
  const friendship = FRIENDSHIP_BONUS[options.friendship ?? 'none'];
  const partyPower = options.partyPower ? PARTY_POWER_BONUS : 1;

  // The boss's side of each moveset, everything but the attacker's defence and types.
  const bossTypes = boss.species.types;
  const bossMove = (m: Move) => ({
    power: m.power,
    durationS: m.durationMs / 1000,
    cost: -m.energy,
    factor: (bossTypes.includes(m.type) ? SAME_TYPE_BONUS : 1) * weatherOf(m.type),
    against: effectivenessOf(m.type),
  });
  // In flat arrays: the loop below reads them once per attacker.
  const sets = movesets.map((s) => ({ fast: bossMove(s.fast), charged: bossMove(s.charged) }));
  const setCount = sets.length;
  const cycles = sets.map((s) => bossCycle(s.fast.durationS, s.charged.cost, s.charged.durationS));
  const setFastMoves = Float64Array.from(cycles, (c) => c.fastMoves);
  const setSeconds = Float64Array.from(cycles, (c) => c.seconds);
  const setFastPower = Float64Array.from(sets, (s) => s.fast.power);
  const setChargedPower = Float64Array.from(sets, (s) => s.charged.power);
  const setFastFactor = Float64Array.from(sets, (s) => s.fast.factor);
  const setChargedFactor = Float64Array.from(sets, (s) => s.charged.factor);
  const setFastAgainst = sets.map((s) => s.fast.against);
  const setChargedAgainst = sets.map((s) => s.charged.against);

  // The attacker's side: per move type, type effectiveness against the boss × weather × friendship.
  const typeFactor = new Float64Array(TYPES.length);
  for (let t = 0; t < TYPES.length; t++)
    typeFactor[t] = effectiveness(TYPES[t]!, bossTypes) * weatherOf(TYPES[t]!) * friendship;

  const { power, energy, durationMs, damageWindowStartMs, moveType } = roster;
  // Per move of the attacker at hand: damage per second, and energy per second gained or spent.
  const fastDps = new Float64Array(roster.maxMoves);
  const fastEps = new Float64Array(roster.maxMoves);
  const chargedDps = new Float64Array(roster.maxMoves);
  const top: { figure: number; i: number; shadow: boolean; fast: number; charged: number; dps: number; tdo: number }[] =
    [];

  const variants = options.shadows ? 2 : 1;
  const megas = options.megas ?? true;
  for (let i = 0; i < roster.names.length; i++) {
    const mega = roster.mega[i]! === 1;
    if (mega && !megas) continue;
    const a = roster.typeA[i]!;
    const b = roster.typeB[i]!;
    const typesKey = (a + 1) * 19 + (b + 1);
    const f0 = roster.fastStart[i]!;
    const f1 = roster.fastEnd[i]!;
    const c0 = roster.chargedStart[i]!;
    const c1 = roster.chargedEnd[i]!;
    for (let v = 0; v < variants; v++) {
      const shadow = v === 1;
      if (shadow && (mega || (options.shadowForms && !options.shadowForms.has(roster.names[i]!)))) continue;
      const attack = roster.attack[i]! * cpm * (shadow ? SHADOW_ATTACK_BONUS : 1);
      const defence = roster.defence[i]! * cpm * (shadow ? SHADOW_DEFENCE_FACTOR : 1);
      const hp = Math.max(10, Math.floor(roster.stamina[i]! * cpm));

      // The boss's DPS on this attacker and its average hit, over the movesets taken into account.
      // y = (n × FDmg + CDmg) / seconds, and the average hit (n × FDmg + CDmg) / (n + 1): see `bossIntake`.
      let y = 0;
      let hit = 0;
      for (let k = 0; k < setCount; k++) {
        const fd = damagePerHit(
          setFastPower[k]!,
          bossAttack,
          defence,
          setFastFactor[k]! * setFastAgainst[k]![typesKey]!,
        );
        const cd = damagePerHit(
          setChargedPower[k]!,
          bossAttack,
          defence,
          setChargedFactor[k]! * setChargedAgainst[k]![typesKey]!,
        );
        const n = setFastMoves[k]!;
        const dealt = n * fd + cd;
        y += dealt / setSeconds[k]!;
        hit += dealt / (n + 1);
      }
      y /= setCount;
      hit /= setCount;

      for (let f = f0; f < f1; f++) {
        const m = roster.fast[f]!;
        const t = moveType[m]!;
        const stab = t === a || t === b ? SAME_TYPE_BONUS : 1;
        const seconds = durationMs[m]! / 1000;
        fastDps[f - f0] = damagePerHit(power[m]!, attack, bossDefence, stab * (typeFactor[t] ?? friendship)) / seconds;
        fastEps[f - f0] = energy[m]! / seconds;
      }
      for (let c = c0; c < c1; c++) {
        const m = roster.charged[c]!;
        const t = moveType[m]!;
        const stab = t === a || t === b ? SAME_TYPE_BONUS : 1;
        const damage = damagePerHit(power[m]!, attack, bossDefence, stab * (typeFactor[t] ?? friendship) * partyPower);
        chargedDps[c - c0] = damage / (durationMs[m]! / 1000);
      }
      let bestDps = -1;
      let bestFast = -1;
      let bestCharged = -1;
      for (let f = f0; f < f1; f++) {
        const fm = roster.fast[f]!;
        const fastEnergy = energy[fm]!;
        for (let c = c0; c < c1; c++) {
          const cm = roster.charged[c]!;
          const cost = -energy[cm]!;
          const seconds = durationMs[cm]! / 1000;
          const ceps = chargedEnergyPerSecond(cost, seconds, damageWindowStartMs[cm]! / 1000, fastEnergy, y);
          const x = energyLeft(cost, fastEnergy, hit);
          const dps = comprehensiveDpsOf(fastDps[f - f0]!, fastEps[f - f0]!, chargedDps[c - c0]!, ceps, x, y, hp);
          if (dps > bestDps) {
            bestDps = dps;
            bestFast = fm;
            bestCharged = cm;
          }
        }
      }
      if (bestFast < 0) continue;
      const tdo = totalDamageOutput(bestDps, hp, y);
      const figure = ranking === 'dps' ? bestDps : ranking === 'tdo' ? tdo : dpsCubedTdo(bestDps, tdo);
      // Insert into the kept list if it beats its last entry (or the list is not full); ties keep catalogue order.
      let at = top.length;
      while (at > 0 && figure > top[at - 1]!.figure) at--;
      if (at >= keep) continue;
      top.splice(at, 0, { figure, i, shadow, fast: bestFast, charged: bestCharged, dps: bestDps, tdo });
      if (top.length > keep) top.pop();
    }
  }
  return top.map((e) => ({
    name: roster.names[e.i]!,
    shadow: e.shadow,
    mega: roster.mega[e.i] === 1,
    fast: roster.known[e.fast]!,
    charged: roster.known[e.charged]!,
    dps: e.dps,
    tdo: e.tdo,
    figure: e.figure,
  }));
}

/**
 * The raid counters of the boss named `bossName` (looked up in `catalogue` by its exact name), or undefined
 * when the catalogue does not hold it. The entry point for a benchmark: the first call for a catalogue lays
 * out its roster, later ones only rank.
 */
export function raidCountersForBoss(
  catalogue: readonly Pokemon[],
  data: MoveData,
  bossName: string,
  tier: string,
  options?: RaidCounterOptions,
): RaidCounter[] | undefined {
  const species = catalogue.find((p) => p.name === bossName);
  if (!species) return undefined;
  return rankRaidCounters(rosterFor(catalogue, data), { species, moves: movesOf(data, bossName), tier }, options);
}
