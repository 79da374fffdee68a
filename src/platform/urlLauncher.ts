/** Opens an address outside the app: a web page in the browser, a store page in the store, a mail in the mail app. */
export interface UrlLauncher {
  /** Resolves false when the address could not be opened. */
  open(url: string): Promise<boolean>;
}

/**
 * In the browser: web pages in a new tab that gets no handle back to the app;
 * any other scheme (mailto:, tel:) from this page, which the browser hands to
 * the app that handles it while the page stays as it is, so no empty tab is
 * left behind. Neither way reports whether a page or an app really opened: the
 * browser does not say. What is refused is an address that is not one.
 */
export const browserUrlLauncher = {
  open(url) {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return Promise.resolve(false);
    }
    try {
      if (address.protocol === 'http:' || address.protocol === 'https:') {
        window.open(url, '_blank', 'noopener');
      } else {
        window.location.assign(url);
      }
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
} satisfies UrlLauncher;

/**
 * In the Android shell: every address outside the app is opened from the page,
 * and the shell hands it to the system (browser, mail app, store), leaving the
 * app where it was. Pages do not open new windows inside the shell.
 */
export const shellUrlLauncher = {
  open(url) {
    try {
      location.assign(new URL(url).href);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
} satisfies UrlLauncher;

/** Records the addresses it is asked to open, and answers as told (tests). */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  constructor(private readonly answer = true) {}
  open(url: string): Promise<boolean> {
    this.opened.push(url);
    return Promise.resolve(this.answer);
  }
}
