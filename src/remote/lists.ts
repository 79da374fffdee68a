/** One entry of the eggs list: a species that hatches from an egg of this distance. */
export interface EggEntry {
  readonly egg: string;
  readonly name: string;
}

/** One current raid boss, with its texts as the list gives them. */
export interface RaidBoss {
  readonly boostedCp: string;
  readonly cpRange: string;
  readonly groupSize: string;
  readonly name: string;
  readonly tier: string;
  readonly type: string;
  readonly shiny: boolean;
  /** Weathers that boost the boss; null when the list gives none. */
  readonly weather: readonly string[] | null;
}

/** One entry of the weaknesses list, kept as decoded: "type" and "weak" (types joined by ", "). */
export type WeaknessEntry = Readonly<Record<string, unknown>>;

export class ListFormatError extends Error {
  override name = 'ListFormatError';
}

type Json = Record<string, unknown>;
type Kind = 'string' | 'boolean';

function objects(value: unknown, list: string): Json[] {
  if (!Array.isArray(value)) throw new ListFormatError(`${list}: not a JSON array`);
  return value.map((item, index) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new ListFormatError(`${list}: entry ${index} is not an object`);
    }
    return item as Json;
  });
}

/** A field of the given kind; absent or null gives the default, which must itself be of that kind. */
function field<T extends string | boolean>(
  entry: Json,
  key: string,
  kind: Kind,
  fallback: T | undefined,
  where: string,
): T {
  const raw = entry[key];
  const value = raw === undefined || raw === null ? fallback : raw;
  if (typeof value !== kind) throw new ListFormatError(`${where}: "${key}" must be a ${kind}`);
  return value as T;
}

/** Converts the decoded eggs list; any fault rejects the whole list. */
export function parseEggList(value: unknown): EggEntry[] {
  return objects(value, 'eggs').map((entry, i) => ({
    egg: field(entry, 'egg', 'string', '', `eggs ${i}`),
    name: field(entry, 'name', 'string', '', `eggs ${i}`),
  }));
}

/** Converts the decoded raid boss list; any fault rejects the whole list. */
export function parseRaidBosses(value: unknown): RaidBoss[] {
  return objects(value, 'raid bosses').map((entry, i) => {
    const where = `raid boss ${i}`;
    // Read and checked, though not shown.
    field<boolean>(entry, 'enabled', 'boolean', undefined, where);
    field(entry, 'max_boss_cp', 'string', '', where);
    const weather = entry.weather;
    if (weather != null && !(Array.isArray(weather) && weather.every((w) => typeof w === 'string'))) {
      throw new ListFormatError(`${where}: "weather" must be an array of strings`);
    }
    return {
      boostedCp: field(entry, 'boosted_cp', 'string', '', where),
      cpRange: field(entry, 'cp_range', 'string', '', where),
      groupSize: field(entry, 'group_size', 'string', '', where),
      name: field(entry, 'name', 'string', '', where),
      tier: field(entry, 'tier', 'string', '', where),
      type: field(entry, 'type', 'string', '', where),
      shiny: field<boolean>(entry, 'shiny', 'boolean', undefined, where),
      weather: (weather as string[] | null | undefined) ?? null,
    };
  });
}

/** The weaknesses list is kept as decoded, but only an array of objects (or nothing) is accepted. */
export function parseWeaknesses(value: unknown): WeaknessEntry[] | null {
  return value === null ? null : objects(value, 'weaknesses');
}
