import { settings } from '../settings';

/** The app's debug log: short trace lines for developers, never shown to players. */
export function debugLog(...parts: unknown[]): void {
  if (settings.debugLog) console.debug(...parts);
}
