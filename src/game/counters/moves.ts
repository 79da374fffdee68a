/** One move as raids and gyms use it. */
export interface Move {
  readonly id: string;
  /** English name; the other languages' names come with the language's names file. */
  readonly name: string;
  readonly type: string;
  readonly kind: 'fast' | 'charged';
  readonly power: number;
  /** Energy a fast move gains; for a charged move a negative number: the energy it costs. */
  readonly energy: number;
  readonly durationMs: number;
  /** When in the move its damage lands, in milliseconds from its start. */
  readonly damageWindowStartMs: number;
}

/** A move a species can know; elite moves come only from events or an Elite TM. */
export interface KnownMove {
  readonly move: Move;
  readonly elite: boolean;
}

export interface SpeciesMoves {
  readonly fast: readonly KnownMove[];
  readonly charged: readonly KnownMove[];
}

export interface MoveData {
  readonly moves: ReadonlyMap<string, Move>;
  /** Keyed by the species' English catalogue name. */
  readonly species: ReadonlyMap<string, SpeciesMoves>;
  /** The same lists by number, for the rankings that go over every species at once. */
  readonly table: MoveTable;
}

/**
 * Every species' moves as indices into `known`, laid out as the move data is read: a ranking over the whole
 * catalogue then reads a species' moves as a run of numbers instead of looking each move up.
 */
export interface MoveTable {
  /** Each move twice, plain then elite: the known move of move n (in the data's order) is at 2n, or 2n + 1. */
  readonly known: readonly KnownMove[];
  /** A species' row, by its English catalogue name. */
  readonly rows: ReadonlyMap<string, number>;
  /** Moves of row r: fast[fastStart[r] … fastStart[r + 1]), charged likewise; indices into `known`. */
  readonly fastStart: Int32Array;
  readonly fast: Int32Array;
  readonly chargedStart: Int32Array;
  readonly charged: Int32Array;
  /** The longest list of one kind that a species has. */
  readonly maxMoves: number;
  /**
   * Per row, the greatest power per millisecond of its moves, and the greatest 1 per millisecond: with them a
   * ranking bounds the damage per millisecond a species can deal (⌊½ × power × ratio × multiplier⌋ + 1 in each
   * move's time) before it works out any of its moves.
   */
  readonly powerRate: Float64Array;
  readonly hitRate: Float64Array;
}

export const MOVES_ASSET = 'assets/json/moves.json';

/** A species' move ids as the move asset lists them; the elite lists hold event and Elite TM moves. */
export interface SpeciesMoveLists {
  readonly fast: readonly string[];
  readonly charged: readonly string[];
  readonly eliteFast: readonly string[];
  readonly eliteCharged: readonly string[];
}

/** The move asset as it is written (tools/moves/generate.mjs) and read by `parseMoveData`: moves by id, lists by species. */
export interface MovesFile {
  readonly moves: Readonly<Record<string, Omit<Move, 'id'>>>;
  readonly species: Readonly<Record<string, SpeciesMoveLists>>;
}

export class MoveDataError extends Error {
  override name = 'MoveDataError';
}

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

function parseMove(id: string, value: unknown): Move {
  if (!isObject(value)) throw new MoveDataError(`move ${id} is not an object`);
  const { name, type, kind, power, energy, durationMs, damageWindowStartMs } = value;
  if (typeof name !== 'string' || typeof type !== 'string') throw new MoveDataError(`move ${id} has no name or type`);
  if (kind !== 'fast' && kind !== 'charged') throw new MoveDataError(`move ${id} is neither fast nor charged`);
  for (const [key, n] of Object.entries({ power, energy, durationMs, damageWindowStartMs })) {
    if (typeof n !== 'number' || !Number.isFinite(n)) throw new MoveDataError(`move ${id}: ${key} is not a number`);
  }
  if (!((durationMs as number) > 0)) throw new MoveDataError(`move ${id} takes no time`);
  return {
    id,
    name,
    type,
    kind,
    power: power as number,
    energy: energy as number,
    durationMs: durationMs as number,
    damageWindowStartMs: damageWindowStartMs as number,
  };
}

/** The moves by id with their numbers, and each move's two known forms, plain and elite, at 2n and 2n + 1. */
interface MoveIndex {
  readonly numbers: ReadonlyMap<string, number>;
  readonly known: readonly KnownMove[];
}

function knownMoves(
  name: string,
  lists: Json,
  kind: Move['kind'],
  keys: readonly [string, string],
  index: MoveIndex,
  into: number[],
): KnownMove[] {
  const found: KnownMove[] = [];
  for (let k = 0; k < 2; k++) {
    const ids = lists[keys[k]!];
    if (!Array.isArray(ids)) throw new MoveDataError(`${name}: "${keys[k]}" is not a list`);
    for (const id of ids) {
      const n = typeof id === 'string' ? index.numbers.get(id) : undefined;
      const known = n === undefined ? undefined : index.known[2 * n + k];
      if (!known || known.move.kind !== kind) throw new MoveDataError(`${name}: ${String(id)} is not a ${kind} move`);
      found.push(known);
      into.push(2 * n! + k);
    }
  }
  return found;
}

/** Parses the move asset; any fault rejects the whole of it, so no screen computes with half a list. */
export function parseMoveData(text: string): MoveData {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new MoveDataError('the move data is not JSON');
  }
  if (!isObject(decoded) || !isObject(decoded.moves) || !isObject(decoded.species)) {
    throw new MoveDataError('the move data has no moves or species');
  }
  const moves = new Map(Object.entries(decoded.moves).map(([id, value]) => [id, parseMove(id, value)]));
  const numbers = new Map<string, number>();
  const known: KnownMove[] = [];
  for (const move of moves.values()) {
    numbers.set(move.id, numbers.size);
    known.push({ move, elite: false }, { move, elite: true });
  }
  const index = { numbers, known };
  const species = new Map<string, SpeciesMoves>();
  const rows = new Map<string, number>();
  const fast: number[] = [];
  const charged: number[] = [];
  const fastStart = [0];
  const chargedStart = [0];
  let maxMoves = 0;
  const powerRate: number[] = [];
  const hitRate: number[] = [];
  for (const [name, lists] of Object.entries(decoded.species)) {
    if (!isObject(lists)) throw new MoveDataError(`${name} has no move lists`);
    const moves = {
      fast: knownMoves(name, lists, 'fast', ['fast', 'eliteFast'], index, fast),
      charged: knownMoves(name, lists, 'charged', ['charged', 'eliteCharged'], index, charged),
    };
    species.set(name, moves);
    rows.set(name, rows.size);
    fastStart.push(fast.length);
    chargedStart.push(charged.length);
    maxMoves = Math.max(maxMoves, moves.fast.length, moves.charged.length);
    let power = 0;
    let hit = 0;
    for (const { move } of [...moves.fast, ...moves.charged]) {
      power = Math.max(power, move.power / move.durationMs);
      hit = Math.max(hit, 1 / move.durationMs);
    }
    powerRate.push(power);
    hitRate.push(hit);
  }
  const table: MoveTable = {
    known,
    rows,
    fastStart: Int32Array.from(fastStart),
    fast: Int32Array.from(fast),
    chargedStart: Int32Array.from(chargedStart),
    charged: Int32Array.from(charged),
    maxMoves,
    powerRate: Float64Array.from(powerRate),
    hitRate: Float64Array.from(hitRate),
  };
  return { moves, species, table };
}

const NO_MOVES: SpeciesMoves = { fast: [], charged: [] };

/** A species' moves by its catalogue name; none for a name the data does not hold. */
export function movesOf(data: MoveData, name: string): SpeciesMoves {
  return data.species.get(name) ?? NO_MOVES;
}
