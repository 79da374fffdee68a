import type { ComponentChildren } from 'preact';
import { useMemo } from 'preact/hooks';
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

// The tool a switch from the menu goes to once back has closed the menu. Listened for from the start, before the
// router's own listener (which draws on every change): the router then finds the new tool's address at once, and
// the app draws once, with the new tool and the menu gone, rather than the old tool first.
let switchingTo: string | false = false;
addEventListener('popstate', () => {
  if (switchingTo) navigateTo(switchingTo, { replace: true });
  switchingTo = false;
});

/**
 * The side menu is a history entry of its own over the current screen, so the
 * phone's back button closes it. Tools switch by replacing the screen under
 * the menu: the history never holds two tool screens, and back from a tool
 * leaves the app.
 */
export function MenuProvider({
  screens,
  children,
}: {
  /** The tools' screens, whose code the menu fetches ahead of a switch. */
  screens?: MenuControl['screens'];
  children: ComponentChildren;
}) {
  // The menu belongs to the page on top, whatever screen is kept under it.
  const location = useBrowserLocation();
  const navigate = useNavigate();
  const open = stateField(location.state, 'menu' satisfies keyof MenuState) === true;
  const control = useMemo<MenuControl>(
    () => ({
      open,
      openMenu() {
        if (!open) navigate(location.pathname + location.search, { state: { menu: true } satisfies MenuState });
      },
      closeMenu() {
        if (open) navigate(-1);
      },
      screens,
      switchTo(route) {
        const current = location.pathname;
        debugLog('current modal', current);
        debugLog(current, 'route is ', route);
        // A tool opens where it was left in this visit (its species, CP, IVs …), not blank.
        const target = current !== route && toolAddress(route);
        if (open) {
          switchingTo = target;
          navigate(-1);
        } else if (target) navigate(target, { replace: true });
      },
      push(route) {
        if (location.pathname === route) navigate(-1);
        else navigate(route, { replace: open, state: { overMenu: true } satisfies MenuState });
      },
      Menu,
      preload: loadSideMenu,
    }),
    [open, location.pathname, location.search, navigate, screens],
  );

  return <MenuContext.Provider value={control}>{children}</MenuContext.Provider>;
}
