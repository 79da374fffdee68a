import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, devices, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { serveBuild, type BuildServer } from './staticServer';
import {
  bossRows,
  choosePokemon,
  cpField,
  expect,
  expectAccessible,
  raidSelector,
  screenTitle,
  searchBox,
  searchDialog,
  searchRows,
  selector,
  test,
} from './fixtures';

// These tests need the offline worker that the other tests block.
test.use({ serviceWorkers: 'allow' });

const ICONS = '**/apps/quillmark/icons/x3/**';

/** The image server, played by the test: every icon is one of our pictures, served with CORS. */
async function serveIcons(context: BrowserContext): Promise<string[]> {
  const asked: string[] = [];
  await context.route(ICONS, (route) => {
    asked.push(new URL(route.request().url()).pathname);
    return route.fulfill({
      path: 'public/assets/pokemon/pokeball.png',
      contentType: 'image/png',
      headers: { 'access-control-allow-origin': '*' },
    });
  });
  return asked;
}

/** A first visit, until the worker has stored the app and controls the page. */
async function firstVisit(page: Page, path = '/cp_calculator'): Promise<void> {
  await page.goto(path);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
  });
}

/** Loads an icon address as the app does (crossOrigin="anonymous") and tells whether a picture came. */
function loadsPicture(page: Page, src: string): Promise<boolean> {
  return page.evaluate(
    (address) =>
      new Promise<boolean>((resolve) => {
        const image = new Image();
        image.crossOrigin = 'anonymous';
        image.onload = () => resolve(image.naturalWidth > 0);
        image.onerror = () => resolve(false);
        image.src = address;
      }),
    src,
  );
}

test.describe('offline', () => {
  test('after one visit the app opens with no network, and the picker lists the whole catalogue', async ({
    page,
    context,
  }) => {
    await firstVisit(page);
    await context.setOffline(true);
    await page.reload();
    await expect(screenTitle(page)).toHaveText('CP Calculator');
    await expect(selector(page)).toBeEnabled();
    await expectAccessible(page);

    await selector(page).tap();
    const list = searchDialog(page).locator('[class*="list"]');
    await expect(searchRows(page).first()).toHaveText(/BULBASAUR/);
    // The last of the catalogue's 1109 species: scrolled to the end of the list.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(searchDialog(page).getByRole('button', { name: /\bHYDRAPPLE\b/ })).toBeVisible();
    await searchBox(page).fill('char');
    await expect(searchDialog(page).getByRole('button', { name: '#006 · Gen 1 CHARIZARD' })).toBeVisible();
  });

  test('every start asks for the first screen’s two fonts at once, a first visit and a start from the worker alike', async ({
    page,
    context,
  }) => {
    // How each Poppins file of this start was asked for: by the early request ("link") or by the page's text ("css").
    const fontRequests = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.woff2'))
          .map(
            (entry) => `${/latin-(\d+)/.exec(entry.name)?.[1]} ${(entry as PerformanceResourceTiming).initiatorType}`,
          )
          .sort(),
      );
    await firstVisit(page);
    await expect(screenTitle(page)).toHaveText('CP Calculator');
    expect(await fontRequests()).toEqual(['400 link', '500 link']);

    await context.setOffline(true);
    await page.reload();
    await expect(screenTitle(page)).toHaveText('CP Calculator');
    expect(await fontRequests()).toEqual(['400 link', '500 link']);
    // Both taken by the screen's text: no second download, and nothing asked for in vain.
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => `${face.family} ${face.weight}`);
    });
    expect(loaded.sort()).toEqual(['Poppins 400', 'Poppins 500']);
  });

  test('another tool screen opens offline too, with its pictures', async ({ page, context }) => {
    await firstVisit(page);
    await context.setOffline(true);
    await page.goto('/raid_bosses');
    await expect(screenTitle(page)).toHaveText('Raid Bosses');
    const header = page.locator('img[src$="other/weakness_graph.png"]');
    await expect.poll(() => header.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('the raid screen offline opens, and its search says the list could not be loaded', async ({ page, context }) => {
    // The first visit never opened the raid screen: no list of it was kept.
    await firstVisit(page);
    await context.setOffline(true);
    await page.goto('/raid_bosses');
    await expect(page.getByRole('heading', { name: 'Choose a raid boss' })).toBeVisible();
    await raidSelector(page).tap();
    await expect(searchDialog(page)).toBeVisible();
    await searchBox(page).fill('l');
    await expect(searchDialog(page).getByRole('alert')).toHaveText(/The list could not be loaded/);
    await expect(bossRows(page)).toHaveCount(0);
    await expectAccessible(page);
    // Back online, the open search fills in by itself: no `online` event reaches a page the
    // worker controls here, so it is the list's own retry timer (2 s, 4 s, 8 s…) that finds it.
    await context.setOffline(false);
    await expect(searchDialog(page).getByRole('button', { name: /Lunala/ })).toBeVisible({ timeout: 20_000 });
  });

  test('the raid screen opened offline after one visit shows the kept list with its time, and Retry', async ({
    page,
    context,
  }) => {
    await firstVisit(page, '/raid_bosses');
    await raidSelector(page).tap();
    await expect(bossRows(page).first()).toBeVisible();
    await context.setOffline(true);
    await page.reload();
    await raidSelector(page).tap();
    const note = searchDialog(page).getByRole('status');
    // "Saved list from Dec 30, 2026, 10:31 AM": the day and time of the visit, the en-US way.
    await expect(note.getByTestId('kept-list')).toHaveText(
      /^Saved list from [A-Z][a-z]{2} \d{1,2}, \d{4}, \d{1,2}:\d{2}\s[AP]M$/,
    );
    await expect(note).toContainText('A fresh list could not be loaded.');
    await searchBox(page).fill('luna');
    await expect(searchDialog(page).getByRole('button', { name: /^Lunala Tier/ })).toBeVisible();
    await expectAccessible(page);
    // Still offline, Retry keeps the kept list; back online, a fresh one comes by itself and the note goes.
    await note.getByRole('button', { name: 'Retry' }).tap();
    await expect(note.getByTestId('kept-list')).toBeVisible();
    await context.setOffline(false);
    await expect(searchDialog(page).getByTestId('kept-list')).toHaveCount(0);
    await expect(searchDialog(page).getByRole('button', { name: /^Lunala Tier/ })).toBeVisible();
  });

  test('a kept list that is no longer the list is dropped, never shown', async ({ page, context }) => {
    await firstVisit(page, '/raid_bosses');
    await page.evaluate(async () => {
      const cache = await caches.open('kept-lists');
      const key = new URL('kept-lists/raidBosses.json', location.href).href;
      await cache.put(key, new Response('[{"name": 5}]', { headers: { 'x-saved-at': String(Date.now()) } }));
    });
    await context.setOffline(true);
    await page.reload();
    await raidSelector(page).tap();
    await expect(searchDialog(page).getByRole('alert')).toHaveText(/The list could not be loaded/);
    await expect(bossRows(page)).toHaveCount(0);
  });

  test('a species icon seen once shows offline, from the icon cache', async ({ page, context }) => {
    const asked = await serveIcons(context);
    await firstVisit(page, '/raid_bosses');
    await raidSelector(page).tap();
    const firstRow = searchRows(page).first();
    const icon = firstRow.locator('img[src*="/icons/x3/"]');
    await expect(icon).toHaveAttribute('src', /\/icons\/x3\/978-tatsugiri@3x\.png$/);
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const src = await icon.evaluate((img: HTMLImageElement) => img.src);
    expect(asked).toContain('/apps/quillmark/icons/x3/978-tatsugiri@3x.png');
    // Kept as a readable answer, not an opaque one.
    expect(
      await page.evaluate(async (address) => (await (await caches.open('species-icons')).match(address))?.type, src),
    ).toBe('basic');

    // The test's image server goes away with the network.
    await context.unrouteAll();
    await context.setOffline(true);
    expect(await loadsPicture(page, src)).toBe(true);
    // One never seen is not there.
    expect(await loadsPicture(page, src.replace('978-tatsugiri', '150-mewtwo'))).toBe(false);
  });
  test('an icon address that answers with a page instead of a picture is not kept in the icon cache', async ({
    page,
    context,
  }) => {
    await context.route(ICONS, (route) => {
      const picture = route.request().url().includes('978-tatsugiri');
      return picture
        ? route.fulfill({
            path: 'public/assets/pokemon/pokeball.png',
            contentType: 'image/png',
            headers: { 'access-control-allow-origin': '*' },
          })
        : route.fulfill({
            body: '<!doctype html><title>Sign in</title>',
            contentType: 'text/html; charset=utf-8',
            headers: { 'access-control-allow-origin': '*' },
          });
    });
    await firstVisit(page, '/raid_bosses');
    await raidSelector(page).tap();
    const icon = searchRows(page).first().locator('img[src*="/icons/x3/"]');
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const good = await icon.evaluate((img: HTMLImageElement) => img.src);
    const page200 = good.replace('978-tatsugiri', '054-psyduck-shiny');
    expect(await loadsPicture(page, page200)).toBe(false);
    const kept = (address: string) =>
      page.evaluate(async (a) => (await (await caches.open('species-icons')).match(a)) !== undefined, address);
    await expect.poll(() => kept(good)).toBe(true);
    expect(await kept(page200)).toBe(false);
  });
});

test.describe('a new version', () => {
  let build: BuildServer;
  test.beforeEach(async () => {
    build = await serveBuild();
  });
  test.afterEach(async () => {
    await build.close();
  });

  /** The server now has another build; the browser looks for a new worker (as it does from time to time). */
  async function deployNewVersion(page: Page): Promise<void> {
    build.changeWorker('\n// next build\n');
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
  }

  test('is offered with "Update available", and only taken when the player accepts', async ({ page }) => {
    await firstVisit(page, `${build.url}/cp_calculator`);
    await choosePokemon(page, 'bulb', 'Bulbasaur');
    await cpField(page).fill('512');
    await deployNewVersion(page);

    const prompt = page.getByRole('status').filter({ hasText: 'Update available' });
    await expect(prompt).toBeVisible();
    await expectAccessible(page);
    // Nothing changed under the player's hands: the old worker still serves the page.
    await expect(cpField(page)).toHaveValue('512');
    expect(await page.evaluate(async () => (await navigator.serviceWorker.ready).waiting !== null)).toBe(true);

    const reloaded = page.waitForEvent('load');
    await prompt.getByRole('button', { name: 'Update' }).tap();
    await reloaded;
    await expect(screenTitle(page)).toHaveText('CP Calculator');
    await expect(prompt).toBeHidden();
    expect(await page.evaluate(async () => (await navigator.serviceWorker.ready).waiting)).toBeNull();
  });

  test('"Later" puts the prompt away and keeps the running version', async ({ page }) => {
    await firstVisit(page, `${build.url}/cp_calculator`);
    await deployNewVersion(page);
    const prompt = page.getByRole('status').filter({ hasText: 'Update available' });
    await prompt.getByRole('button', { name: 'Later' }).tap();
    await expect(prompt).toBeHidden();
    expect(await page.evaluate(async () => (await navigator.serviceWorker.ready).waiting !== null)).toBe(true);
    // A reload keeps the page open throughout, so the new version still waits, and is offered again.
    await page.reload();
    await expect(prompt).toBeVisible();
  });
});

test('the web app manifest is valid and Chromium finds the app installable', async ({ baseURL }) => {
  // Chromium never offers to install from an incognito profile, which every test context is: this one has a profile.
  const profile = await mkdtemp(join(tmpdir(), 'quillmark-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...devices['Pixel 7'],
    baseURL,
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await firstVisit(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).not.toBeNull();
    const response = await page.request.get(new URL(href!, page.url()).href);
    expect(response.ok()).toBe(true);
    const manifest = (await response.json()) as Record<string, unknown> & { icons: Record<string, string>[] };
    expect(manifest).toMatchObject({
      name: 'Quillmark',
      start_url: '/cp_calculator',
      display: 'standalone',
      orientation: 'portrait',
    });
    expect(manifest.icons.map((icon) => [icon.sizes, icon.purpose ?? 'any'])).toEqual(
      expect.arrayContaining([
        ['192x192', 'any'],
        ['512x512', 'any'],
        ['512x512', 'maskable'],
      ]),
    );
    for (const icon of manifest.icons) {
      const size = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, icon.src!);
      expect(size, icon.src).toBe(icon.sizes);
    }

    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});
