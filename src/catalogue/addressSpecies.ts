import type { Names } from '../l10n/names';
import { byKey } from '../game/species/catalogue';
import { foldForSearch } from './fold';
import type { Pokemon } from './pokemon';

/**
 * The record an address (or a saved Pokémon) names. Addresses are written with the species key
 * ("alolan-rattata"); older links and typed ones carry a name, in any case, English or the player's own.
 * The key wins, then the English name or form name, then a local one; a text that names none finds nothing.
 */
export function speciesFromAddress(list: readonly Pokemon[], text: string, names?: Names): Pokemon | undefined {
  const exact = byKey(list, text);
  if (exact) return exact;
  const folded = foldForSearch(text.trim());
  if (folded === '') return undefined;
  const same = (name: string) => foldForSearch(name) === folded;
  return (
    list.find((p) => same(p.key)) ??
    list.find((p) => same(p.name)) ??
    list.find((p) => same(p.formName)) ??
    (names ? list.find((p) => same(names.pokemon(p)) || same(names.pokemon(p, true))) : undefined)
  );
}
