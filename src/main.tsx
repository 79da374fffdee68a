import '@fontsource/poppins/latin-300.css';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-800.css';
import './ui/theme.css';
import { render } from 'preact';
import { App } from './app/App';
import { initL10n } from './l10n/i18n';
import { TranslationProvider } from './l10n/translation';
import { assetBundle } from './platform/assetBundle';
import { debugLog } from './platform/debugLog';
import { deviceLanguage, requestPortrait } from './platform/device';
import { deviceServices } from './platform/deviceServices';
import { devicePreferences } from './platform/preferences';
import { ServicesProvider } from './platform/ServicesProvider';
import { startShellBackButton } from './platform/shell';
import { cloudConfigured } from './settings';

/** The Poppins weights the first screen draws with (800 waits for a species without evolution). */
const FIRST_SCREEN_WEIGHTS = [300, 400, 500, 600];

/** Start-up: services first, then the app. A failure shows a message rather than a blank page. */
async function start(root: HTMLElement): Promise<void> {
  // Without cloud options nothing of the cloud is loaded, and events stay in the debug log.
  if (cloudConfigured) await (await import('./engage/startCloud')).startCloud();
  else debugLog('cloud core not configured: analytics stay in the debug log');
  const translator = await initL10n({
    bundle: assetBundle,
    preferences: devicePreferences,
    deviceLanguage: deviceLanguage(),
  });
  debugLog('Start');
  // The faces of the first screen are asked for now, and the first render waits one task. The page's
  // parsing then ends before the app is in it (its forced layout has nothing to lay out), and faces that
  // arrive meanwhile are ready for the first layout: it runs once, in Poppins, rather than in a fallback
  // and again as each face comes. Where they are slow (a slow network) the first screen is drawn in the
  // fallback, as before.
  for (const weight of FIRST_SCREEN_WEIGHTS) void document.fonts.load(`${weight} 16px Poppins`).catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve));
  render(
    <ServicesProvider value={deviceServices()}>
      <TranslationProvider translator={translator}>
        <App />
      </TranslationProvider>
    </ServicesProvider>,
    root,
  );
  // The portrait lock and the shell's back button wait for the first paint: the manifests already
  // hold the app in portrait, and nothing can be pressed before the screen is there.
  requestAnimationFrame(() =>
    setTimeout(() => {
      requestPortrait();
      startShellBackButton();
    }),
  );
}

const root = document.getElementById('root')!;
start(root).catch((error: unknown) => {
  console.error('Quillmark could not start', error);
  root.innerHTML = '';
  const message = document.createElement('p');
  message.className = 'startup-error';
  message.textContent = 'Quillmark could not start. Please close the app and open it again.';
  root.append(message);
});
