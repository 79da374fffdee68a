import type { ComponentChildren } from 'preact';
import { useCallback, useEffect, useMemo, useState } from 'preact/hooks';
import { debugLog } from '../platform/debugLog';
import { useServices } from '../platform/ServicesProvider';
import { whenIdle } from '../platform/idle';
import { byKey, PokemonCatalogue } from '../game/species/catalogue';
import type { Pokemon } from './pokemon';
import { SharedCatalogueContext, type CatalogueStatus } from './sharedList';

export { useCatalogueStatus, useSharedCatalogue, type CatalogueStatus } from './sharedList';

/**
 * Owns the catalogue every screen shares. It is empty until the asset has
 * loaded; screens see the full list on their next render and never wait for it.
 * A load that fails says so (`useCatalogueStatus`), and `retry` reads it again.
 */
export function SharedCatalogueProvider({ children }: { children: ComponentChildren }) {
  const { assets } = useServices();
  const [list, setList] = useState<readonly Pokemon[]>([]);
  const [status, setStatus] = useState<CatalogueStatus['status']>('loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const catalogue = new PokemonCatalogue();
    debugLog('current pokemons in list: ', catalogue.list.length);
    // The loader and its checks are fetched with the asset, after the first screen is up.
    void import('./loadCatalogue')
      .then(({ startCatalogueLoad }) => startCatalogueLoad(catalogue, assets))
      .then((loaded) => {
        if (!loaded) {
          setStatus('failed');
          return;
        }
        debugLog('current pokemons in list: ', loaded.length);
        setList(loaded);
        setStatus('ready');
        // The look-up by key (addresses, the box) made while the page is idle, rather than in a screen's drawing.
        whenIdle(() => void byKey(loaded, ''), 5000);
      })
      .catch((error: unknown) => {
        debugLog('catalogue load failed:', error);
        setStatus('failed');
      });
  }, [assets, attempt]);
  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((n) => n + 1);
  }, []);
  const value = useMemo(() => ({ list, status, retry }), [list, status, retry]);
  return <SharedCatalogueContext.Provider value={value}>{children}</SharedCatalogueContext.Provider>;
}
