import i18next, { type BackendModule, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { AssetBundle } from '../platform/assetBundle';
import { debugLog } from '../platform/debugLog';
import type { Preferences } from '../platform/preferences';
import { chooseLocale, isSupportedLocale, LOCALE_PREFERENCE_KEY, SUPPORTED_LOCALES, type Locale } from './locale';

export const TRANSLATION_PATH = 'assets/translations';

/** Reads one language file from the asset bundle. */
function assetBackend(bundle: AssetBundle): BackendModule {
  return {
    type: 'backend',
    init() {},
    read(language, _namespace, callback) {
      bundle
        .loadText(`${TRANSLATION_PATH}/${language}.json`)
        .then((text) => callback(null, JSON.parse(text) as Record<string, unknown>))
        .catch((error: unknown) => {
          // Without its file a language shows its keys; the app keeps working.
          debugLog(`translations for ${language} not loaded:`, error);
          callback(null, {});
        });
    },
  };
}

export interface L10nDeps {
  bundle: AssetBundle;
  preferences: Preferences;
  deviceLanguage: string;
}

/**
 * Starts the translator in the saved language, else the device's, else
 * English. A key the current language lacks is shown as the key itself: no
 * other language fills in for it.
 */
export async function initL10n({ bundle, preferences, deviceLanguage }: L10nDeps): Promise<i18n> {
  const saved = await preferences.get(LOCALE_PREFERENCE_KEY).catch(() => null);
  const instance = i18next.createInstance();
  await instance
    .use(assetBackend(bundle))
    .use(initReactI18next)
    .init({
      lng: chooseLocale(saved, deviceLanguage),
      supportedLngs: [...SUPPORTED_LOCALES],
      fallbackLng: false,
      load: 'currentOnly',
      ns: ['translation'],
      defaultNS: 'translation',
      interpolation: { escapeValue: false },
      returnNull: false,
      saveMissing: true,
      missingKeyHandler: (_languages, _namespace, key) => debugLog(`Localization key [${key}] not found`),
      react: { useSuspense: false },
      // Start reading the texts now rather than on a later turn: the first screen waits for them.
      initAsync: false,
    });
  if (typeof document !== 'undefined') {
    const setPageLanguage = (language: string) => (document.documentElement.lang = language);
    instance.on('languageChanged', setPageLanguage);
    setPageLanguage(instance.language);
  }
  debugLog('Localization initialized');
  return instance;
}

/** Makes `code` the app's language and remembers it for the next start. */
export async function setLocale(instance: i18n, preferences: Preferences, code: Locale): Promise<void> {
  if (!isSupportedLocale(code)) return;
  await instance.changeLanguage(code);
  try {
    await preferences.set(LOCALE_PREFERENCE_KEY, code);
  } catch (error) {
    debugLog('locale not saved:', error);
  }
}
