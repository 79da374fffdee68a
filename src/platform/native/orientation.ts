import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Locks the shell in portrait (its manifest asks for portrait too; this holds on devices that ignore it). */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
}
