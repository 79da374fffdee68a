import { useEffect } from 'preact/hooks';
import { whenIdle } from '../platform/idle';

/**
 * Loads a module once the page is idle, so that the first tap on what needs it
 * does not wait for the network. Errors are left to the real load.
 */
export function usePrefetchOnIdle(load: () => Promise<unknown>): void {
  useEffect(() => whenIdle(() => void load().catch(() => undefined), 2000), [load]);
}
