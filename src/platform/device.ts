import { isNativeShell } from './shell';

/** The device's own language as a BCP 47 tag, e.g. "de-AT". */
export function deviceLanguage(): string {
  return typeof navigator !== 'undefined' ? navigator.language : 'en';
}

/**
 * Asks for portrait only. In the Android shell, through its orientation
 * plugin. Browsers allow the lock only for installed or full-screen apps;
 * elsewhere the refusal is ignored and the web app manifest's orientation
 * applies.
 */
export function requestPortrait(): void {
  if (isNativeShell()) {
    void import('./native/orientation').then((m) => m.lockPortrait()).catch(() => undefined);
    return;
  }
  const orientation =
    typeof screen !== 'undefined'
      ? (screen.orientation as ScreenOrientation & {
          lock?: (o: string) => Promise<void>;
        })
      : undefined;
  orientation?.lock?.('portrait').catch(() => undefined);
}
