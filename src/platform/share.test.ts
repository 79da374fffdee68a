// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { linkTo, shareLink } from './share';

const shell = vi.hoisted(() => ({ native: false, shared: [] as object[], rejects: null as Error | null }));
vi.mock('./shell', () => ({ isNativeShell: () => shell.native }));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async (options: object) => {
      if (shell.rejects) throw shell.rejects;
      shell.shared.push(options);
      return {};
    },
  },
}));

const copied: string[] = [];
beforeEach(() => {
  Object.assign(shell, { native: false, shared: [], rejects: null });
  copied.length = 0;
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: async (text: string) => void copied.push(text) },
  });
});

describe('a shared link', () => {
  it.each([
    ['a browser, on the page’s own origin', false, 'http://localhost:3000/iv_calculator?cp=1500'],
    ['the shell, on the web app’s address', true, 'https://quillmark.example/iv_calculator?cp=1500'],
  ])('points, in %s', (_, native, expected) => {
    shell.native = native;
    expect(linkTo('/iv_calculator?cp=1500')).toBe(expected);
  });

  it('goes through the system share sheet in the shell, and is copied when that fails', async () => {
    shell.native = true;
    const url = 'https://quillmark.example/saved';
    expect(await shareLink(url, 'Saved')).toBe('shared');
    expect(shell.shared).toEqual([expect.objectContaining({ url, title: 'Saved' })]);
    shell.rejects = new Error('Share canceled');
    expect(await shareLink(url, 'Saved')).toBe('cancelled');
    shell.rejects = new Error('No activity found');
    expect(await shareLink(url, 'Saved')).toBe('copied');
    expect(copied).toEqual([url]);
  });
});
