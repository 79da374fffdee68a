import { describe, expect, it } from 'vitest';
import { chooseLocale } from './locale';

describe('chooseLocale', () => {
  it.each([
    [null, 'de-DE', 'de'],
    [null, 'pt-BR', 'pt'],
    [null, 'ja', 'ja'],
    [null, 'SV-se', 'sv'],
    [null, 'nl-NL', 'en'],
    [null, 'zh_Hant_TW', 'en'],
    [null, '', 'en'],
    [null, undefined, 'en'],
    ['fr', 'de-DE', 'fr'],
    ['sv', 'en-US', 'sv'],
    // A damaged or foreign stored value is ignored.
    ['xx', 'it-IT', 'it'],
    ['de-DE', 'pl-PL', 'pl'],
    ['', 'ru-RU', 'ru'],
  ])('saved %j, device %j → %s', (saved, device, expected) => {
    expect(chooseLocale(saved, device)).toBe(expected);
  });
});
