import { useCallback } from 'preact/hooks';
import { stateField, useLocation, useNavigate } from './router';
import { INITIAL_ROUTE } from './routes';

/**
 * The history state of a tool screen opened from another screen (League Ranks or Power Up from an IV
 * row): its frame shows a back arrow where the menu button is, since the screen it came from lies below.
 */
export const FROM_SCREEN = { fromScreen: true } as const;

/** True for a tool screen that another screen pushed (see `FROM_SCREEN`). */
export function isFromScreen(state: unknown): boolean {
  return stateField(state, 'fromScreen' satisfies keyof typeof FROM_SCREEN) === true;
}

/**
 * Closes a pushed screen (help, about, language, an egg list) by going back
 * `steps` entries. A screen opened straight from its address has nothing of
 * ours below it: it is replaced by `fallback` (the first tool screen unless
 * told) instead, so that closing it never leaves the app or ends on an empty page.
 */
export function useLeaveScreen(fallback: string = INITIAL_ROUTE): (steps?: number) => void {
  const navigate = useNavigate();
  const location = useLocation();
  return useCallback(
    (steps = 1) => {
      // The first entry of a visit has the key "default"; a pushed one was reached from a screen of ours
      // (a page pushed from the menu took the menu's entry: the tool screen lies right below it).
      const below = location.key !== 'default' ? 1 : 0;
      if (below >= steps) navigate(-steps);
      else navigate(fallback, { replace: true });
    },
    [fallback, location, navigate],
  );
}
