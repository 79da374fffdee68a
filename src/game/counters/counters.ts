import type { Pokemon } from '../species/pokemon';
import { cpmAt } from '../levels/gameLevels';
import type { KnownMove, MoveData } from './moves';
import { bossDefence, raidTierOf } from './raidTier';
import { effectivenessRow, SAME_TYPE_BONUS, typeIndex, WEATHER_BONUS, weatherById } from './typeChart';

/** Shadow Pokémon deal 20 % more damage (https://gamepress.gg/pokemongo/damage-mechanics, "Shadow Bonus"). */
export const SHADOW_ATTACK_BONUS = 1.2;
const PERFECT_IV = 15;

export interface CounterOptions {
  /** The game id of the current weather ("RAINY"), or undefined for none. */
  readonly weather?: string;
  /** The attackers' level, with perfect IVs: 40 unless 50 is asked for. */
  readonly level?: 40 | 50;
  /** Add a shadow variant of the attackers that have one: those in `shadowForms`, or every non-mega without it. */
  readonly shadows?: boolean;
  /** The species the game has a shadow of (English catalogue names). */
  readonly shadowForms?: ReadonlySet<string>;
  /** Keep megas and primals among the attackers (default true). */
  readonly megas?: boolean;
  /** How many to keep (default 10). */
  readonly count?: number;
}

export interface Counter {
  readonly name: string;
  readonly shadow: boolean;
  readonly mega: boolean;
  readonly fast: KnownMove;
  readonly charged: KnownMove;
  /** Estimated damage per second of the cycle repeated. */
  readonly dps: number;
  /** Estimated time one attacker needs to deal the boss's hit points alone. */
  readonly timeToWinMs: number;
}

export interface RaidTarget {
  readonly types: readonly string[];
  /** Base defence of the boss's species. */
  readonly def: number;
  /** The raid list's tier text ("5", "Mega", "Shadow 3"). */
  readonly tier: string;
}

/**
 * The whole catalogue laid out once for ranking: numbers in flat typed arrays so
 * that ranking one boss reads them without making an object per attacker.
 */
export interface Roster {
  readonly names: readonly string[];
  readonly mega: Uint8Array;
  /** Base attack + perfect IV. */
  readonly attack: Float64Array;
  /** Base defence and stamina + perfect IV, for the boss's hits on the attacker. */
  readonly defence: Float64Array;
  readonly stamina: Float64Array;
  /** The attacker's two type indices (-1 for none). */
  readonly typeA: Int8Array;
  readonly typeB: Int8Array;
  /** Moves of attacker i: fast[fastStart[i] … fastEnd[i]), charged likewise; indices into `known`. */
  readonly fastStart: Int32Array;
  readonly fastEnd: Int32Array;
  readonly fast: Int32Array;
  readonly chargedStart: Int32Array;
  readonly chargedEnd: Int32Array;
  readonly charged: Int32Array;
  readonly known: readonly KnownMove[];
  readonly power: Float64Array;
  readonly energy: Float64Array;
  readonly durationMs: Float64Array;
  readonly damageWindowStartMs: Float64Array;
  readonly moveType: Int8Array;
  readonly maxMoves: number;
  /** The attacker's row of `MoveTable.powerRate` and `hitRate`. */
  readonly powerRate: Float64Array;
  readonly hitRate: Float64Array;
  /**
   * Every attacker once, the greatest attack first (equal ones in catalogue order): a ranking that meets the
   * strong first has a high last entry early, and passes over most of the rest without trying their pairs.
   */
  readonly byAttack: Int32Array;
}

export function isMega(name: string): boolean {
  return name.startsWith('Mega ') || name.startsWith('Primal ');
}

/**
 * Lays out every catalogue species that has moves; species the move data does not hold are left out. The
 * moves come as the move data's table already numbered them (see `MoveTable`): per attacker, where its runs
 * of fast and charged moves begin and end. Plain loops fill every array: the first ranking lays the roster
 * out, before any of it is compiled, and a pass with a callback per array would cost it several times over.
 */
export function prepareRoster(catalogue: readonly Pokemon[], data: MoveData): Roster {
  const table = data.table;
  const names: string[] = [];
  const entries: Pokemon[] = [];
  const rows: number[] = [];
  for (let e = 0; e < catalogue.length; e++) {
    const p = catalogue[e]!;
    const row = table.rows.get(p.name);
    if (row === undefined) continue;
    if (table.fastStart[row + 1] === table.fastStart[row] || table.chargedStart[row + 1] === table.chargedStart[row])
      continue;
    entries.push(p);
    names.push(p.name);
    rows.push(row);
  }
  const count = entries.length;
  const mega = new Uint8Array(count);
  const attack = new Float64Array(count);
  const defence = new Float64Array(count);
  const stamina = new Float64Array(count);
  const typeA = new Int8Array(count);
  const typeB = new Int8Array(count);
  const fastStart = new Int32Array(count);
  const fastEnd = new Int32Array(count);
  const chargedStart = new Int32Array(count);
  const chargedEnd = new Int32Array(count);
  const powerRate = new Float64Array(count);
  const hitRate = new Float64Array(count);
  // Each type name the catalogue spells, once: typeIndex lowers its case, a new string each time.
  const typeIndices = new Map<string, number>();
  for (let i = 0; i < count; i++) {
    const p = entries[i]!;
    const row = rows[i]!;
    mega[i] = isMega(p.name) ? 1 : 0;
    attack[i] = p.att + PERFECT_IV;
    defence[i] = p.def + PERFECT_IV;
    stamina[i] = p.stam + PERFECT_IV;
    fastStart[i] = table.fastStart[row]!;
    fastEnd[i] = table.fastStart[row + 1]!;
    chargedStart[i] = table.chargedStart[row]!;
    chargedEnd[i] = table.chargedStart[row + 1]!;
    powerRate[i] = table.powerRate[row]!;
    hitRate[i] = table.hitRate[row]!;
    for (let t = 0; t < 2; t++) {
      const type = p.types[t] ?? '';
      let index = typeIndices.get(type);
      if (index === undefined) typeIndices.set(type, (index = typeIndex(type)));
      (t === 0 ? typeA : typeB)[i] = index;
    }
  }
  // Sort keys: the attack, falling, above the catalogue index (below 65,536), so the engine's own numeric
  // sort of a typed array gives the order.
  const keys = new Float64Array(count);
  for (let i = 0; i < count; i++) keys[i] = -Math.floor(attack[i]!) * 65536 + i;
  keys.sort();
  const byAttack = new Int32Array(count);
  for (let k = 0; k < count; k++) byAttack[k] = keys[k]! - Math.floor(keys[k]! / 65536) * 65536;
  const { known } = table;
  const power = new Float64Array(known.length);
  const energy = new Float64Array(known.length);
  const durationMs = new Float64Array(known.length);
  const damageWindowStartMs = new Float64Array(known.length);
  const moveType = new Int8Array(known.length);
  for (let m = 0; m < known.length; m++) {
    const move = known[m]!.move;
    power[m] = move.power;
    energy[m] = move.energy;
    durationMs[m] = move.durationMs;
    damageWindowStartMs[m] = move.damageWindowStartMs;
    let type = typeIndices.get(move.type);
    if (type === undefined) typeIndices.set(move.type, (type = typeIndex(move.type)));
    moveType[m] = type;
  }
  return {
    names,
    mega,
    attack,
    defence,
    stamina,
    typeA,
    typeB,
    fastStart,
    fastEnd,
    fast: table.fast,
    chargedStart,
    chargedEnd,
    charged: table.charged,
    known,
    power,
    energy,
    durationMs,
    damageWindowStartMs,
    moveType,
    maxMoves: table.maxMoves,
    powerRate,
    hitRate,
    byAttack,
  };
}

/**
 * The best attackers against one raid boss, best first: for each attacker the fast and
 * charged pair with the highest damage per second, where a cycle is as many fast moves as
 * the charged move's energy needs, then the charged move. Ties go to the shorter time to
 * win, then to catalogue order. Empty when the tier text names no known tier.
 */
export function rankCounters(roster: Roster, boss: RaidTarget, options: CounterOptions = {}): Counter[] {
  const tier = raidTierOf(boss.tier);
  if (!tier) return [];
  const keep = options.count ?? 10;
  const cpm = cpmAt(options.level ?? 40)!;
  const defence = bossDefence(boss.def, tier);
  const hp = tier.hp;
  // Per move type, everything but the attacker's own stats: type effectiveness × weather.
  const typeFactor = effectivenessRow(boss.types);
  const boosted = options.weather ? weatherById(options.weather)?.boosts : undefined;
  for (const type of boosted ?? []) {
    const t = typeIndex(type);
    if (t >= 0) typeFactor[t]! *= WEATHER_BONUS;
  }

  let greatestFactor = 0;
  for (let t = 0; t < typeFactor.length; t++) if (typeFactor[t]! > greatestFactor) greatestFactor = typeFactor[t]!;
  greatestFactor *= SAME_TYPE_BONUS;
  const { power, energy, durationMs, moveType } = roster;
  const fastDamage = new Float64Array(roster.maxMoves);
  const chargedDamage = new Float64Array(roster.maxMoves);
  // The kept top entries, best first, in parallel arrays.
  const topDps = new Float64Array(keep);
  const topTime = new Float64Array(keep);
  const topIndex = new Int32Array(keep);
  const topFast = new Int32Array(keep);
  const topCharged = new Int32Array(keep);
  const topShadow = new Uint8Array(keep);
  let kept = 0;

  const variants = options.shadows ? 2 : 1;
  const megas = options.megas ?? true;
  for (let k = 0; k < roster.byAttack.length; k++) {
    const i = roster.byAttack[k]!;
    const mega = roster.mega[i]! === 1;
    if (mega && !megas) continue;
    const a = roster.typeA[i]!;
    const b = roster.typeB[i]!;
    const f0 = roster.fastStart[i]!;
    const f1 = roster.fastEnd[i]!;
    const c0 = roster.chargedStart[i]!;
    const c1 = roster.chargedEnd[i]!;
    for (let v = 0; v < variants; v++) {
      const shadow = v === 1;
      if (shadow && (mega || (options.shadowForms && !options.shadowForms.has(roster.names[i]!)))) continue;
      const attack = roster.attack[i]! * cpm * (shadow ? SHADOW_ATTACK_BONUS : 1);
      // damagePerHit written out, in its order of operations: these loops run for every move of every
      // attacker, and the first ranking runs them before they are compiled, where a call costs more than
      // the sum.
      const ratio = attack / defence;
      // With the list full, an attacker whose moves could not reach its last entry even if each had the
      // same-type bonus and the best multiplier is passed over before any of them is worked out.
      if (
        kept === keep &&
        (0.5 * roster.powerRate[i]! * ratio * greatestFactor + roster.hitRate[i]!) * 1000 * (1 + 1e-9) <
          topDps[keep - 1]!
      )
        continue;
      // Damage per millisecond of the best single move: no cycle of them does better, as a cycle's damage
      // over its duration lies between those of its moves.
      let bestRate = 0;
      for (let f = f0; f < f1; f++) {
        const m = roster.fast[f]!;
        const t = moveType[m]!;
        const stab = t === a || t === b ? SAME_TYPE_BONUS : 1;
        const damage = Math.floor(0.5 * power[m]! * ratio * (stab * typeFactor[t]!)) + 1;
        fastDamage[f - f0] = damage;
        if (damage / durationMs[m]! > bestRate) bestRate = damage / durationMs[m]!;
      }
      for (let c = c0; c < c1; c++) {
        const m = roster.charged[c]!;
        const t = moveType[m]!;
        const stab = t === a || t === b ? SAME_TYPE_BONUS : 1;
        const damage = Math.floor(0.5 * power[m]! * ratio * (stab * typeFactor[t]!)) + 1;
        chargedDamage[c - c0] = damage;
        if (damage / durationMs[m]! > bestRate) bestRate = damage / durationMs[m]!;
      }
      // With the list full, an attacker that cannot even reach its last entry is passed over without trying
      // its pairs (a margin far above any rounding keeps a near one in).
      if (kept === keep && bestRate * 1000 * (1 + 1e-9) < topDps[keep - 1]!) continue;
      let bestDps = -1;
      let bestTime = Infinity;
      let bestFast = -1;
      let bestCharged = -1;
      for (let f = f0; f < f1; f++) {
        const fm = roster.fast[f]!;
        const fd = fastDamage[f - f0]!;
        const gain = energy[fm]!;
        const fastDuration = durationMs[fm]!;
        for (let c = c0; c < c1; c++) {
          const cm = roster.charged[c]!;
          // fastMovesPerCharge, written out: this runs for every pair of every attacker.
          const cost = -energy[cm]!;
          if (cost > 0 && gain <= 0) continue;
          const n = cost <= 0 ? 0 : Math.ceil(cost / gain);
          const damage = n * fd + chargedDamage[c - c0]!;
          const duration = n * fastDuration + durationMs[cm]!;
          const dps = (damage * 1000) / duration;
          if (dps < bestDps) continue;
          // timeToWinMs (./damage.ts) written out, in its order of operations, for the same reason.
          let time = 0;
          if (hp > 0) {
            const whole = Math.floor((hp - 1) / damage);
            const left = hp - whole * damage;
            time = whole * duration + (left <= n * fd ? Math.ceil(left / fd) * fastDuration : duration);
          }
          if (dps > bestDps || time < bestTime) {
            bestDps = dps;
            bestTime = time;
            bestFast = fm;
            bestCharged = cm;
          }
        }
      }
      if (bestFast < 0) continue;
      // Insert into the kept list if it beats its last entry (or the list is not full); full ties go by
      // catalogue order, as the attackers do not come in it.
      let at = kept;
      while (
        at > 0 &&
        (bestDps > topDps[at - 1]! ||
          (bestDps === topDps[at - 1]! &&
            (bestTime < topTime[at - 1]! || (bestTime === topTime[at - 1]! && i < topIndex[at - 1]!))))
      )
        at--;
      if (at >= keep) continue;
      const end = Math.min(kept, keep - 1);
      topDps.copyWithin(at + 1, at, end);
      topTime.copyWithin(at + 1, at, end);
      topIndex.copyWithin(at + 1, at, end);
      topFast.copyWithin(at + 1, at, end);
      topCharged.copyWithin(at + 1, at, end);
      topShadow.copyWithin(at + 1, at, end);
      topDps[at] = bestDps;
      topTime[at] = bestTime;
      topIndex[at] = i;
      topFast[at] = bestFast;
      topCharged[at] = bestCharged;
      topShadow[at] = shadow ? 1 : 0;
      if (kept < keep) kept++;
    }
  }

  const result: Counter[] = [];
  for (let k = 0; k < kept; k++) {
    result.push({
      name: roster.names[topIndex[k]!]!,
      shadow: topShadow[k]! === 1,
      mega: roster.mega[topIndex[k]!] === 1,
      fast: roster.known[topFast[k]!]!,
      charged: roster.known[topCharged[k]!]!,
      dps: topDps[k]!,
      timeToWinMs: topTime[k]!,
    });
  }
  return result;
}

const rosters = new WeakMap<readonly Pokemon[], WeakMap<MoveData, Roster>>();

/** `prepareRoster`, made once per catalogue list and move data and kept while both live. */
export function rosterFor(catalogue: readonly Pokemon[], data: MoveData): Roster {
  let byData = rosters.get(catalogue);
  if (!byData) rosters.set(catalogue, (byData = new WeakMap()));
  let roster = byData.get(data);
  if (!roster) byData.set(data, (roster = prepareRoster(catalogue, data)));
  return roster;
}

/**
 * The counters of the boss named `bossName` (looked up in `catalogue` by its exact name),
 * or undefined when the catalogue does not hold it. The entry point for a benchmark: the
 * first call for a catalogue lays out its roster, later ones only rank.
 */
export function countersForBoss(
  catalogue: readonly Pokemon[],
  data: MoveData,
  bossName: string,
  tier: string,
  options?: CounterOptions,
): Counter[] | undefined {
  let boss: Pokemon | undefined;
  for (const p of catalogue) {
    if (p.name !== bossName) continue;
    boss = p;
    break;
  }
  if (!boss) return undefined;
  return rankCounters(rosterFor(catalogue, data), { types: boss.types, def: boss.def, tier }, options);
}
