import { useEffect } from 'preact/hooks';

/**
 * Loads a module once the page is idle, so that the first tap on what needs it
 * does not wait for the network. Errors are left to the real load.
 */
export function usePrefetchOnIdle(load: () => Promise<unknown>): void {
  useEffect(() => {
    const prefetch = () => void load().catch(() => undefined);
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(prefetch, { timeout: 2000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(prefetch, 500);
    return () => clearTimeout(id);
  }, [load]);
}
