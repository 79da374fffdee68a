import { createContext } from 'preact';
import { useContext, useMemo } from 'preact/hooks';
import type { Pokemon } from './pokemon';

/** Where the shared catalogue stands, and a way to ask for it again after a failure. */
export interface CatalogueStatus {
  readonly status: 'loading' | 'ready' | 'failed';
  retry(): void;
}

export interface SharedCatalogue extends CatalogueStatus {
  readonly list: readonly Pokemon[];
}

// The shared list's context on its own, so that the root's provider and the screens' loader both use it without
// importing each other (the provider fetches the loader lazily).
export const SharedCatalogueContext = createContext<SharedCatalogue>({ list: [], status: 'loading', retry() {} });

/** The catalogue every screen shares: empty until the root's load is done. */
export function useSharedCatalogue(): readonly Pokemon[] {
  return useContext(SharedCatalogueContext).list;
}

/** Whether the shared catalogue is on its way, there, or could not be had (with its `retry`). */
export function useCatalogueStatus(): CatalogueStatus {
  const { status, retry } = useContext(SharedCatalogueContext);
  return useMemo(() => ({ status, retry }), [status, retry]);
}
