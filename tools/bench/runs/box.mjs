// The box with 5,000 saved Pokémon: a file of that many (species of the catalogue in turn, one to four possible
// IVs each) imported through the Saved screen's own "Import box", the screen opened from the menu, a name typed
// into its search, and "Export box" tapped, each timed in the page from the tap (or the file handed over) to the
// paint that shows it done, against a tap on the static floor's button, all at 4× CPU.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { phoneContext, phonePage, reportErrors, step, usableAt } from '../browser.mjs';
import { floorTap } from './raids.mjs';

const SAVED = 5_000;
const KINDS = ['plain', 'lucky', 'shadow', 'purified'];

/** A box file of SAVED Pokémon, the same each run. */
export function bigBox(root) {
  const catalogue = JSON.parse(readFileSync(join(root, 'public', 'assets', 'json', 'pokemon.json'), 'utf8'));
  const day = 86_400_000;
  const pokemon = Array.from({ length: SAVED }, (_, i) => {
    const species = catalogue[(i * 7) % catalogue.length];
    const combinations = 1 + (i % 4);
    return {
      id: `bench-${i}`,
      species: species.key,
      kind: KINDS[i % KINDS.length],
      cp: 10 + ((i * 37) % 3000),
      hp: 10 + ((i * 13) % 200),
      dust: 2500,
      bestBuddy: i % 10 === 0,
      ivs: Array.from({ length: combinations }, (_, c) => ({
        attack: (i + c) % 16,
        defence: (i * 3 + c) % 16,
        stamina: (i * 5 + c) % 16,
        level: 20 + (c % 2) / 2,
      })),
      note: i % 3 ? '' : `note ${i}`,
      savedAt: Date.UTC(2026, 0, 1) + i * day,
    };
  });
  return JSON.stringify({ format: 'quillmark-box', version: 1, exportedAt: '2026-12-30T10:00:00.000Z', pokemon });
}

/**
 * Arms a timer from the next pointer-down (or, for `change`, the file input's change) to the paint after `done`:
 * an element matching `doneSelector`, or every one of the `doneText` texts shown.
 */
function armDone({ from, doneText, doneSelector }) {
  window.__benchDone = new Promise((resolve) => {
    let startAt = null;
    if (from === 'change') {
      document.addEventListener('change', (event) => (startAt ??= event.timeStamp), { capture: true, once: true });
    } else {
      addEventListener(from, (event) => (startAt ??= event.timeStamp), { capture: true, once: true });
    }
    const texts = [doneText ?? []].flat();
    const done = () =>
      doneSelector
        ? document.querySelector(doneSelector) !== null
        : texts.every((text) => document.body.textContent?.includes(text) === true);
    const observer = new MutationObserver(() => {
      if (startAt === null || !done()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - startAt)));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** Arms a timer from the next tap to the export's file being handed to the browser. */
function armExport() {
  window.__benchDone = new Promise((resolve) => {
    let startAt = null;
    addEventListener('pointerdown', (event) => (startAt ??= event.timeStamp), { capture: true, once: true });
    const made = URL.createObjectURL;
    URL.createObjectURL = (blob) => {
      URL.createObjectURL = made;
      resolve(performance.now() - startAt);
      return made(blob);
    };
  });
}

async function box(browser, url, file, label) {
  const context = await phoneContext(browser);
  try {
    const { page, errors } = await phonePage(context);
    const timed = (name) => step(`${label}: ${name}`, () => page.evaluate(() => window.__benchDone), 120_000);
    await step(`${label}: load /saved`, () => page.goto(`${url}/saved`));
    await step(`${label}: network idle`, () => page.waitForLoadState('networkidle'));
    await page.getByText('0 Pokémon saved').waitFor();

    // Done when the import says what it added and the list counts the box with it.
    const count = SAVED.toLocaleString('en');
    await page.evaluate(armDone, { from: 'change', doneText: [`${count} added`, `${count} Pokémon saved`] });
    await page
      .locator('input[type=file]')
      .setInputFiles({ name: 'box.json', mimeType: 'application/json', buffer: file });
    const imported = await timed('import');

    await page.evaluate(armExport);
    await page.getByRole('button', { name: 'Export box', exact: true }).tap();
    const exported = await timed('export');

    // Opened afresh from the menu of another tool, as a player comes to it; beside it, a light tool opened the
    // same way (its code fetched then too), the floor of any switch from the menu.
    const fromMenu = async (entry, doneSelector) => {
      await step(`${label}: load /cp_calculator`, () => page.goto(`${url}/cp_calculator`));
      await usableAt(page, label);
      await step(`${label}: network idle again`, () => page.waitForLoadState('networkidle'));
      await page.getByRole('button', { name: 'Open menu' }).tap();
      const button = page.getByRole('dialog', { name: 'Open menu' }).getByRole('button', { name: entry, exact: true });
      await button.waitFor();
      await page.evaluate(armDone, { from: 'pointerdown', doneSelector });
      await button.tap();
      return timed(`${entry} opened from the menu`);
    };
    const lightTool = await fromMenu('Level Rewards', 'input[type=range]');
    const opened = await fromMenu('Saved', '[role=listitem] article');

    const search = page.getByRole('searchbox', { name: 'Search by name' });
    await search.focus();
    await page.evaluate(armDone, { from: 'keydown', doneSelector: '[role=list][data-query="z"]' });
    await page.keyboard.press('z');
    const filtered = await timed('filter on a keystroke');
    reportErrors(errors, label);
    return { imported, exported, opened, filtered, lightTool };
  } finally {
    await context.close();
  }
}

export default {
  name: 'box',
  description: `the box with ${SAVED.toLocaleString('en')} saved Pokémon: import, export, opening, filtering`,
  async measure({ browser, url, runs, root, log }) {
    const file = Buffer.from(bigBox(root));
    const samples = { imported: [], exported: [], opened: [], filtered: [], lightTool: [] };
    const floor = [];
    for (let run = 1; run <= runs; run++) {
      const label = `box run ${run}`;
      if (run % 2) floor.push(await floorTap(browser, url, label));
      const figures = await box(browser, url, file, label);
      for (const [name, ms] of Object.entries(figures)) samples[name].push(ms);
      if (!(run % 2)) floor.push(await floorTap(browser, url, label));
      log(
        `${label}/${runs}: import ${Math.round(figures.imported)} ms, export ${Math.round(figures.exported)} ms, ` +
          `open ${Math.round(figures.opened)} ms (Level Rewards ${Math.round(figures.lightTool)} ms), ` +
          `filter ${Math.round(figures.filtered)} ms`,
      );
    }
    const row = (label, name, more = []) => ({
      label,
      unit: 'ms',
      subject: { name: 'app', samples: samples[name] },
      floors: [{ name: 'floor tap', samples: floor }, ...more],
    });
    const count = SAVED.toLocaleString('en');
    return {
      rows: [
        row(`Saved screen opened from the menu, ${count} saved`, 'opened', [
          { name: 'Level Rewards from the menu', samples: samples.lightTool },
        ]),
        row(`Saved screen filtered on a keystroke, ${count} saved`, 'filtered'),
        row(`import of ${count} (file to list shown)`, 'imported'),
        row(`export of ${count} (tap to file made)`, 'exported'),
      ],
    };
  },
};
