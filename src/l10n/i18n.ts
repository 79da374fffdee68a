// English is the fallback of every language: a key that another language lacks, or whose file did not
// come, shows the English text. The groups the first screen and the screen frame read are built into the
// start-up script, so that they never wait for anything; the rest of English is a chunk of its own, which
// every lazily loaded part of the start-up path waits for (`withEnglish`).
import type en from '../../public/assets/translations/en.json';
import { a11y, results, status, strings } from '../../public/assets/translations/en.json';
import type { AssetBundle } from '../platform/assetBundle';
import { debugLog } from '../platform/debugLog';
import type { Preferences } from '../platform/preferences';
import {
  chooseLocale,
  FALLBACK_LOCALE,
  isSupportedLocale,
  LOCALE_PREFERENCE_KEY,
  SUPPORTED_LOCALES,
  type Locale,
} from './locale';
import { ENGLISH_NAMES, NAME_LANGUAGES, Names, NAMES_PATH, parseNames } from './names';

export const TRANSLATION_PATH = 'assets/translations';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key of the English file ("strings.CP"): a key that does not exist fails typecheck. */
export type TextKey = Leaves<typeof en>;

/** Values put in for `{{name}}` in a text. */
export type TextValues = Readonly<Record<string, string | number>>;

type Texts = Readonly<Record<string, unknown>>;

const FIRST_ENGLISH: Texts = { a11y, results, status, strings };
/** The English texts in hand: the first screen's, then all of them. */
let english: Texts = FIRST_ENGLISH;
let allEnglish: Promise<Texts> | undefined;
const onEnglish = new Set<() => void>();

/**
 * Reads the whole of English, once (again after a failed read); settles when it is in hand. It is a chunk
 * of the build like any lazily loaded screen, not the file beside the other languages: whatever can load a
 * screen has its English too.
 */
export function loadEnglish(): Promise<Texts> {
  if (allEnglish) return allEnglish;
  const read = import('../../public/assets/translations/en.json?raw').then(({ default: text }) => {
    english = JSON.parse(text) as Texts;
    for (const listener of onEnglish) listener();
    return english;
  });
  // A failed read is tried again by the next one who asks.
  read.catch(() => (allEnglish = undefined));
  return (allEnglish = read);
}

/** A lazily loaded module of the start-up path, given once the English texts it may show are in hand too. */
export function withEnglish<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadEnglish()]).then(([module]) => module);
}

/** How long start-up waits for a language's texts before it shows the screen in English (then switches). */
export const TEXTS_TIME_LIMIT_MS = 3000;

/**
 * The texts of the current language, looked up synchronously. A key the
 * language lacks shows the English text built into the app, so that a file a
 * translator has not finished, or one that did not come, never shows a bare key.
 */
export class Translator {
  /** The current language's own texts; English has none beside the fallback. */
  private texts: Texts = {};
  private localNames: Names = ENGLISH_NAMES;
  /** A key was looked up before the whole of English was in hand: its readers are drawn again then. */
  private missed = false;
  private readonly listeners = new Set<() => void>();

  private constructor(
    private readonly bundle: AssetBundle,
    private current: Locale,
  ) {}

  /**
   * A translator in `language`. English needs no file; another language's texts are waited for
   * up to `timeLimit`: a file that stalls leaves the first screen in English, and its texts take
   * over (every reader drawn again) when they come. The names are not waited for: the first
   * screen shows none, and they are in place a moment later; `namesLoaded` settles when they are.
   */
  static async start(bundle: AssetBundle, language: Locale, timeLimit = TEXTS_TIME_LIMIT_MS): Promise<Translator> {
    const translator = new Translator(bundle, language);
    onEnglish.add(() => {
      if (!translator.missed) return;
      translator.missed = false;
      translator.notify();
    });
    translator.namesLoaded = readNames(bundle, language).then((names) => {
      // A language chosen meanwhile has brought its own names.
      if (translator.current !== language) return;
      translator.localNames = names;
      translator.notify();
    });
    if (language === FALLBACK_LOCALE) return translator;
    const texts = readTexts(bundle, language);
    const inTime = await withinTimeLimit(texts, timeLimit);
    if (inTime) translator.texts = inTime;
    else {
      debugLog(`translations for ${language} late: starting in English`);
      translator.takeWhenCurrent(language, texts, (arrived) => (translator.texts = arrived));
    }
    return translator;
  }

  /** Settles once the names of the language the translator started in are in place. */
  namesLoaded: Promise<void> = Promise.resolve();

  /** The names of species, types, weathers and moves in the language now in use. */
  get names(): Names {
    return this.localNames;
  }

  /** The language now in use. */
  get language(): Locale {
    return this.current;
  }

  readonly t = (key: TextKey, values?: TextValues): string => {
    let text = lookUp(this.texts, key);
    if (text === undefined) {
      if (this.current !== FALLBACK_LOCALE) debugLog(`Localization key [${key}] not found`);
      text = lookUp(english, key);
    }
    if (text === undefined) {
      // Until the rest of English is in, nothing rather than a bare key; the text follows with it.
      if (english === FIRST_ENGLISH) {
        this.missed = true;
        return '';
      }
      text = key;
    }
    return values ? text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) => String(values[name] ?? whole)) : text;
  };

  /** Reads the texts of `code`, then makes it current and tells every listener. */
  async changeLanguage(code: Locale, timeLimit = TEXTS_TIME_LIMIT_MS): Promise<void> {
    const texts = readTexts(this.bundle, code);
    const names = readNames(this.bundle, code);
    // Files that stall do not hold the choice up: English meanwhile, and each file as it comes.
    const [textsInTime, namesInTime] = await Promise.all([
      withinTimeLimit(texts, timeLimit),
      withinTimeLimit(names, timeLimit),
    ]);
    this.texts = textsInTime ?? {};
    this.localNames = namesInTime ?? ENGLISH_NAMES;
    this.current = code;
    this.notify();
    if (!textsInTime) this.takeWhenCurrent(code, texts, (arrived) => (this.texts = arrived));
    if (!namesInTime) this.takeWhenCurrent(code, names, (arrived) => (this.localNames = arrived));
  }

  /** Puts in what arrives late for `code`, and draws again, unless another language was chosen meanwhile. */
  private takeWhenCurrent<T>(code: Locale, late: Promise<T>, put: (arrived: T) => void): void {
    void late.then((arrived) => {
      if (this.current !== code) return;
      put(arrived);
      this.notify();
    });
  }

  private changes = 0;

  /** Counts the changes of language and of names: a new number means new texts to draw. */
  get revision(): number {
    return this.changes;
  }

  private notify(): void {
    this.changes++;
    for (const listener of this.listeners) listener();
  }

  /** Called after each change of language or of its names; returns the unsubscription. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** What `promise` gives within `ms`, or null when it takes longer. */
async function withinTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), ms)));
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

async function readTexts(bundle: AssetBundle, code: Locale): Promise<Texts> {
  if (code === FALLBACK_LOCALE) return {};
  try {
    const parsed: unknown = JSON.parse(await bundle.loadText(`${TRANSLATION_PATH}/${code}.json`));
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return parsed as Texts;
    throw new Error('not an object of texts');
  } catch (error) {
    // Without its file a language shows English; the app keeps working.
    debugLog(`translations for ${code} not loaded:`, error);
    return {};
  }
}

/**
 * The names of `code`, read with its texts: only the languages that have a
 * file, so English and the languages without names download nothing more.
 */
async function readNames(bundle: AssetBundle, code: Locale): Promise<Names> {
  if (!NAME_LANGUAGES.includes(code)) return ENGLISH_NAMES;
  try {
    return new Names(parseNames(await bundle.loadText(`${NAMES_PATH}/${code}.json`)));
  } catch (error) {
    // Without its names file a language shows the English names.
    debugLog(`names for ${code} not loaded:`, error);
    return ENGLISH_NAMES;
  }
}

// Each set of texts' keys as looked up so far (a set of texts is never changed once read): a screen's drawing
// asks for the same keys again and again, each a walk down the nested file otherwise.
const lookedUp = new WeakMap<Texts, Map<string, string | undefined>>();

/** The text under "group.KEY": nested as the files hold it, or stored under the whole key. */
function lookUp(texts: Texts, key: string): string | undefined {
  let known = lookedUp.get(texts);
  if (!known) lookedUp.set(texts, (known = new Map()));
  if (known.has(key)) return known.get(key);
  const flat = texts[key];
  let text: string | undefined;
  if (typeof flat === 'string') text = flat;
  else {
    let node: unknown = texts;
    for (const part of key.split('.'))
      node = typeof node === 'object' && node !== null ? (node as Texts)[part] : undefined;
    text = typeof node === 'string' ? node : undefined;
  }
  known.set(key, text);
  return text;
}

export interface L10nDeps {
  bundle: AssetBundle;
  preferences: Preferences;
  deviceLanguage: string;
  /** Start with the first screen's English alone, the rest read later (`loadEnglish`); else with all of it. */
  englishLater?: boolean;
}

/** Starts the translator in the saved language, else the device's, else English. */
export async function initL10n({ bundle, preferences, deviceLanguage, englishLater }: L10nDeps): Promise<Translator> {
  if (!englishLater) await loadEnglish();
  const saved = await preferences.get(LOCALE_PREFERENCE_KEY).catch(() => null);
  const translator = await Translator.start(bundle, chooseLocale(saved, deviceLanguage));
  if (typeof document !== 'undefined') {
    const setPageLanguage = () => (document.documentElement.lang = translator.language);
    translator.subscribe(setPageLanguage);
    setPageLanguage();
  }
  debugLog('Localization initialized');
  return translator;
}

/** Makes `code` the app's language and remembers it for the next start. */
export async function setLocale(translator: Translator, preferences: Preferences, code: Locale): Promise<void> {
  if (!isSupportedLocale(code)) return;
  await translator.changeLanguage(code);
  try {
    await preferences.set(LOCALE_PREFERENCE_KEY, code);
  } catch (error) {
    debugLog('locale not saved:', error);
  }
}

export { SUPPORTED_LOCALES };
