import { lazy, Suspense, useEffect } from 'react';
import { BrowserRouter, Navigate, Route, Routes, useLocation } from 'react-router';
import { SharedCatalogueProvider } from '../catalogue/SharedCatalogue';
import { CpCalculatorScreen } from '../cp/CpCalculatorScreen';
import { logEvent } from '../engage/analytics';
import { MenuProvider } from './menu';
import { INITIAL_ROUTE, ROUTES } from './routes';

const PendingToolScreen = lazy(() => import('./PendingToolScreen'));
const TutorialScreen = lazy(() => import('../engage/TutorialScreen'));
const RaidBossScreen = lazy(() => import('../raids/RaidBossScreen'));

/** Screens still to come show their frame and title. */
const PENDING: readonly [route: string, titleKey: Parameters<typeof PendingToolScreen>[0]['titleKey']][] = [
  [ROUTES.ivCalculator, 'strings.IV_CALCULATOR'],
  [ROUTES.luckyEgg, 'strings.LEVEL_REWARDS'],
  [ROUTES.levelRewards, 'strings.LEVEL_REWARDS'],
  [ROUTES.weakness, 'strings.WEAKNESSES'],
  [ROUTES.hatchEggs, 'strings.HATCH_EGG'],
  [ROUTES.languageScreen, 'strings.LANGUAGE'],
  [ROUTES.aboutScreen, 'a11y.ABOUT'],
];

/** Logs one screen view for every change of route (not for the menu opening over a screen). */
function ScreenViewLogger() {
  const { pathname } = useLocation();
  useEffect(() => {
    logEvent('screen_view', { screen_name: pathname, screen_class: 'Quillmark' });
  }, [pathname]);
  return null;
}

/** The root: shared catalogue, navigation and the route table. */
export function App() {
  return (
    <BrowserRouter>
      <SharedCatalogueProvider>
        <MenuProvider>
          <ScreenViewLogger />
          <Suspense fallback={<div class="screen-loading" />}>
            <Routes>
              <Route path={ROUTES.cpCalculator} element={<CpCalculatorScreen />} />
              {PENDING.map(([route, titleKey]) => (
                <Route key={route} path={route} element={<PendingToolScreen titleKey={titleKey} />} />
              ))}
              <Route path={ROUTES.raidBosses} element={<RaidBossScreen />} />
              <Route path={ROUTES.tutorialScreen} element={<TutorialScreen />} />
              <Route path="*" element={<Navigate to={INITIAL_ROUTE} replace />} />
            </Routes>
          </Suspense>
        </MenuProvider>
      </SharedCatalogueProvider>
    </BrowserRouter>
  );
}
