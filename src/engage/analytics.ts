import { debugLog } from '../platform/debugLog';

/** Every analytics event the app sends, with its parameters (all texts). */
export interface AnalyticsEvents {
  screen_view: { screen_name: string; screen_class: string };
  Selected_Pokemon: { pokemon: string };
  Selected_Pokemon_IV: { pokemon: string };
  Selected_Legendary: { pokemon: string };
  Selected_Language: { language: string };
  Rate_Prompt: { showed: 'true' };
  'Rate Prompt': { option: 'rate' | 'later' | 'dont rate' };
}

export type AnalyticsEventName = keyof AnalyticsEvents;

export interface AnalyticsProvider {
  logEvent(name: string, params: Record<string, string>): void | Promise<void>;
}

/** Without a configured provider, events only reach the debug log. */
export const debugProvider: AnalyticsProvider = {
  logEvent(name, params) {
    debugLog(`analytics event: ${name} ${JSON.stringify(params)}`);
  },
};

// Events logged while a real provider is still loading wait, so that the
// first screen view is not lost. Bounded: a provider that never arrives costs
// no more than this.
const MAX_WAITING = 50;

function send(to: AnalyticsProvider, name: string, params: Record<string, string>): void {
  try {
    const sent = to.logEvent(name, params);
    if (sent instanceof Promise) sent.catch((error: unknown) => debugLog('analytics event not sent:', error));
  } catch (error) {
    debugLog('analytics event not sent:', error);
  }
}

export interface Analytics {
  /** Sends one event. Fire and forget: it never throws and is never awaited. */
  logEvent<N extends AnalyticsEventName>(name: N, params: AnalyticsEvents[N]): void;
  /**
   * Hands events to the provider that `load` gives once it has loaded; until
   * then they wait. A load that fails leaves the events in the debug log only.
   */
  attachProvider(load: () => Promise<AnalyticsProvider>): Promise<void>;
}

/** Every event goes to the debug log, and to the real provider once one is attached. */
export function createAnalytics(): Analytics {
  let provider: AnalyticsProvider | null = null;
  let waiting: [string, Record<string, string>][] | null = null;
  return {
    logEvent(name, params) {
      send(debugProvider, name, params);
      if (waiting) {
        if (waiting.length < MAX_WAITING) waiting.push([name, params]);
      } else if (provider) {
        send(provider, name, params);
      }
    },
    attachProvider(load) {
      waiting ??= [];
      const started = (async () => load())();
      return started.then(
        (loaded) => {
          provider = loaded;
          const queued = waiting ?? [];
          waiting = null;
          for (const [name, params] of queued) send(loaded, name, params);
        },
        (error: unknown) => {
          debugLog('analytics provider not loaded:', error);
          waiting = null;
        },
      );
    },
  };
}

/** The app's one analytics client. */
export const analytics = createAnalytics();

export function logEvent<N extends AnalyticsEventName>(name: N, params: AnalyticsEvents[N]): void {
  analytics.logEvent(name, params);
}
