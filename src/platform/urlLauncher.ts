/** Opens an address outside the app: a web page in the browser, a store page in the store. */
export interface UrlLauncher {
  /** Resolves false when the address could not be opened. */
  open(url: string): Promise<boolean>;
}

/** In the browser: a new tab that gets no handle back to the app. */
export const browserUrlLauncher = {
  open(url) {
    try {
      // With "noopener" the browser returns no window, so nothing tells success from failure here.
      window.open(url, '_blank', 'noopener');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
} satisfies UrlLauncher;

/** Records the addresses it is asked to open (tests). */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  open(url: string): Promise<boolean> {
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
