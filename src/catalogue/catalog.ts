import type { Pokemon } from './pokemon';

/** The species list in asset order, with its look-ups. Empty until a load completes. */
export class PokemonCatalog {
  list: readonly Pokemon[] = [];
}

/** The first record with this id, in list order. */
export function byId(list: readonly Pokemon[], id: number): Pokemon | undefined {
  return list.find((p) => p.id === id);
}

// Form words the remote lists put before a species name. The regional ones
// name the same species number as the plain form.
const NAME_PREFIXES = ['Alolan ', 'Galarian ', 'Mega ', 'Hisuian ', 'Paldean ', 'Primal '];

/**
 * The species number for a name from a remote list: form prefixes are removed
 * (case-sensitively), then names are compared without case. 0 when nothing matches.
 */
export function idForName(list: readonly Pokemon[], name: string): number {
  let bare = name;
  for (const prefix of NAME_PREFIXES) bare = bare.replaceAll(prefix, '');
  const wanted = bare.toLowerCase();
  return list.find((p) => p.name.toLowerCase() === wanted)?.id ?? 0;
}

// Lower-case names per list, made once: searching runs on every keystroke.
const lowerNames = new WeakMap<readonly Pokemon[], string[]>();

/** Records whose name contains the query, ignoring case, in list order. */
export function search(list: readonly Pokemon[], query: string): readonly Pokemon[] {
  if (query === '') return list;
  const wanted = query.toLowerCase();
  let names = lowerNames.get(list);
  if (!names) {
    names = list.map((p) => p.name.toLowerCase());
    lowerNames.set(list, names);
  }
  return list.filter((_, i) => names[i]!.includes(wanted));
}

const REGIONAL_PREFIXES = ['Alolan ', 'Galarian ', 'Hisuian ', 'Paldean '];

/** What marks a form in its name: a regional prefix or a bracketed label; "" for the plain form. */
export function formMark(name: string): string {
  const regional = REGIONAL_PREFIXES.find((prefix) => name.startsWith(prefix));
  if (regional) return regional;
  const label = /\([^)]*\)\s*$/.exec(name);
  return label ? label[0] : '';
}

/**
 * The record an evolution leads to: of the same form as the one evolving when
 * the catalogue has it (Alolan Vulpix becomes Alolan Ninetales), else the
 * first record with that id.
 */
export function evolutionOf(list: readonly Pokemon[], from: Pokemon, id: number): Pokemon | undefined {
  const mark = formMark(from.name);
  if (mark !== '') {
    const sameForm = list.find((p) => p.id === id && formMark(p.name) === mark);
    if (sameForm) return sameForm;
  }
  return byId(list, id);
}
