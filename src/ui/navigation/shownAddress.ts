import { useEffect } from 'preact/hooks';
import { type CpAddress, cpQuery } from '../../game/cpAddress';
import { useCovered, useLocation } from './router';
import { ROUTES } from './routes';

/** The CP calculator's address (the other tools' writers are in `addresses.ts`, with the screens that link). */
export const cpCalculatorAddress = (a: CpAddress) => ROUTES.cpCalculator + cpQuery(a);

// The last address each tool was shown at in this visit, by its path: the menu opens a tool there again.
const lastShown = new Map<string, string>();

/** Where the menu opens `route`: the address it was last left at, else the bare route. */
export function toolAddress(route: string): string {
  return lastShown.get(route) ?? route;
}

/**
 * Keeps the screen's address in step with what it shows: the current history entry is rewritten in place (its
 * state stays), so that a reload or a shared link opens the same screen, and the menu remembers it. A screen
 * kept under a pushed page, or one the address has already moved away from, writes nothing; nor does one that
 * has not yet read its own address (`null`).
 */
export function useScreenAddress(address: string | null): void {
  const covered = useCovered();
  const { pathname, search } = useLocation();
  useEffect(() => {
    // Null while the screen has not yet taken in the address it was opened at.
    if (address === null) return;
    const path = address.split('?', 1)[0]!;
    if (covered || pathname !== path) return;
    lastShown.set(path, address);
    if (pathname + search !== address) history.replaceState(history.state, '', address);
  }, [address, covered, pathname, search]);
}
