import type { Locale } from './locale';

/** The languages offered on the language screen, in their order, each named the same in every language. */
export const LANGUAGE_CHOICES: readonly { label: string; flag: string; code: Locale }[] = [
  { label: 'English', flag: 'assets/flags/english.png', code: 'en' },
  { label: 'French', flag: 'assets/flags/french.png', code: 'fr' },
  { label: 'German', flag: 'assets/flags/german.png', code: 'de' },
  { label: 'Spanish', flag: 'assets/flags/spain.png', code: 'es' },
  { label: 'Italian', flag: 'assets/flags/italy.png', code: 'it' },
  { label: 'Polish', flag: 'assets/flags/poland.png', code: 'pl' },
  { label: 'Russian', flag: 'assets/flags/russian.png', code: 'ru' },
];
