import type { ComponentChildren } from 'preact';
import { useEffect, useMemo, useRef } from 'preact/hooks';
import { withEnglish } from '../l10n/i18n';
import { debugLog } from '../platform/debugLog';
import { type MenuControl, MenuContext, type MenuState } from '../ui/navigation/menuControl';
import { stateField, useBrowserLocation, useNavigate } from '../ui/navigation/router';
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

/**
 * The side menu is a history entry of its own over the current screen, so the
 * phone's back button closes it. Tools switch by replacing the screen under
 * the menu: the history never holds two tool screens, and back from a tool
 * leaves the app.
 */
export function MenuProvider({ children }: { children: ComponentChildren }) {
  // The menu belongs to the page on top, whatever screen is kept under it.
  const location = useBrowserLocation();
  const navigate = useNavigate();
  const open = stateField(location.state, 'menu' satisfies keyof MenuState) === true;
  const pendingSwitchRef = useRef<string | null>(null);

  // Once back has closed the menu, the tool screen under it is replaced.
  useEffect(() => {
    const target = pendingSwitchRef.current;
    if (target !== null && !open) {
      pendingSwitchRef.current = null;
      navigate(target, { replace: true });
    }
  }, [location, open, navigate]);

  const control = useMemo<MenuControl>(
    () => ({
      open,
      openMenu() {
        if (!open) navigate(location.pathname + location.search, { state: { menu: true } satisfies MenuState });
      },
      closeMenu() {
        if (open) navigate(-1);
      },
      switchTo(route) {
        const current = location.pathname;
        debugLog('current modal', current);
        debugLog(current, 'route is ', route);
        // A tool opens where it was left in this visit (its species, CP, IVs …), not blank.
        if (open && current !== route) pendingSwitchRef.current = toolAddress(route);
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
    [open, location.pathname, location.search, navigate],
  );

  return <MenuContext.Provider value={control}>{children}</MenuContext.Provider>;
}
