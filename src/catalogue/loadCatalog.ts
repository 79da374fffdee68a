import type { AssetBundle } from '../platform/assetBundle';
import { debugLog } from '../platform/debugLog';
import type { PokemonCatalog } from './catalog';
import { parseCatalog, type Pokemon } from './pokemon';

export const CATALOG_ASSET = 'assets/json/pokemon.json';

/**
 * Reads and parses the catalogue asset and, only when all of it is sound,
 * replaces the catalogue's list with the new one. On any failure the previous
 * list stays and the promise rejects.
 */
export async function loadCatalog(catalog: PokemonCatalog, bundle: AssetBundle): Promise<readonly Pokemon[]> {
  const list = parsedOnce(await bundle.loadText(CATALOG_ASSET));
  catalog.list = list;
  return list;
}

// Every screen and the picker load a catalogue of their own, and the bundle hands each the same
// text: it is parsed and checked once, and the (read-only) records are shared.
let last: { text: string; list: readonly Pokemon[] } | undefined;

function parsedOnce(text: string): readonly Pokemon[] {
  if (last?.text !== text) last = { text, list: parseCatalog(text) };
  return last.list;
}

/** Starts a load that nobody waits for: a failure goes to the debug log only. */
export function startCatalogLoad(
  catalog: PokemonCatalog,
  bundle: AssetBundle,
): Promise<readonly Pokemon[] | undefined> {
  return loadCatalog(catalog, bundle).catch((error: unknown) => {
    debugLog('catalogue load failed:', error);
    return undefined;
  });
}
