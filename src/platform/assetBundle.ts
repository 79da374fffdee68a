import { type EarlyRead, takeEarlyRead } from './earlyRead';

/** Text files shipped with the app under /assets, read once and kept in memory. */
export interface AssetBundle {
  loadText(path: string): Promise<string>;
}

export class HttpAssetBundle implements AssetBundle {
  private readonly cache = new Map<string, Promise<string>>();

  constructor(
    private readonly base: string = import.meta.env.BASE_URL,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    /** A read of one file begun before this bundle existed; a failed one is read again. */
    private early: EarlyRead | null = null,
  ) {}

  loadText(path: string): Promise<string> {
    let pending = this.cache.get(path);
    if (!pending) {
      pending = this.read(path);
      this.cache.set(path, pending);
      // A failed read is not remembered, so a later load can try again.
      pending.catch(() => this.cache.delete(path));
    }
    return pending;
  }

  private read(path: string): Promise<string> {
    const early = this.early;
    if (early?.path === path) {
      this.early = null;
      return early.text.catch(() => this.fetchText(path));
    }
    return this.fetchText(path);
  }

  private async fetchText(path: string): Promise<string> {
    const response = await this.fetchFn(this.base + path);
    if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
    return response.text();
  }
}

/** In-memory bundle for tests. */
export class MemoryAssetBundle implements AssetBundle {
  constructor(private readonly files: Record<string, string>) {}

  loadText(path: string): Promise<string> {
    const text = this.files[path];
    return text === undefined ? Promise.reject(new Error(`no asset ${path}`)) : Promise.resolve(text);
  }
}

export const assetBundle: AssetBundle = new HttpAssetBundle(undefined, undefined, takeEarlyRead());
