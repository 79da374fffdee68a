import { settings } from '../settings';
import { isNativeShell } from './shell';

/**
 * Sharing a link and copying a text: the system share sheet where the browser (or the shell's web view) has
 * one, else the clipboard. Each answers what happened and never throws.
 */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The link to one of the app's own addresses ("/iv_calculator?…"): on the page's own origin, or, inside the
 * Android shell, whose pages live on a local origin no one else can open, on the web app's.
 */
export function linkTo(address: string): string {
  return new URL(address, isNativeShell() ? settings.appUrl : location.origin).href;
}

export async function shareLink(url: string, title: string): Promise<ShareOutcome> {
  const data = { url, title };
  // The shell's web view has no share sheet of its own: the system's comes through the plugin.
  if (isNativeShell()) {
    try {
      const { openShareSheet } = await import('./native/shareSheet');
      return await openShareSheet(data);
    } catch {
      // Falls back to copying.
    }
  } else if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // Closing the sheet is the player's choice, not a failure; anything else falls back to copying.
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
    }
  }
  return (await copyText(url)) ? 'copied' : 'failed';
}
