// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exportTextFile } from './fileExport';

const shell = vi.hoisted(() => ({ native: false }));
vi.mock('./shell', () => ({ isNativeShell: () => shell.native }));

const native = vi.hoisted(() => ({
  written: [] as { path: string; data: string; directory: string; encoding: string }[],
  shared: [] as { files: string[] }[],
  writeFails: false,
  shareRejects: null as Error | null,
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    writeFile: async (options: (typeof native.written)[number]) => {
      if (native.writeFails) throw new Error('No space left on device');
      native.written.push(options);
      return { uri: `file:///data/cache/${options.path}` };
    },
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async (options: { files: string[] }) => {
      if (native.shareRejects) throw native.shareRejects;
      native.shared.push(options);
      return {};
    },
  },
}));

beforeEach(() => {
  Object.assign(native, { written: [], shared: [], writeFails: false, shareRejects: null });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('handing a file out', () => {
  it('in a browser downloads it under its name', async () => {
    shell.native = false;
    const clicked: { name: string; href: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ name: this.download, href: this.href });
    });
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:box');
    expect(await exportTextFile('box.json', 'application/json', '{}', 'Saved')).toBe('saved');
    expect(clicked).toEqual([{ name: 'box.json', href: 'blob:box' }]);
  });

  it('in the shell writes it to the cache as UTF-8 and shares that file', async () => {
    shell.native = true;
    expect(await exportTextFile('box.csv', 'text/csv', 'Pokémon,CP', 'Saved')).toBe('shared');
    expect(native.written).toEqual([
      expect.objectContaining({ path: 'exports/box.csv', data: 'Pokémon,CP', directory: 'CACHE', encoding: 'utf8' }),
    ]);
    expect(native.shared).toEqual([expect.objectContaining({ files: ['file:///data/cache/exports/box.csv'] })]);
  });

  it.each([
    ['the sheet closed without a choice', () => (native.shareRejects = new Error('Share canceled')), 'cancelled'],
    ['the share failing', () => (native.shareRejects = new Error('No app can open this')), 'failed'],
    ['the file not written', () => (native.writeFails = true), 'failed'],
  ])('in the shell says so on %s, never throwing', async (_, arrange, outcome) => {
    shell.native = true;
    arrange();
    expect(await exportTextFile('box.json', 'application/json', '{}', 'Saved')).toBe(outcome);
  });
});
