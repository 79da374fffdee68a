import type { ComponentChildren } from 'preact';
import { useMemo, useRef } from 'preact/hooks';
import { withEnglish } from '../l10n/i18n';
import { debugLog } from '../platform/debugLog';
import { type MenuControl, MenuContext, type MenuState } from '../ui/navigation/menuControl';
import { navigateTo, stateField, useBrowserLocation, useNavigate } from '../ui/navigation/router';
import { toolAddress } from '../ui/navigation/shownAddress';
import { lazy } from '../ui/lazy';
import { QuietSuspense } from './ScreenFailed';

// The menu's code is not needed to show a screen: a frame fetches it when the page is idle.
const loadSideMenu = () => import('./SideMenu');
const SideMenu = lazy(withEnglish(() => loadSideMenu().then((m) => ({ default: m.SideMenu }))));

// A menu whose code cannot be had is just not there: the screen goes on without it.
const Menu = () => (
  <QuietSuspense>
    <SideMenu />
  </QuietSuspense>
);

// How long a switch waits for the tool's code fetched as its entry was pressed: with it in hand, the new screen
// draws once, whole, rather than a blank frame first; a slow fetch is not waited for (the screen's own wait shows).
const SWITCH_WAIT_MS = 300;

/** Settles when `work` does, or after `ms`, whichever comes first; never fails. */
const settledOrLate = (work: Promise<unknown>, ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
    work.then(
      () => resolve(),
      () => resolve(),
    );
  });

// The tool a switch from the menu goes to once back has closed the menu. Listened for from the start, before the
// router's own listener (which draws on every change): the router then finds the new tool's address at once, and
// the app draws once, with the new tool and the menu gone, rather than the old tool first.
let switchingTo: string | null = null;
addEventListener('popstate', () => {
  const target = switchingTo;
  switchingTo = null;
  if (target !== null) navigateTo(target, { replace: true });
});

/** True while the page shown is the menu's own history entry. */
const menuEntryShown = () => stateField(stateField(history.state, 'usr'), 'menu' satisfies keyof MenuState) === true;

/**
 * The side menu is a history entry of its own over the current screen, so the
 * phone's back button closes it. Tools switch by replacing the screen under
 * the menu: the history never holds two tool screens, and back from a tool
 * leaves the app.
 */
export function MenuProvider({
  prepare,
  children,
}: {
  /** Fetches a tool's code (and starts its first read) ahead of a switch to it. */
  prepare?: (route: string) => Promise<unknown> | undefined;
  children: ComponentChildren;
}) {
  // The menu belongs to the page on top, whatever screen is kept under it.
  const location = useBrowserLocation();
  const navigate = useNavigate();
  const open = stateField(location.state, 'menu' satisfies keyof MenuState) === true;
  // The tool whose entry was last pressed, and the wait for its code: settled once it is in (or failed).
  const preparedRef = useRef<{ route: string; ready: Promise<void>; settled: boolean } | null>(null);
  const control = useMemo<MenuControl>(
    () => ({
      open,
      openMenu() {
        if (!open) navigate(location.pathname + location.search, { state: { menu: true } satisfies MenuState });
      },
      closeMenu() {
        if (open) navigate(-1);
      },
      prepare(route) {
        const work = prepare?.(route);
        if (!work) return;
        const entry = { route, ready: settledOrLate(work, SWITCH_WAIT_MS), settled: false };
        void entry.ready.then(() => (entry.settled = true));
        preparedRef.current = entry;
      },
      switchTo(route) {
        const current = location.pathname;
        debugLog('current modal', current);
        debugLog(current, 'route is ', route);
        const prepared = preparedRef.current;
        preparedRef.current = null;
        if (open && current !== route && prepared?.route === route && !prepared.settled) {
          // Unless the menu was closed meanwhile (back pressed): its entry is then gone, and so is the switch.
          void prepared.ready.then(() => menuEntryShown() && this.switchTo(route));
          return;
        }
        // A tool opens where it was left in this visit (its species, CP, IVs …), not blank.
        if (open && current !== route) switchingTo = toolAddress(route);
        if (open) navigate(-1);
        else if (current !== route) navigate(toolAddress(route), { replace: true });
      },
      push(route) {
        if (location.pathname === route) navigate(-1);
        else navigate(route, { replace: open, state: { overMenu: true } satisfies MenuState });
      },
      Menu,
      preload: loadSideMenu,
    }),
    [open, location.pathname, location.search, navigate, prepare],
  );

  return <MenuContext.Provider value={control}>{children}</MenuContext.Provider>;
}
