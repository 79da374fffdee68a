import * as v from 'valibot';
import { ADDRESS_KINDS } from '../game/screenAddress';
import { BOX_FORMAT, BOX_VERSION, MAX_NOTE_LENGTH } from './boxFormat';

/**
 * The box file as it is read: checked whole, so that one bad entry refuses the file, with the reason, and
 * nothing of it is taken. Fetched only with an import: the list and the Save buttons need none of it.
 */

// Far beyond any real box; a file past them is refused rather than read into memory as it is.
const MAX_ENTRIES = 100_000;
const MAX_COMBINATIONS = 4096;

const whole = (min: number, max: number) => v.pipe(v.number(), v.safeInteger(), v.minValue(min), v.maxValue(max));
const iv = whole(0, 15);

const combinationSchema = v.strictObject({
  attack: iv,
  defence: iv,
  stamina: iv,
  /** The level it was found at; none when it was saved without one (from League Ranks opened bare). */
  level: v.optional(
    v.pipe(
      v.number(),
      v.check((n) => Number.isInteger(n * 2) && n >= 1 && n <= 51, 'a level is 1 to 51 in halves'),
    ),
  ),
});

export const savedPokemonSchema = v.strictObject({
  /** Made when it is saved; the same Pokémon keeps it through export and import. */
  id: v.pipe(v.string(), v.regex(/^[\w-]{1,64}$/, 'an id is up to 64 letters, digits, - or _')),
  /** The species key in the catalogue ("alolan-rattata"). */
  species: v.pipe(v.string(), v.regex(/^[a-z0-9][a-z0-9-]{0,63}$/, 'a species key is lower case')),
  kind: v.picklist(ADDRESS_KINDS),
  cp: v.optional(whole(10, 99_999)),
  hp: v.optional(whole(1, 9_999)),
  dust: v.optional(whole(1, 99_999)),
  bestBuddy: v.boolean(),
  /** Powered up since it was caught, hatched or traded: it may stand at a half level. */
  poweredUp: v.optional(v.boolean()),
  /** One combination, or the ones still possible when the reading left several. */
  ivs: v.pipe(v.array(combinationSchema), v.minLength(1), v.maxLength(MAX_COMBINATIONS)),
  note: v.pipe(v.string(), v.maxLength(MAX_NOTE_LENGTH)),
  /** Milliseconds since the epoch. */
  savedAt: whole(0, 8.64e15),
});

type SavedPokemon = v.InferOutput<typeof savedPokemonSchema>;

export const boxFileSchema = v.strictObject({
  format: v.literal(BOX_FORMAT),
  version: v.literal(BOX_VERSION),
  exportedAt: v.pipe(v.string(), v.isoTimestamp()),
  pokemon: v.pipe(v.array(savedPokemonSchema), v.maxLength(MAX_ENTRIES)),
});

// The schema above, written out for the common case of a file that is right: a box of thousands is checked in
// a plain loop at a fraction of the schema's cost. It must accept nothing the schema refuses; whatever it does
// not accept goes to the schema, which gives the reason (or, where this check was only stricter, takes it).
const KINDS: ReadonlySet<unknown> = new Set(ADDRESS_KINDS);
const ID = /^[\w-]{1,64}$/;
const SPECIES_KEY = /^[a-z0-9][a-z0-9-]{0,63}$/;
const ENTRY_KEYS: ReadonlySet<string> = new Set(Object.keys(savedPokemonSchema.entries));
const COMBINATION_KEYS: ReadonlySet<string> = new Set(Object.keys(combinationSchema.entries));
const FILE_KEYS: ReadonlySet<string> = new Set(Object.keys(boxFileSchema.entries));

const isWhole = (x: unknown, min: number, max: number) =>
  Number.isSafeInteger(x) && (x as number) >= min && (x as number) <= max;
const isOptionalWhole = (x: unknown, min: number, max: number) => x === undefined || isWhole(x, min, max);
const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);
const onlyKeys = (x: Record<string, unknown>, keys: ReadonlySet<string>) => {
  for (const key in x) if (!keys.has(key)) return false;
  return true;
};

function isPlainCombination(c: unknown): boolean {
  if (!isRecord(c) || !onlyKeys(c, COMBINATION_KEYS)) return false;
  const { level } = c;
  return (
    isWhole(c.attack, 0, 15) &&
    isWhole(c.defence, 0, 15) &&
    isWhole(c.stamina, 0, 15) &&
    (level === undefined || (typeof level === 'number' && Number.isInteger(level * 2) && level >= 1 && level <= 51))
  );
}

function isPlainEntry(p: unknown): boolean {
  if (!isRecord(p) || !onlyKeys(p, ENTRY_KEYS)) return false;
  const { id, species, ivs, note } = p;
  return (
    typeof id === 'string' &&
    ID.test(id) &&
    typeof species === 'string' &&
    SPECIES_KEY.test(species) &&
    KINDS.has(p.kind) &&
    isOptionalWhole(p.cp, 10, 99_999) &&
    isOptionalWhole(p.hp, 1, 9_999) &&
    isOptionalWhole(p.dust, 1, 99_999) &&
    typeof p.bestBuddy === 'boolean' &&
    (p.poweredUp === undefined || typeof p.poweredUp === 'boolean') &&
    Array.isArray(ivs) &&
    ivs.length >= 1 &&
    ivs.length <= MAX_COMBINATIONS &&
    ivs.every(isPlainCombination) &&
    typeof note === 'string' &&
    note.length <= MAX_NOTE_LENGTH &&
    isWhole(p.savedAt, 0, 8.64e15)
  );
}

const isoTimestamp = v.pipe(v.string(), v.isoTimestamp());

/** The file's Pokémon when the file is plainly right; otherwise undefined, and the schema is to judge it. */
function plainlyRight(decoded: unknown): readonly SavedPokemon[] | undefined {
  if (!isRecord(decoded) || !onlyKeys(decoded, FILE_KEYS)) return undefined;
  const { pokemon } = decoded;
  if (decoded.format !== BOX_FORMAT || decoded.version !== BOX_VERSION || !v.is(isoTimestamp, decoded.exportedAt)) {
    return undefined;
  }
  if (!Array.isArray(pokemon) || pokemon.length > MAX_ENTRIES || !pokemon.every(isPlainEntry)) return undefined;
  return pokemon as SavedPokemon[];
}

/** Why a file was refused: not JSON at all, not a box file, a box from a newer version, or one entry that is wrong. */
export type BoxRefusal =
  | { readonly reason: 'notJson' }
  | { readonly reason: 'notBox' }
  | { readonly reason: 'newer'; readonly version: number }
  | { readonly reason: 'badEntry'; readonly entry: number; readonly detail: string };

export type BoxReading =
  { readonly ok: true; readonly pokemon: readonly SavedPokemon[] } | ({ readonly ok: false } & BoxRefusal);

/** Reads a box file's text; any fault refuses it whole. */
export function readBoxFile(text: string): BoxReading {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'notJson' };
  }
  const head = v.safeParse(v.looseObject({ format: v.literal(BOX_FORMAT), version: v.number() }), decoded);
  if (!head.success) return { ok: false, reason: 'notBox' };
  if (head.output.version > BOX_VERSION) return { ok: false, reason: 'newer', version: head.output.version };
  const plain = plainlyRight(decoded);
  if (plain) return { ok: true, pokemon: plain };
  const file = v.safeParse(boxFileSchema, decoded);
  if (file.success) return { ok: true, pokemon: file.output.pokemon };
  const issue = file.issues[0];
  const path = issue.path ?? [];
  // The first step into "pokemon" names the entry; the rest, the field.
  const entry = path[0]?.key === 'pokemon' && typeof path[1]?.key === 'number' ? path[1].key : -1;
  if (entry < 0) return { ok: false, reason: 'notBox' };
  const field = path
    .slice(2)
    .map((step) => String(step.key))
    .join('.');
  return {
    ok: false,
    reason: 'badEntry',
    entry: entry + 1,
    detail: field ? `${field}: ${issue.message}` : issue.message,
  };
}
