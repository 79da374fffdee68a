import { foldForSearch } from './fold';

// The folding alone is a module of its own: the first screen reads a species from its address with it.
export { foldForSearch } from './fold';

/** The dex number a search asks for ("25", "#025", " 025 "), or undefined when it is not one. */
export function dexQuery(text: string): number | undefined {
  const match = /^#?\s*(\d{1,4})$/.exec(text.trim());
  return match ? Number(match[1]) : undefined;
}

// Between the names of one record: no typed text holds it, so a query never matches across two names.
const SEPARATOR = '\u0000';

/** The folded names of one record, made once per list and language and matched with one `includes`. */
export function searchKey(names: readonly string[]): string {
  return names.map(foldForSearch).join(SEPARATOR);
}

/**
 * Positions of the records that match `query`: a dex number matches that
 * number exactly, anything else is looked for in the folded names. Names that
 * begin with the query come first, then those with a word that begins with it,
 * then the rest ("pi" finds Pidgey and Pikachu before Caterpie), each group in
 * list order.
 */
export function matching(keys: readonly string[], ids: readonly number[], query: string): number[] {
  const dex = dexQuery(query);
  if (dex !== undefined) {
    const found: number[] = [];
    ids.forEach((id, i) => id === dex && found.push(i));
    return found;
  }
  const wanted = foldForSearch(query.trim());
  const starts: number[] = [];
  const words: number[] = [];
  const inside: number[] = [];
  keys.forEach((key, i) => {
    const at = key.indexOf(wanted);
    if (at < 0) return;
    if (at === 0 || key.includes(SEPARATOR + wanted)) starts.push(i);
    else if (hasWordStart(key, wanted)) words.push(i);
    else inside.push(i);
  });
  return starts.concat(words, inside);
}

// What comes before a word inside a name: "Mr. Mime", "Ho-Oh", "Farfetch'd".
const WORD_START = /[\s.\-'’:]/;

function hasWordStart(key: string, wanted: string): boolean {
  for (let at = key.indexOf(wanted); at > 0; at = key.indexOf(wanted, at + 1)) {
    if (WORD_START.test(key[at - 1]!)) return true;
  }
  return false;
}
