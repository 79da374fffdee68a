import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { SharedCatalogueProvider } from '../catalogue/SharedCatalogue';
import { CpCalculatorScreen } from '../cp/CpCalculatorScreen';
import { logEvent } from '../engage/analytics';
import { type TextKey, withEnglish } from '../l10n/i18n';
import { prepareLocaleData } from '../l10n/localeData';
import { useTranslation } from '../l10n/translation';
import { settings } from '../settings';
import { MenuProvider } from './menu';
import type { ToolScreen } from '../ui/navigation/menuControl';
import { HoldLocation, type Location, matchPath, Navigate, useBrowserLocation } from '../ui/navigation/router';
import { QuietSuspense, ScreenSuspense } from './ScreenFailed';
import { EGG_LIST_ROUTE, INITIAL_ROUTE, ROUTES } from '../ui/navigation/routes';
import { lazy } from '../ui/lazy';

const TutorialScreen = lazy(withEnglish(() => import('../engage/TutorialScreen')));
const RaidBossScreen = lazy(withEnglish(() => import('../raids/RaidBossScreen')));
const LevelRewardsScreen = lazy(withEnglish(() => import('../levels/LevelRewardsScreen')));
const LuckyEggScreen = lazy(withEnglish(() => import('../levels/LuckyEggScreen')));
const WeaknessScreen = lazy(withEnglish(() => import('../weakness/WeaknessScreen')));
const EggDistanceScreen = lazy(withEnglish(() => import('../eggs/EggDistanceScreen')));
const IvCalculatorScreen = lazy(withEnglish(() => import('../iv/IvCalculatorScreen')));
const LanguageScreen = lazy(withEnglish(() => import('../language/LanguageScreen')));
const AboutScreen = lazy(withEnglish(() => import('../engage/AboutScreen')));
const LeagueRanksScreen = lazy(withEnglish(() => import('../leagues/LeagueRanksScreen')));
const PowerUpScreen = lazy(withEnglish(() => import('../powerup/PowerUpScreen')));
const BattleScreen = lazy(withEnglish(() => import('../battle/BattleScreen')));
const SavedScreen = lazy(withEnglish(() => import('../saved/SavedScreen')));
// Push and the rate prompt, with their dialogs: fetched once the first screen is up, never before it.
const EngageHost = lazy(withEnglish(() => import('../engage/EngageHost')));
// The offline worker and its "Update available" prompt, likewise after the first screen.
const UpdatePrompt = lazy(withEnglish(() => import('./UpdatePrompt')));

/**
 * The tool screens, switched with replace; the egg lists are pages of the egg screen, under its address.
 * The title is the one the frame shows while the screen's code is on its way, or when it could not come.
 */
const TOOL_SCREENS: readonly (ToolScreen & { title: TextKey; withPages?: boolean })[] = [
  { path: ROUTES.cpCalculator, screen: CpCalculatorScreen, title: 'strings.CP_CALCULATOR' },
  { path: ROUTES.weakness, screen: WeaknessScreen, title: 'strings.WEAKNESSES' },
  { path: ROUTES.hatchEggs, screen: EggDistanceScreen, title: 'strings.HATCH_EGG', withPages: true },
  { path: ROUTES.ivCalculator, screen: IvCalculatorScreen, title: 'strings.IV_CALCULATOR' },
  { path: ROUTES.raidBosses, screen: RaidBossScreen, title: 'strings.RAID_BOSSES_MENU' },
  { path: ROUTES.levelRewards, screen: LevelRewardsScreen, title: 'levels.TITLE' },
  { path: ROUTES.luckyEgg, screen: LuckyEggScreen, title: 'levels.TITLE' },
  { path: ROUTES.leagueRanks, screen: LeagueRanksScreen, title: 'strings.LEAGUE_RANKS' },
  { path: ROUTES.powerUp, screen: PowerUpScreen, title: 'strings.POWER_UP' },
  { path: ROUTES.battle, screen: BattleScreen, title: 'battle.TITLE' },
  { path: ROUTES.saved, screen: SavedScreen, title: 'box.TITLE' },
];

/** The pages pushed over a tool and left with back. */
const PUSHED_SCREENS: Readonly<Record<string, { screen: ComponentType; title: TextKey }>> = {
  [ROUTES.tutorialScreen]: { screen: TutorialScreen, title: 'a11y.HELP' },
  [ROUTES.languageScreen]: { screen: LanguageScreen, title: 'screens.SELECT_LANGUAGE' },
  [ROUTES.aboutScreen]: { screen: AboutScreen, title: 'screens.ABOUT' },
};

export function toolAt(pathname: string): (typeof TOOL_SCREENS)[number] | undefined {
  return TOOL_SCREENS.find(
    (tool) => pathname === tool.path || (tool.withPages === true && pathname.startsWith(`${tool.path}/`)),
  );
}

// Pages that log their own screen view, under a name of their own ("Hatch Egg 5km").
const NAMING_THEIR_VIEW = [EGG_LIST_ROUTE];

/** Logs one screen view for every change of route (not for the menu opening over a screen). */
function ScreenViewLogger({ pathname }: { pathname: string }) {
  useEffect(() => {
    if (NAMING_THEIR_VIEW.some((pattern) => matchPath(pattern, pathname))) return;
    logEvent('screen_view', { screen_name: pathname, screen_class: settings.screenClass });
  }, [pathname]);
  return null;
}

/** True from the first effect on: after the first screen has rendered. */
function useAfterFirstRender(): boolean {
  const [rendered, setRendered] = useState(false);
  useEffect(() => {
    const id = setTimeout(() => setRendered(true), 0);
    return () => clearTimeout(id);
  }, []);
  return rendered;
}

/**
 * The route table. A page pushed over a tool (help, about, language) is
 * drawn over the tool, which stays mounted and hidden beneath it at the
 * address it was shown at: back finds the species, the typed CP and the
 * slider as they were, as with a page pushed on a phone.
 */
function Screens() {
  const location = useBrowserLocation();
  const tool = toolAt(location.pathname);
  const Pushed = Object.hasOwn(PUSHED_SCREENS, location.pathname) ? PUSHED_SCREENS[location.pathname] : undefined;
  // The last tool shown: the one a pushed page lies over.
  const [under, setUnder] = useState<Location | null>(null);
  if (tool && under !== location) setUnder(location);
  if (!tool && !Pushed) return <Navigate to={INITIAL_ROUTE} replace />;
  const held = tool ? location : Pushed ? under : null;
  const heldTool = held ? toolAt(held.pathname) : undefined;
  const Tool = heldTool?.screen;
  const PushedScreen = Pushed?.screen;
  return (
    <>
      {heldTool && Tool && (
        <div hidden={!tool}>
          <HoldLocation location={held!} hidden={!tool}>
            <ScreenSuspense title={heldTool.title}>
              <Tool key={heldTool.path} />
            </ScreenSuspense>
          </HoldLocation>
        </div>
      )}
      {Pushed && PushedScreen && (
        <ScreenSuspense title={Pushed.title}>
          <PushedScreen />
        </ScreenSuspense>
      )}
    </>
  );
}

/** The root: shared catalogue, navigation, the route table, push and the rate prompt. */
export function App() {
  const started = useAfterFirstRender();
  const { pathname } = useBrowserLocation();
  const { i18n } = useTranslation();
  const language = i18n.language;
  useEffect(() => (started ? prepareLocaleData(language) : undefined), [started, language]);
  return (
    <SharedCatalogueProvider>
      <MenuProvider screens={TOOL_SCREENS}>
        <ScreenViewLogger pathname={pathname} />
        <Screens />
        {started && (
          <QuietSuspense>
            <EngageHost />
            <UpdatePrompt />
          </QuietSuspense>
        )}
      </MenuProvider>
    </SharedCatalogueProvider>
  );
}
