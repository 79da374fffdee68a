/** The languages the app can start in, by language code, in display order. */
export const SUPPORTED_LOCALES = ['en', 'de', 'es', 'fr', 'it', 'pl', 'pt', 'ru', 'ja', 'sv'] as const;
export type Locale = (typeof SUPPORTED_LOCALES)[number];
export const FALLBACK_LOCALE: Locale = 'en';
export const LOCALE_PREFERENCE_KEY = 'locale';

export function isSupportedLocale(code: string | null | undefined): code is Locale {
  return code != null && (SUPPORTED_LOCALES as readonly string[]).includes(code);
}

/**
 * The locale to start in: the saved one, else the device's language when the
 * app has it, else English. A saved value that is not one of ours (an old or
 * damaged entry) is ignored rather than trusted.
 */
export function chooseLocale(saved: string | null, deviceTag: string | null | undefined): Locale {
  if (isSupportedLocale(saved)) return saved;
  const language = deviceTag?.split(/[-_]/)[0]?.toLowerCase();
  if (isSupportedLocale(language)) return language;
  return FALLBACK_LOCALE;
}
