// The workloads the module probes time: each a call of one of the app's pure modules with a plain loop beside it
// as its floor, and the timing of the two in turns. tools/bench/modules/main.ts hands them to the page.
import type { Pokemon } from '../../../src/catalogue/pokemon';
import { countersForBoss, type CounterOptions } from '../../../src/game/counters/counters';
import type { MoveData } from '../../../src/game/counters/moves';
import { sortMatches } from '../../../src/game/iv/ivResults';
import { type PokemonKind, searchedLevels, searchIvs } from '../../../src/game/iv/ivSearch';
import { rankAllLeagues, type LevelCap, standingOf, topOf } from '../../../src/game/leagues/leagueRanks';
import { cpmAt } from '../../../src/game/levels/gameLevels';
import { raidCountersForBoss, type RaidCounterOptions } from '../../../src/game/raid/raidCounters';
import { type Context, metaFighters, resolveSide, VERSUS_COUNT } from '../../../src/battle/battleSides';
import { battle as runBattle, MAX_TURNS } from '../../../src/game/battle/engine';
import { versusAll } from '../../../src/game/battle/versus';

/** A call of the app's code and the plain loop it is measured against; `check` says what the call found. */
export interface Workload {
  subject(): unknown;
  floor(): number;
  check(found: unknown): Record<string, unknown>;
}

export interface IvInput {
  readonly stats: readonly [attack: number, defence: number, stamina: number];
  readonly hp: number;
  readonly cp: number;
  readonly dust: number;
  readonly poweredUp: boolean;
  readonly kind: PokemonKind;
  readonly bestBuddy: boolean;
  /** Also the results table's order of the matches, in the Great League. */
  readonly table?: boolean;
}

export interface LeagueInput {
  readonly stats: readonly [attack: number, defence: number, stamina: number];
  readonly levelCap: LevelCap;
  /** Every rank of every league (the IV results table and the Saved screen read them), not only the screen's. */
  readonly everyRank?: boolean;
}

export interface CounterInput {
  readonly boss: string;
  readonly tier: string;
  readonly options: CounterOptions;
}

const floorOf = (x: number) => (x < 10 ? 10 : Math.floor(x));

/**
 * The IV search as the screen runs it for its first result: the search gives the header's summary and the
 * count of matches; with `table`, also the results table's order of them in the Great League, the table's
 * first sort (the species' Great League ranking is worked out in full beforehand, untimed: it is the league
 * probe's).
 * Its floor walks every candidate the search weighs (each level × 4,096 IV triples), works out
 * the HP and CP the game shows in the usual order of the formula, and counts those that match: a brute force
 * with no pruning, whose count the search's must equal.
 */
export function ivSearch(input: IvInput): Workload {
  const [attack, defence, stamina] = input.stats;
  const query = {
    stats: { att: attack, def: defence, stam: stamina },
    hp: input.hp,
    cp: input.cp,
    dust: input.dust,
    poweredUp: input.poweredUp,
    kind: input.kind,
    bestBuddy: input.bestBuddy,
  };
  const multipliers = searchedLevels(input.dust, input.poweredUp, input.kind, input.bestBuddy).map((l) => l.cpm);
  const great = input.table ? rankAllLeagues(query.stats, 50).find((r) => r.league.id === 'great') : undefined;
  // Read once, so that the Great League is ranked in full before anything is timed.
  great?.rankOf(great.order[0]!);
  return {
    // The count, not the result: a batch of calls keeps what each returns.
    subject: () => {
      const { matches } = searchIvs(query);
      return great ? sortMatches(matches, great).length : matches.length;
    },
    floor: () => {
      let found = 0;
      for (const m of multipliers)
        for (let a = 0; a < 16; a++)
          for (let d = 0; d < 16; d++)
            for (let s = 0; s < 16; s++) {
              const hp = floorOf((stamina + s) * m);
              const cp = floorOf(((attack + a) * Math.sqrt(defence + d) * Math.sqrt(stamina + s) * m * m) / 10);
              if (hp === input.hp && cp === input.cp) found++;
            }
      return found;
    },
    check: (found) => ({ matches: found, levels: multipliers.length }),
  };
}

/**
 * The league ranks of one species in all four leagues as the League Ranks screen first shows them: the
 * rankings, the standing of 15/15/15 (its first choice) in each league and the Great League's top ten; or,
 * with `everyRank`, the rank of every triple in every league. Its floor works out the CP and the stat product
 * of each of the 4,096 triples at one level, once per league, with no level search and no ranking.
 */
export function leagueRanks(input: LeagueInput): Workload {
  const [att, def, stam] = input.stats;
  const m = cpmAt(40)!;
  const perfect = { attack: 15, defence: 15, stamina: 15 };
  return {
    subject: () => {
      // The screen names the triple it shows, whose rank the ranking then counts on its way.
      const rankings = rankAllLeagues({ att, def, stam }, input.levelCap, input.everyRank ? undefined : perfect);
      if (input.everyRank) {
        for (const r of rankings) r.rankOf(r.order[0]!);
      } else {
        for (const r of rankings) standingOf(r, perfect);
        topOf(rankings.find((r) => r.league.id === 'great')!);
      }
      return rankings;
    },
    floor: () => {
      let sink = 0;
      for (let league = 0; league < 4; league++)
        for (let i = 0; i < 4096; i++) {
          const a = att + (i >> 8);
          const d = def + ((i >> 4) & 15);
          const s = stam + (i & 15);
          sink += floorOf((a * Math.sqrt(d) * Math.sqrt(s) * m * m) / 10);
          sink += a * m * d * m * floorOf(s * m);
        }
      return sink;
    },
    check: (found) => {
      const rankings = found as ReturnType<typeof rankAllLeagues>;
      return {
        leagues: rankings.map((r) => r.league.id).join(' '),
        entrants: rankings.map((r) => r.order.length).join(' '),
      };
    },
  };
}

/**
 * The counters of one raid boss over the whole catalogue; its floor goes over the catalogue once with one
 * damage formula per species (its perfect attack at level 40 against the boss's defence).
 */
export function counters(input: CounterInput, catalogue: readonly Pokemon[], moves: MoveData): Workload {
  const boss = catalogue.find((p) => p.name === input.boss);
  if (!boss) throw new Error(`the catalogue has no ${input.boss}`);
  const m = cpmAt(40)!;
  return {
    subject: () => countersForBoss(catalogue, moves, input.boss, input.tier, input.options),
    floor: () => {
      let sink = 0;
      for (const p of catalogue) sink += Math.floor((0.5 * 10 * ((p.att + 15) * m)) / (boss.def + 15)) + 1;
      return sink;
    },
    check: (found) => {
      const list = (found as ReturnType<typeof countersForBoss>) ?? [];
      return { counters: list.length, best: list[0]?.name };
    },
  };
}

export interface RaidCounterInput {
  readonly boss: string;
  readonly tier: string;
  readonly options: RaidCounterOptions;
}

/**
 * The raid counters of one boss that hits back, over the whole catalogue (each attacker's pairs against the
 * boss's movesets); its floor is the plain loop of `counters`, one damage formula per species.
 */
export function raidCounters(input: RaidCounterInput, catalogue: readonly Pokemon[], moves: MoveData): Workload {
  const plain = counters({ boss: input.boss, tier: input.tier, options: {} }, catalogue, moves);
  return {
    subject: () => raidCountersForBoss(catalogue, moves, input.boss, input.tier, input.options),
    floor: plain.floor,
    check: (found) => {
      const list = (found as ReturnType<typeof raidCountersForBoss>) ?? [];
      return { counters: list.length, best: list[0]?.name };
    },
  };
}

export interface BattleInput {
  /** Catalogue keys; without `b`, `a` against the league's top 30 in 0, 1 and 2 shields each. */
  readonly a: string;
  readonly b?: string;
}

/** A plain loop of one damage formula per turn of a battle at its longest, both sides: the floor of one battle. */
function battleFloor(battles: number): () => number {
  return () => {
    let sink = 0;
    for (let n = 0; n < battles; n++)
      for (let turn = 0; turn < 2 * MAX_TURNS; turn++) sink += Math.floor(0.5 * (turn & 15) * 1.05 * 1.3) + 1;
    return sink;
  };
}

/**
 * Battles as the battle screen runs them, the Pokémon set up as its address gives them (species alone, the
 * rest its defaults): one battle with its timeline in 1-1 shields, or one Pokémon against the Great League's top
 * 30 in each of the three shield settings. The floor is a plain loop of one damage formula per turn of as
 * many battles at the game's longest (480 turns, both sides).
 */
export function battles(input: BattleInput, context: Context): Workload {
  const none = { ivs: undefined, level: undefined, moves: undefined };
  const a = resolveSide(context, { species: input.a, ...none }).fighter;
  if (!a) throw new Error(`no battle for ${input.a}`);
  if (input.b !== undefined) {
    const b = resolveSide(context, { species: input.b, ...none }).fighter;
    if (!b) throw new Error(`no battle for ${input.b}`);
    return {
      subject: () => runBattle(a, b, [1, 1], { timeline: true }),
      floor: battleFloor(1),
      check: (found) => {
        const result = found as ReturnType<typeof runBattle>;
        return { battles: 1, winner: result.winner, turns: result.turns };
      },
    };
  }
  const opponents = metaFighters(context)
    .slice(0, VERSUS_COUNT)
    .map((m) => ({ fighter: m.fighter, entry: m.entry.key }));
  return {
    subject: () => [0, 1, 2].map((s) => versusAll(a, opponents, [s, s])),
    floor: battleFloor(3 * opponents.length),
    check: (found) => {
      const lists = found as ReturnType<typeof versusAll<string>>[];
      return {
        battles: lists.reduce((n, l) => n + l.length, 0),
        wins: lists.map((l) => l.filter((m) => m.result.winner === 0).length).join(' '),
      };
    },
  };
}

export type WorkloadName = 'iv' | 'leagues' | 'counters' | 'raidCounters' | 'battle';

export interface Timing {
  readonly batches: number;
  /** Calls of the subject in a batch. */
  readonly batchSize: number;
  /** Calls of the floor in a batch, where it is much quicker than the subject; `batchSize` if not given. */
  readonly floorBatchSize?: number;
}

export interface Timed {
  /** The first call of each, in milliseconds. */
  readonly first: { readonly subject: number; readonly floor: number };
  /** Each batch's time divided by its size, the two taken in turns. */
  readonly perCall: { readonly subject: number[]; readonly floor: number[] };
  readonly check: Record<string, unknown>;
}

/**
 * Times a workload against its floor: the first call of each, then batches of calls of each in turns, every
 * batch divided by its size: a batch should last some milliseconds, well above the page's clock resolution.
 */
export function timeWorkload(workload: Workload, { batches, batchSize, floorBatchSize = batchSize }: Timing): Timed {
  let sink = 0;
  const timed = (work: () => void) => {
    const start = performance.now();
    work();
    return performance.now() - start;
  };
  let found: unknown;
  const first = { subject: timed(() => (found = workload.subject())), floor: timed(() => (sink = workload.floor())) };
  const check = { ...workload.check(found), floor: sink };
  const perCall = { subject: [] as number[], floor: [] as number[] };
  for (let b = 0; b < batches; b++) {
    perCall.floor.push(timed(() => Array.from({ length: floorBatchSize }, workload.floor)) / floorBatchSize);
    perCall.subject.push(timed(() => Array.from({ length: batchSize }, workload.subject)) / batchSize);
  }
  return { first, perCall, check };
}
