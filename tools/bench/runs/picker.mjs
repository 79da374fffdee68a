// The species picker on the CP screen: tap to open (the first time, and again), and each keystroke to the next
// paint, against a tap on the static floor's button and the same keys typed into a plain search field, key by key
// in turns with the picker.
import { phoneContext, phonePage, reportErrors, step, usableAt } from '../browser.mjs';
import { armTapProbe, armTypingProbe } from '../probes.mjs';
import { FLOORS } from '../server.mjs';

// Each keystroke is timed on its own; the pause is about a quick typist's pace.
export const KEYS = [
  ...'char',
  ...Array(4).fill('Backspace'),
  ...'eev',
  ...Array(3).fill('Backspace'),
  ...'pika',
  ...Array(4).fill('Backspace'),
  ...'mew',
];
const KEY_PAUSE_MS = 150;

/** Taps `target` and resolves to the time from the tap to the paint of what it opens. */
export async function timeTap(page, target, kind, label, limit) {
  await page.evaluate(armTapProbe, kind);
  await target.tap();
  return step(label, () => page.evaluate(() => window.__benchTap), limit);
}

/**
 * Types KEYS into the focused field of each page, key by key in turns (the first page first on even keys, the
 * last on odd ones), so that a busy moment of the machine hits them alike; resolves to each page's times from
 * a key to the next paint.
 */
async function timeKeysInTurns(pages, label) {
  for (const { page } of pages) await page.evaluate(armTypingProbe);
  for (const [i, key] of KEYS.entries()) {
    for (const { page, name } of i % 2 ? [...pages].reverse() : pages) {
      await page.keyboard.press(key);
      await step(`${label}: ${name}: paint after keystroke ${i + 1} (${key})`, () =>
        page.waitForFunction((n) => window.__benchKeys.length >= n, i + 1, { polling: 50 }),
      );
      await page.waitForTimeout(KEY_PAUSE_MS);
    }
  }
  return Promise.all(pages.map(({ page }) => page.evaluate(() => window.__benchKeys)));
}

/** The static floor's button tapped, then the plain field open and focused for typing. */
async function floors(context, url, label) {
  const { page } = await phonePage(context);
  await page.goto(url + FLOORS.static);
  await usableAt(page, label);
  const tap = await timeTap(page, page.getByRole('button', { name: 'Tap' }), 'floor', `${label}: floor tap`);
  await page.goto(url + FLOORS.input);
  await usableAt(page, label);
  await page.getByRole('searchbox').focus();
  return { tap: tap.ms, page };
}

/** The picker opened (the first time and again), then left open, its search focused, for typing. */
async function app(context, url, label) {
  const { page, errors } = await phonePage(context);
  await page.goto(`${url}/cp_calculator`);
  await usableAt(page, label);
  // Let the start-up fetches (the shared catalogue among them) finish, as a person would before tapping.
  await step(`${label}: network idle`, () => page.waitForLoadState('networkidle'));
  const selector = page.getByRole('button', { name: /^Choose a Pokémon/ });
  const dialog = page.locator('dialog[aria-label="Search"]');
  const first = await timeTap(page, selector, 'dialog', `${label}: first picker opening`);
  await page.keyboard.press('Escape');
  await step(`${label}: picker closing on Escape`, () => dialog.waitFor({ state: 'detached' }));
  const again = await timeTap(page, selector, 'dialog', `${label}: second picker opening`);

  // Typing only means something once the picker's own catalogue has loaded: until then a search finds nothing.
  const search = dialog.locator('input[type=search]');
  await step(`${label}: picker catalogue loaded`, async () => {
    for (;;) {
      await search.fill('a');
      if (await dialog.locator('button').count()) break;
      await page.waitForTimeout(100);
    }
    await search.fill('');
  });
  return { first: first.ms, again: again.ms, page, errors };
}

export default {
  name: 'picker',
  description: 'species picker: tap to open, keystroke to next paint, against a tap and a plain field',
  async measure({ browser, url, runs, log }) {
    const s = { first: [], again: [], tap: [], keys: [], floorKeys: [] };
    for (let run = 1; run <= runs; run++) {
      const label = `picker run ${run}`;
      const floorContext = await phoneContext(browser);
      const appContext = await phoneContext(browser);
      try {
        // In turns: the floor first on odd rounds, the app first on even ones.
        let f, a;
        if (run % 2) {
          f = await floors(floorContext, url, label);
          a = await app(appContext, url, label);
        } else {
          a = await app(appContext, url, label);
          f = await floors(floorContext, url, label);
        }
        const [appKeys, floorKeys] = await timeKeysInTurns(
          [
            { page: a.page, name: 'picker' },
            { page: f.page, name: 'plain field' },
          ],
          label,
        );
        reportErrors(a.errors, label);
        s.first.push(a.first);
        s.again.push(a.again);
        s.tap.push(f.tap);
        s.keys.push(...appKeys);
        s.floorKeys.push(...floorKeys);
      } finally {
        await Promise.all([floorContext.close(), appContext.close()]);
      }
      log(`${label}/${runs}: done`);
    }
    const tapFloor = [{ name: 'floor tap', samples: s.tap }];
    return {
      rows: [
        { label: 'picker open, first', unit: 'ms', subject: { name: 'app', samples: s.first }, floors: tapFloor },
        { label: 'picker open, again', unit: 'ms', subject: { name: 'app', samples: s.again }, floors: tapFloor },
        {
          label: 'keystroke to next paint',
          unit: 'ms',
          subject: { name: 'app', samples: s.keys },
          floors: [{ name: 'plain field', samples: s.floorKeys }],
        },
      ],
    };
  },
};
