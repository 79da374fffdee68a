import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../platform/assetBundle';
import { MemoryPreferences } from '../platform/preferences';
import { initL10n, setLocale } from './i18n';
import { SUPPORTED_LOCALES } from './locale';

const DIR = join(__dirname, '../../public/assets/translations');

function keysOf(value: unknown, prefix = ''): string[] {
  return Object.entries(value as Record<string, unknown>).flatMap(([key, v]) =>
    typeof v === 'object' && v !== null ? keysOf(v, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

const files = Object.fromEntries(
  SUPPORTED_LOCALES.map((code) => [code, readFileSync(join(DIR, `${code}.json`), 'utf8')]),
);
const bundle = () =>
  new MemoryAssetBundle(
    Object.fromEntries(Object.entries(files).map(([code, text]) => [`assets/translations/${code}.json`, text])),
  );

describe('translation files', () => {
  const english = keysOf(JSON.parse(files.en!)).sort();

  it('exist for exactly the supported languages', () => {
    expect(readdirSync(DIR).sort()).toEqual(SUPPORTED_LOCALES.map((c) => `${c}.json`).sort());
  });

  it.each(SUPPORTED_LOCALES)('%s has every key, each with a text', (code) => {
    const texts = JSON.parse(files[code]!) as Record<string, Record<string, string>>;
    expect(keysOf(texts).sort()).toEqual(english);
    for (const key of english) {
      const [group, name] = key.split('.') as [string, string];
      expect(texts[group]![name]!.trim(), key).not.toBe('');
    }
  });

  it('hold real translations, not copies of English', () => {
    const en = JSON.parse(files.en!).tutorials.CP_1;
    for (const code of SUPPORTED_LOCALES.filter((c) => c !== 'en')) {
      expect(JSON.parse(files[code]!).tutorials.CP_1, code).not.toBe(en);
    }
  });
});

describe('initL10n', () => {
  it('starts in the device language and shows its texts', async () => {
    const i18n = await initL10n({ bundle: bundle(), preferences: new MemoryPreferences(), deviceLanguage: 'de-AT' });
    expect(i18n.language).toBe('de');
    expect(i18n.t('strings.CP_CALCULATOR')).toBe(JSON.parse(files.de!).strings.CP_CALCULATOR);
  });

  it('prefers the saved language, and remembers a new choice', async () => {
    const preferences = new MemoryPreferences({ locale: 'fr' });
    const i18n = await initL10n({ bundle: bundle(), preferences, deviceLanguage: 'de-DE' });
    expect(i18n.language).toBe('fr');
    await setLocale(i18n, preferences, 'it');
    expect(i18n.t('strings.WEAKNESSES')).toBe(JSON.parse(files.it!).strings.WEAKNESSES);
    expect(preferences.values.get('locale')).toBe('it');
  });

  it('shows the key itself for a text the language lacks, without borrowing English', async () => {
    const partial = new MemoryAssetBundle({
      'assets/translations/de.json': JSON.stringify({ strings: { CP: 'WP' } }),
      'assets/translations/en.json': files.en!,
    });
    const i18n = await initL10n({ bundle: partial, preferences: new MemoryPreferences(), deviceLanguage: 'de' });
    expect(i18n.t('strings.CP')).toBe('WP');
    expect(i18n.t('strings.TIER')).toBe('strings.TIER');
  });

  it('shows keys when the language file is missing or broken', async () => {
    for (const broken of [
      new MemoryAssetBundle({}),
      new MemoryAssetBundle({ 'assets/translations/en.json': '{nope' }),
    ]) {
      const i18n = await initL10n({ bundle: broken, preferences: new MemoryPreferences(), deviceLanguage: 'en' });
      expect(i18n.t('strings.CP_CALCULATOR')).toBe('strings.CP_CALCULATOR');
    }
  });
});
