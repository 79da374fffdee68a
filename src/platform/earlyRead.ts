/**
 * The page's head starts reading one asset file (the likely language's
 * texts) before the app's code has loaded, and leaves the read here under
 * this name for the asset bundle to take.
 */
export const EARLY_READ = '__quillmarkEarlyRead';

export interface EarlyRead {
  path: string;
  text: Promise<string>;
}

/** The read the page's head started, once: a second call, or a page without one, gives none. */
export function takeEarlyRead(
  scope: Record<string, unknown> = globalThis as Record<string, unknown>,
): EarlyRead | null {
  const early = scope[EARLY_READ] as Partial<EarlyRead> | undefined;
  delete scope[EARLY_READ];
  return typeof early?.path === 'string' && early.text instanceof Promise ? (early as EarlyRead) : null;
}
