import { describe, expect, it, vi } from 'vitest';
import { HttpAssetBundle } from './assetBundle';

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
});
