import type { Page } from '@playwright/test';
import { recordEvents } from './engage';
import { expect, expectAccessible, test } from './fixtures';

const DAY = 24 * 60 * 60 * 1000;
const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate our app' });

function stored(page: Page) {
  return page.evaluate(() => ({
    minimumDate: localStorage.getItem('CapacitorStorage.rateMyApp_minimumDate'),
    launches: localStorage.getItem('CapacitorStorage.rateMyApp_launches'),
    doNotOpenAgain: localStorage.getItem('CapacitorStorage.rateMyApp_doNotOpenAgain'),
  }));
}

/** Opens the app and waits until the rate prompt has decided. */
async function launch(page: Page): Promise<string> {
  const decided = page.waitForEvent('console', { predicate: (m) => m.text().startsWith('should rate: ') });
  await page.goto('/cp_calculator');
  return (await decided).text();
}

/** Stores the values of a prompt that is due on the next launch: a day passed, one launch counted. */
async function makeDue(page: Page) {
  await page.evaluate((dueSince) => {
    localStorage.setItem('CapacitorStorage.rateMyApp_minimumDate', String(dueSince));
    localStorage.setItem('CapacitorStorage.rateMyApp_launches', '1');
    localStorage.setItem('CapacitorStorage.rateMyApp_doNotOpenAgain', 'false');
  }, Date.now() - DAY);
}

test.describe('rate prompt', () => {
  test('does not show on the first launch', async ({ page }) => {
    expect(await launch(page)).toBe('should rate: false');
    await expect(rateDialog(page)).toHaveCount(0);
    expect((await stored(page)).launches).toBe('1');
  });

  test('shows when due, with its texts and buttons', async ({ page }) => {
    const events = recordEvents(page);
    await launch(page);
    await makeDue(page);
    expect(await launch(page)).toBe('should rate: true');
    const dialog = rateDialog(page);
    await expect(dialog).toBeVisible();
    // As the player reads it: two paragraphs.
    expect(await dialog.getByRole('paragraph').innerText()).toBe(
      "If you like this app, please take a little bit of your time to review it!\n\nIt really helps us and it shouldn't take you more than one minute.",
    );
    for (const name of ['RATE', 'MAYBE LATER', 'NO THANKS'])
      await expect(dialog.getByRole('button', { name, exact: true })).toBeVisible();
    expect(events.filter((e) => e.name === 'Rate_Prompt')).toEqual([
      { name: 'Rate_Prompt', params: { showed: 'true' } },
    ]);
    await expectAccessible(page);
  });

  const answers: [string, string, (page: Page) => Promise<void>][] = [
    ['MAYBE LATER', 'later', (page) => rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).tap()],
    ['closing it with back', 'later', (page) => page.keyboard.press('Escape')],
    ['NO THANKS', 'dont rate', (page) => rateDialog(page).getByRole('button', { name: 'NO THANKS' }).tap()],
    ['RATE', 'rate', (page) => rateDialog(page).getByRole('button', { name: 'RATE', exact: true }).tap()],
  ];
  for (const [answer, option, give] of answers) {
    test(`${answer} logs "${option}" and stores the answer`, async ({ page, context }) => {
      await context.route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
      );
      const events = recordEvents(page);
      await launch(page);
      await makeDue(page);
      await launch(page);
      await expect(rateDialog(page)).toBeVisible();
      const before = Date.now();
      const storePage = option === 'rate' ? context.waitForEvent('page') : null;
      await give(page);
      await expect(rateDialog(page)).toBeHidden();
      await expect
        .poll(() => events.filter((e) => e.name === 'Rate Prompt'))
        .toEqual([{ name: 'Rate Prompt', params: { option } }]);

      const values = await stored(page);
      if (option === 'later') {
        // Three days from the answer, and seven more launches: 2 − 7.
        expect(values.launches).toBe('-5');
        expect(Number(values.minimumDate)).toBeGreaterThanOrEqual(before + 3 * DAY);
        expect(Number(values.minimumDate)).toBeLessThanOrEqual(Date.now() + 3 * DAY);
        expect(values.doNotOpenAgain).toBe('false');
      } else {
        await expect.poll(async () => (await stored(page)).doNotOpenAgain).toBe('true');
      }
      if (storePage) {
        const store = await storePage;
        await store.waitForLoadState();
        expect(store.url()).toBe('https://play.google.com/store/apps/details?id=tech.tarnwick.quillmark');
        // The store page gets no handle back to the app.
        expect(await store.evaluate(() => window.opener)).toBeNull();
      }
    });
  }

  test('after NO THANKS it never shows again, however long and often the app is used', async ({ page }) => {
    await launch(page);
    await makeDue(page);
    await launch(page);
    await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).tap();
    await expect.poll(async () => (await stored(page)).doNotOpenAgain).toBe('true');
    await page.evaluate(
      (longAgo) => {
        localStorage.setItem('CapacitorStorage.rateMyApp_minimumDate', String(longAgo));
        localStorage.setItem('CapacitorStorage.rateMyApp_launches', '100');
      },
      Date.now() - 365 * DAY,
    );
    for (let i = 0; i < 3; i++) {
      expect(await launch(page)).toBe('should rate: false');
      await expect(rateDialog(page)).toHaveCount(0);
    }
  });
});
