// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/preact';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLeaveScreen } from '../ui/navigation/leave';
import { MenuProvider } from './menu';
import { toolPress, warmTools } from './toolPress';
import { useMenu } from '../ui/navigation/menuControl';
import { matchPath, type NavigateFunction, useLocation, useNavigate } from '../ui/navigation/router';

interface Seen {
  menu: ReturnType<typeof useMenu>;
  location: ReturnType<typeof useLocation>;
  navigate: NavigateFunction;
  leave: (steps?: number) => void;
}

const seen = {} as Seen;

function Probe({ fallback }: { fallback?: string }) {
  const now: Seen = {
    menu: useMenu(),
    location: useLocation(),
    navigate: useNavigate(),
    leave: useLeaveScreen(fallback),
  };
  useLayoutEffect(() => void Object.assign(seen, now));
  return null;
}

/** Lets history's traversals (back, go) land and the app draw again. */
async function settle() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
}

async function step(action: () => void) {
  await act(action);
  await settle();
}

/** Starts a visit at `path`, as a fresh tab would: one entry, no state of ours (or `state` another page left). */
async function visit(path: string, state: unknown = null) {
  history.pushState(state, '', path);
  render(
    <MenuProvider>
      <Probe />
    </MenuProvider>,
  );
  await settle();
}

beforeEach(() => {
  // jsdom keeps one history for the file: every test starts on a blank entry of its own.
  history.pushState(null, '', '/blank');
});
afterEach(cleanup);

describe('the side menu and tool switches', () => {
  it('opens as an entry of its own over the screen, and back closes it', async () => {
    await visit('/cp_calculator');
    const length = history.length;
    await step(() => seen.menu.openMenu());
    expect(seen.menu.open).toBe(true);
    expect(seen.location.pathname).toBe('/cp_calculator');
    expect(history.length).toBe(length + 1);
    await step(() => history.back());
    expect(seen.menu.open).toBe(false);
    expect(seen.location.pathname).toBe('/cp_calculator');
  });

  it('a tool chosen in the menu replaces the screen under it, so back leaves the tools', async () => {
    await visit('/cp_calculator');
    await step(() => seen.menu.openMenu());
    await step(() => seen.menu.switchTo('/iv_calculator'));
    expect(seen.location.pathname).toBe('/iv_calculator');
    expect(seen.menu.open).toBe(false);
    await step(() => seen.menu.openMenu());
    await step(() => seen.menu.switchTo('/level_rewards'));
    expect(seen.location.pathname).toBe('/level_rewards');
    // Below the one tool entry lies the page the visit came from.
    await step(() => history.back());
    expect(location.pathname).toBe('/blank');
  });

  it('the tool already shown only closes the menu', async () => {
    await visit('/weakness');
    await step(() => seen.menu.openMenu());
    await step(() => seen.menu.switchTo('/weakness'));
    expect(seen.location.pathname).toBe('/weakness');
    expect(seen.menu.open).toBe(false);
  });

  it('about and language take the menu’s place, and one back returns to the tool', async () => {
    await visit('/raid_bosses');
    await step(() => seen.menu.openMenu());
    await step(() => seen.menu.push('/language_screen'));
    expect(seen.location.pathname).toBe('/language_screen');
    expect(seen.menu.open).toBe(false);
    await step(() => seen.leave());
    expect(seen.location.pathname).toBe('/raid_bosses');
    expect(seen.menu.open).toBe(false);
  });
  it.each([
    ['a text', 'menu'],
    ['a list', [{ menu: true }]],
    ['fields of other types', { usr: { menu: 'yes', overMenu: 1 }, key: 7 }],
  ])('an entry holding %s that is not ours reads as the first one, with the menu closed', async (_, state) => {
    await visit('/weakness', state);
    expect(seen.location).toMatchObject({ pathname: '/weakness', key: 'default' });
    expect(seen.menu.open).toBe(false);
    await step(() => seen.menu.openMenu());
    expect(seen.menu.open).toBe(true);
  });
});

describe('a tool whose code is still on its way when its entry is tapped', () => {
  /** A visit whose tool code arrives when the test says so. */
  async function visitWithCode(path: string) {
    let arrive = () => {};
    const code = new Promise<void>((resolve) => (arrive = resolve));
    history.pushState(null, '', path);
    render(
      <MenuProvider
        screens={[
          {
            path: '/saved',
            screen: Object.assign(() => null, { preload: () => code.then(() => ({ default: null })) }),
          },
        ]}
      >
        <Probe />
      </MenuProvider>,
    );
    await settle();
    return () => act(arrive);
  }

  it('is switched to once the code is in, and back stays the way out of the tools', async () => {
    const arrive = await visitWithCode('/cp_calculator');
    await step(() => seen.menu.openMenu());
    const entry = toolPress(() => seen.menu);
    await step(() => {
      entry.press('/saved');
      entry.choose('/saved');
    });
    expect(seen.location.pathname).toBe('/cp_calculator');
    expect(seen.menu.open).toBe(true);
    await arrive();
    await settle();
    expect(seen.location.pathname).toBe('/saved');
    expect(seen.menu.open).toBe(false);
    await step(() => history.back());
    expect(location.pathname).toBe('/blank');
  });

  it('is not switched to when back closed the menu meanwhile, and the app is not left', async () => {
    const arrive = await visitWithCode('/cp_calculator');
    await step(() => seen.menu.openMenu());
    const entry = toolPress(() => seen.menu);
    await step(() => {
      entry.press('/saved');
      entry.choose('/saved');
    });
    await step(() => history.back());
    await arrive();
    await settle();
    expect(seen.location.pathname).toBe('/cp_calculator');
    expect(location.pathname).toBe('/cp_calculator');
    expect(seen.menu.open).toBe(false);
  });
});

describe('the tools’ code while the menu is open', () => {
  const tools = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      path: `/tool${i}`,
      screen: Object.assign(() => null, { preload: vi.fn(() => Promise.resolve(undefined)) }),
    }));
  const fetched = (screens: ReturnType<typeof tools>) => screens.map((tool) => tool.screen.preload.mock.calls.length);

  it('is fetched for every tool in one task once the menu is drawn, and not when the menu closed before', () => {
    vi.useFakeTimers();
    try {
      const screens = tools(4);
      warmTools(screens);
      expect(fetched(screens)).toEqual([0, 0, 0, 0]);
      vi.advanceTimersToNextTimer();
      expect(fetched(screens)).toEqual([1, 1, 1, 1]);
      const closedAtOnce = tools(2);
      const stop = warmTools(closedAtOnce);
      stop();
      vi.runAllTimers();
      expect(fetched(closedAtOnce)).toEqual([0, 0]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('is not fetched ahead once an entry is pressed, nor at all for a player saving data', () => {
    vi.useFakeTimers();
    try {
      const screens = tools(4);
      const entry = toolPress(() => ({ screens, switchTo: () => {} }));
      entry.warm();
      entry.press('/tool3');
      vi.runAllTimers();
      expect(fetched(screens)).toEqual([0, 0, 0, 1]);

      Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true });
      const others = tools(2);
      warmTools(others);
      vi.runAllTimers();
      expect(fetched(others)).toEqual([0, 0]);
    } finally {
      Reflect.deleteProperty(navigator, 'connection');
      vi.useRealTimers();
    }
  });
});

describe('leaving a pushed page', () => {
  it('goes back to the screen it was pushed from, with that screen’s own entry', async () => {
    await visit('/cp_calculator');
    expect(seen.location.key).toBe('default');
    await step(() => seen.navigate('/tutorial_screen?topic=CP'));
    expect(seen.location).toMatchObject({ pathname: '/tutorial_screen', search: '?topic=CP' });
    expect(seen.location.key).not.toBe('default');
    await step(() => seen.leave());
    expect(seen.location).toMatchObject({ pathname: '/cp_calculator', search: '', key: 'default' });
  });

  it.each([
    ['the first tool', undefined, '/cp_calculator'],
    ['its own fallback', '/hatch_eggs', '/hatch_eggs'],
  ])('opened from its address, is replaced by %s rather than leaving the app', async (_, fallback, expected) => {
    history.pushState(null, '', '/about_screen');
    render(
      <MenuProvider>
        <Probe fallback={fallback} />
      </MenuProvider>,
    );
    await settle();
    const length = history.length;
    await step(() => seen.leave());
    expect(seen.location.pathname).toBe(expected);
    expect(history.length).toBe(length);
  });

  it('carries the state it was pushed with, and replace writes no new entry', async () => {
    await visit('/hatch_eggs');
    const length = history.length;
    await step(() => seen.navigate('/hatch_eggs/5km', { state: { entries: [{ name: 'Pichu' }] } }));
    expect(seen.location.state).toEqual({ entries: [{ name: 'Pichu' }] });
    await step(() => seen.navigate('/hatch_eggs', { replace: true }));
    expect(seen.location).toMatchObject({ pathname: '/hatch_eggs', state: null });
    expect(history.length).toBe(length + 1);
    await step(() => seen.navigate(-1));
    expect(seen.location.pathname).toBe('/hatch_eggs');
  });
});

describe('matchPath', () => {
  it.each([
    ['/hatch_eggs/5km', { key: '5km' }],
    ['/hatch_eggs/12km%20Strange', { key: '12km Strange' }],
    ['/hatch_eggs/%E0%A4%A', { key: '%E0%A4%A' }],
  ])('%s gives its decoded key', (path, params) => {
    expect(matchPath('/hatch_eggs/:key', path)?.params).toEqual(params);
  });

  it.each(['/hatch_eggs', '/hatch_eggs/5km/more', '/weakness/5km'])('%s does not match', (path) => {
    expect(matchPath('/hatch_eggs/:key', path)).toBeNull();
  });
});
