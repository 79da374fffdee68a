import { debugLog } from '../platform/debugLog';

/** Every analytics event the app sends, with its parameters. */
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
const debugProvider: AnalyticsProvider = {
  logEvent(name, params) {
    debugLog('analytics event', name, params);
  },
};

let provider: AnalyticsProvider = debugProvider;

export function setAnalyticsProvider(next: AnalyticsProvider | undefined): void {
  provider = next ?? debugProvider;
}

/** Sends one event. Fire and forget: it never throws and is never awaited. */
export function logEvent<N extends AnalyticsEventName>(name: N, params: AnalyticsEvents[N]): void {
  try {
    const sent = provider.logEvent(name, params);
    if (sent instanceof Promise) sent.catch((error: unknown) => debugLog('analytics event not sent:', error));
  } catch (error) {
    debugLog('analytics event not sent:', error);
  }
}
