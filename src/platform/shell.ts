/** True inside the Android shell, where the native plugins answer; false in a browser. */
export function isNativeShell(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

/** In the shell, the phone's back button follows the app's dialogs and history (loaded only there). */
export function startShellBackButton(): void {
  if (!isNativeShell()) return;
  import('./native/backButton')
    .then((m) => m.listenBackButton())
    .catch((error: unknown) => console.error('back button not handled:', error));
}
