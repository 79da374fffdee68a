import { lazy, Suspense, useEffect, useState } from 'react';
import { BrowserRouter, Navigate, Route, Routes, useLocation } from 'react-router';
import { SharedCatalogueProvider } from '../catalogue/SharedCatalogue';
import { CpCalculatorScreen } from '../cp/CpCalculatorScreen';
import { logEvent } from '../engage/analytics';
import { settings } from '../settings';
import { MenuProvider } from './menu';
import { INITIAL_ROUTE, ROUTES } from './routes';

const PendingToolScreen = lazy(() => import('./PendingToolScreen'));
const TutorialScreen = lazy(() => import('../engage/TutorialScreen'));
const RaidBossScreen = lazy(() => import('../raids/RaidBossScreen'));
// Push and the rate prompt, with their dialogs: fetched once the first screen is up, never before it.
const EngageHost = lazy(() => import('../engage/EngageHost'));
// The offline worker and its "Update available" prompt, likewise after the first screen.
const UpdatePrompt = lazy(() => import('./UpdatePrompt'));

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

/** The root: shared catalogue, navigation, the route table, push and the rate prompt. */
export function App() {
  const started = useAfterFirstRender();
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
          {started && (
            <Suspense fallback={null}>
              <EngageHost />
              <UpdatePrompt />
            </Suspense>
          )}
        </MenuProvider>
      </SharedCatalogueProvider>
    </BrowserRouter>
  );
}
