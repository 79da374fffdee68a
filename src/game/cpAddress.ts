/**
 * The CP calculator's address, and the parts every tool's address is read and written with: the first screen
 * reads its address at start-up, the other tools' readers and writers (`screenAddress.ts`) come with them.
 */

/** The CP calculator: `/cp_calculator?species=azumarill&cp=1234`. */
export interface CpAddress {
  /** A species key (or, from an older link, a name: the screen looks both up). */
  readonly species?: string;
  readonly cp?: number;
}

// A catalogue key or name, or a boss's, is short; anything longer names nothing.
const MAX_NAME_LENGTH = 64;
export const CP_LIMIT = 99_999;

export function readName(text: string | null): string | undefined {
  const name = text?.trim();
  return name && name.length <= MAX_NAME_LENGTH ? name : undefined;
}

/** A whole number written plainly ("1234", no sign, no leading zero) within [min, max]. */
export function readWhole(text: string | null, min: number, max: number): number | undefined {
  if (text === null || !/^(0|[1-9]\d{0,8})$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}

type Part = string | number | boolean | undefined;

/** "?a=1&b=x" from the parts that are there (a flag only when on), or "" when none is. */
export function writeQuery(parts: Readonly<Record<string, Part>>): string {
  const written: string[] = [];
  for (const [name, value] of Object.entries(parts)) {
    if (value === undefined || value === false || value === '') continue;
    written.push(`${name}=${value === true ? '1' : encodeURIComponent(String(value))}`);
  }
  return written.length > 0 ? `?${written.join('&')}` : '';
}

export function readCpAddress(params: URLSearchParams): CpAddress {
  return { species: readName(params.get('species')), cp: readWhole(params.get('cp'), 1, CP_LIMIT) };
}

export function cpQuery(address: CpAddress): string {
  return writeQuery({ species: address.species, cp: address.cp });
}
