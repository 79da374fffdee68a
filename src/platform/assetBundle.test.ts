import { describe, expect, it, vi } from 'vitest';
import { HttpAssetBundle } from './assetBundle';
import { EARLY_READ, takeEarlyRead } from './earlyRead';

describe('HttpAssetBundle', () => {
  it('reads a file once and answers later loads from memory', async () => {
    const fetchFn = vi.fn(async () => new Response('[1,2]'));
    const bundle = new HttpAssetBundle('/', fetchFn);
    expect(await bundle.loadText('assets/json/pokemon.json')).toBe('[1,2]');
    expect(await bundle.loadText('assets/json/pokemon.json')).toBe('[1,2]');
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(fetchFn).toHaveBeenCalledWith('/assets/json/pokemon.json');
  });

  it('fails on an error status, and tries again next time', async () => {
    const fetchFn = vi
      .fn<typeof fetch>()
      .mockResolvedValueOnce(new Response('gone', { status: 404 }))
      .mockResolvedValueOnce(new Response('{}'));
    const bundle = new HttpAssetBundle('/', fetchFn);
    await expect(bundle.loadText('assets/x.json')).rejects.toThrow('404');
    expect(await bundle.loadText('assets/x.json')).toBe('{}');
  });

  it('takes the read the page began for its file, and reads again when that one failed', async () => {
    const fetchFn = vi.fn(async (url: RequestInfo | URL) => new Response(`fetched ${String(url)}`));
    const early = { path: 'assets/translations/de.json', text: Promise.resolve('{"early":1}') };
    const bundle = new HttpAssetBundle('/', fetchFn, early);
    expect(await bundle.loadText('assets/translations/de.json')).toBe('{"early":1}');
    expect(await bundle.loadText('assets/json/pokemon.json')).toBe('fetched /assets/json/pokemon.json');
    expect(fetchFn).toHaveBeenCalledTimes(1);

    const failed = { path: 'assets/translations/fr.json', text: Promise.reject(new Error('offline')) };
    const again = new HttpAssetBundle('/', fetchFn, failed);
    expect(await again.loadText('assets/translations/fr.json')).toBe('fetched /assets/translations/fr.json');
  });
});

describe('takeEarlyRead', () => {
  it('hands the read over once, and ignores anything that is not one', () => {
    const text = Promise.resolve('{}');
    const scope: Record<string, unknown> = { [EARLY_READ]: { path: 'assets/translations/en.json', text } };
    expect(takeEarlyRead(scope)).toEqual({ path: 'assets/translations/en.json', text });
    expect(takeEarlyRead(scope)).toBeNull();
    expect(takeEarlyRead({ [EARLY_READ]: { path: 7, text } })).toBeNull();
    expect(takeEarlyRead({ [EARLY_READ]: 'assets/translations/en.json' })).toBeNull();
  });
});
