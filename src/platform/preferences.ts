import { isNativeShell } from './shell';

/**
 * Key-value preferences kept on the device. Reads give null for a key that
 * was never written; a write resolves only once the value is stored and
 * rejects when it could not be.
 */
export interface Preferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

// The browser stores preferences in localStorage under the same group name
// that the Android shell's preferences plugin uses on the web, so both read
// the same values.
const GROUP = 'CapacitorStorage.';

/** Browser preferences over localStorage (kept off the start-up bundle: no plugin code needed). */
export const browserPreferences = {
  get(key) {
    try {
      return Promise.resolve(localStorage.getItem(GROUP + key));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
  set(key, value) {
    try {
      localStorage.setItem(GROUP + key, value);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
} satisfies Preferences;

/** Preferences of the Android shell, through its plugin, loaded only there. */
const nativePreferences = {
  async get(key) {
    const { Preferences } = await import('@capacitor/preferences');
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key, value });
  },
} satisfies Preferences;

export const devicePreferences: Preferences = isNativeShell() ? nativePreferences : browserPreferences;

/** In-memory preferences for tests; `failWrites` makes every write reject. */
export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string>();
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error(`cannot store ${key}`));
    this.values.set(key, value);
    return Promise.resolve();
  }
}
