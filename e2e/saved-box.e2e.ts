import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import {
  choosePokemon,
  cpField,
  expect,
  expectAccessible,
  helpButton,
  hpField,
  launch,
  openFromMenu,
  poweredUpBox,
  poweredUpMewtwo,
  screenTitle,
  test,
  tutorialText,
} from './fixtures';

const savedCount = (page: Page) => page.getByTestId('saved-count');
const savedList = (page: Page) => page.getByRole('list', { name: 'Saved' });
const savedRows = (page: Page) => savedList(page).getByRole('listitem');
const ivCount = (page: Page) => page.getByTestId('iv-count');

async function appraiseMewtwo(page: Page) {
  await poweredUpMewtwo(page);
  await expect(ivCount(page)).toHaveText('4 combinations');
}

async function saveWithNote(page: Page, note: string) {
  await page.getByRole('textbox', { name: 'Note' }).fill(note);
  await page.getByRole('button', { name: 'Save', exact: true }).tap();
  await expect(page.getByRole('status').filter({ hasText: 'Saved' })).toContainText('1 in the box');
}

/**
 * Puts `pokemon` into the box's database as the first builds laid it out (version 10: the store of Pokémon by
 * id, indexed by species and date), from a page of the app that has not opened it yet.
 */
async function keepBoxAsFirstLaidOut(page: Page, pokemon: readonly Record<string, unknown>[]) {
  await launch(page, '/cp_calculator');
  await page.evaluate(
    (pokemon) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('quillmark-box', 10);
        opening.onupgradeneeded = () => {
          const store = opening.result.createObjectStore('pokemon', { keyPath: 'id' });
          store.createIndex('species', 'species');
          store.createIndex('savedAt', 'savedAt');
          for (const p of pokemon) store.put(p);
        };
        opening.onsuccess = () => {
          opening.result.close();
          resolve();
        };
        opening.onerror = () => reject(opening.error);
      }),
    pokemon,
  );
}

test.describe('the box of saved Pokémon', () => {
  test('a Pokémon saved from an IV result is there after a reload and opens back into its result', async ({ page }) => {
    await appraiseMewtwo(page);
    await saveWithNote(page, 'raid, shiny');

    await openFromMenu(page, 'Saved');
    await expect(screenTitle(page)).toHaveText('Saved');
    await page.reload();
    await expect(savedCount(page)).toHaveText('1 Pokémon saved');
    const row = savedRows(page).first();
    await expect(row).toContainText('Mewtwo');
    await expect(row).toContainText('CP 2387');
    await expect(row).toContainText('4 possible IVs');
    await expect(row).toContainText('raid, shiny');
    await page.getByRole('searchbox', { name: 'Search by name' }).fill('mew');
    await expect(savedRows(page)).toHaveCount(1);
    await page.getByRole('searchbox', { name: 'Search by name' }).fill('pikachu');
    await expect(page.getByText('No saved Pokémon fit.')).toBeVisible();
    await page.getByRole('searchbox', { name: 'Search by name' }).fill('');
    await expectAccessible(page);
    await helpButton(page).tap();
    await expect(tutorialText(page)).toContainText('Every Pokémon you save from an IV result');
    await page.goBack();
    await expect(savedCount(page)).toHaveText('1 Pokémon saved');

    await page.getByRole('button', { name: 'Mewtwo: IV result' }).tap();
    await expect(screenTitle(page)).toHaveText('IV Calculator');
    await expect(cpField(page)).toHaveValue('2387');
    await expect(hpField(page)).toHaveValue('136');
    await expect(poweredUpBox(page)).toBeChecked();
    await expect(ivCount(page)).toHaveText('4 combinations');
  });

  test('a saved Pokémon opens a battle with its species and IVs filled in', async ({ page }) => {
    await page.goto('/league_ranks?species=azumarill&iv=2-14-15');
    await saveWithNote(page, 'GL keeper');
    await openFromMenu(page, 'Saved');
    await page.getByRole('button', { name: 'Azumarill: Battle' }).tap();
    await expect(page).toHaveURL(/\/battle\?a=azumarill&a_iv=2-14-15$/);
    await expect(screenTitle(page)).toHaveText('Battle');
    await expect(page.getByText(/· 2-14-15$/).first()).toBeVisible();
  });

  test('a note can be changed, and a delete undone', async ({ page }) => {
    await appraiseMewtwo(page);
    await saveWithNote(page, '');
    await launch(page, '/saved');
    await page.getByRole('button', { name: 'Mewtwo: Note' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Note · Mewtwo' });
    await dialog.getByRole('textbox', { name: 'Note' }).fill('best buddy one day');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Save' }).tap();
    await expect(dialog).toBeHidden();
    await expect(savedRows(page).first()).toContainText('best buddy one day');

    await page.getByRole('button', { name: 'Mewtwo: Delete' }).tap();
    await expect(savedCount(page)).toHaveText('0 Pokémon saved');
    await page.getByRole('button', { name: 'Undo' }).tap();
    await expect(savedCount(page)).toHaveText('1 Pokémon saved');
    await expect(savedRows(page)).toHaveCount(1);
  });

  test('a box kept by an earlier build (its database as first laid out) opens with its Pokémon', async ({ page }) => {
    await keepBoxAsFirstLaidOut(page, [
      {
        id: 'kept-1',
        species: 'azumarill',
        kind: 'lucky',
        bestBuddy: false,
        ivs: [{ attack: 0, defence: 15, stamina: 15, level: 20 }],
        note: 'kept',
        savedAt: Date.UTC(2026, 5, 1),
      },
    ]);
    await launch(page, '/saved');
    await expect(savedCount(page)).toHaveText('1 Pokémon saved');
    await expect(savedRows(page).first()).toContainText('Azumarill');
    await expect(savedRows(page).first()).toContainText('kept');
  });

  for (const engine of ['reads an index backwards in one request', 'steps back with a cursor']) {
    test(`opened from the menu in an engine that ${engine}, the screen comes whole, newest first`, async ({ page }) => {
      if (engine.startsWith('steps')) {
        await page.addInitScript(() => delete (IDBIndex.prototype as { getAllRecords?: unknown }).getAllRecords);
      }
      const day = 86_400_000;
      await keepBoxAsFirstLaidOut(
        page,
        Array.from({ length: 15 }, (_, i) => ({
          id: `kept-${i}`,
          species: i === 14 ? 'azumarill' : 'bulbasaur',
          kind: 'plain',
          bestBuddy: false,
          ivs: [{ attack: i, defence: 15, stamina: 15, level: 20 }],
          note: '',
          savedAt: Date.UTC(2026, 0, 1) + i * day,
        })),
      );
      await launch(page, '/cp_calculator');
      // What the screen shows between the tap and its rows: no "Loading…" on the way, and its top row.
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as { seenTexts?: string[] }).seenTexts = seen;
        new MutationObserver(() => {
          const top = document.querySelector('[role=listitem]');
          seen.push(top ? `top row: ${top.textContent}` : document.body.innerText);
        }).observe(document.body, {
          childList: true,
          subtree: true,
          characterData: true,
        });
      });
      await openFromMenu(page, 'Saved');
      await expect(savedCount(page)).toHaveText('15 Pokémon saved');
      await expect(savedRows(page).first()).toContainText('Azumarill');
      await expect(savedRows(page).first()).toContainText('14/15/15');
      const seen = await page.evaluate(() => (window as { seenTexts?: string[] }).seenTexts ?? []);
      expect(seen.filter((text) => text.includes('Loading'))).toEqual([]);
      // The first rows drawn are the newest, as the whole box shows them.
      expect(seen.filter((text) => text.startsWith('top row:') && !text.includes('Azumarill'))).toEqual([]);
    });
  }

  test('an exported box imported into a fresh browser is the same box; a bad file is refused whole', async ({
    page,
    browser,
  }, testInfo) => {
    await appraiseMewtwo(page);
    await saveWithNote(page, 'first');
    await launch(page, '/saved');
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export box' }).tap(),
    ]);
    const file = testInfo.outputPath('box.json');
    await download.saveAs(file);
    const exported = JSON.parse(await readFile(file, 'utf8')) as { pokemon: unknown[] };
    expect(exported.pokemon).toHaveLength(1);
    // The rank is worked out after the rows are painted ("…" until then): read the row once it is there.
    await expect(savedRows(page).first()).toContainText('Great League #290');
    const before = (await savedRows(page).first().textContent()) ?? '';

    // The spreadsheet: one line per Pokémon under the header, marked as UTF-8 for spreadsheet apps.
    const [sheet] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export spreadsheet (CSV)' }).tap(),
    ]);
    const lines = (await readFile((await sheet.path())!, 'utf8')).split('\r\n');
    expect(lines[0]).toBe(
      '\uFEFFName,Species,Kind,CP,HP,Stardust,Level,Attack IV,Defence IV,Stamina IV,IV % min,IV % max,Possible IVs,Best buddy,Note,Saved',
    );
    expect(lines[1]).toMatch(
      /^Mewtwo,mewtwo,plain,2387,136,2500,,,,,77\.8,100,15\/15\/15 L20; 10\/15\/11 L20\.5; 14\/10\/11 L20\.5; 15\/8\/12 L20\.5,no,first,\d{4}-\d\d-\d\d \d\d:\d\d$/,
    );
    expect(lines).toHaveLength(3);

    const fresh = await browser.newContext({ ...testInfo.project.use, serviceWorkers: 'block' });
    const other = await fresh.newPage();
    await other.goto('/saved');
    await expect(savedCount(other)).toHaveText('0 Pokémon saved');
    const input = other.locator('input[type=file]');

    // A file with one bad entry: nothing of it comes in, and the player reads why.
    const bad = structuredClone(exported) as { pokemon: Record<string, unknown>[] };
    bad.pokemon.push({ ...bad.pokemon[0], id: 'other', cp: -5 });
    await input.setInputFiles({
      name: 'bad.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify(bad)),
    });
    await expect(other.getByRole('alert')).toContainText('Nothing was imported: Pokémon 2 in the file is not valid');
    await expect(savedCount(other)).toHaveText('0 Pokémon saved');

    await input.setInputFiles(file);
    await expect(other.getByRole('status').filter({ hasText: 'added' })).toHaveText('1 added, 0 already in the box.');
    await expect(savedCount(other)).toHaveText('1 Pokémon saved');
    await expect(savedRows(other).first()).toHaveText(before);
    // The same file again adds nothing.
    await input.setInputFiles(file);
    await expect(other.getByRole('status').filter({ hasText: 'added' })).toHaveText('0 added, 1 already in the box.');
    await expect(savedCount(other)).toHaveText('1 Pokémon saved');
    await fresh.close();
  });
});

test.describe('state in the address', () => {
  test('CP → IV → CP from the menu keeps the species and the CP, and so does a reload', async ({ page }) => {
    await launch(page, '/cp_calculator');
    await choosePokemon(page, 'bulbasaur', 'Bulbasaur');
    await cpField(page).fill('500');
    await expect(page).toHaveURL(/\/cp_calculator\?species=bulbasaur&cp=500$/);
    await openFromMenu(page, 'IV Calculator');
    await expect(screenTitle(page)).toHaveText('IV Calculator');
    await openFromMenu(page, 'CP Calculator');
    await expect(cpField(page)).toHaveValue('500');
    await expect(page.getByTestId('cp-range')).not.toHaveText('0 - 0');
    await page.reload();
    await expect(cpField(page)).toHaveValue('500');
  });

  test('a link names the species by key or name in any case; a bad value leaves its field empty', async ({ page }) => {
    await launch(page, '/league_ranks?species=azumarill&iv=16-0-0');
    await expect(page.getByRole('button', { name: /Choose a Pokémon: Azumarill/ })).toBeVisible();
    await expect(page.getByRole('spinbutton', { name: 'Attack' })).toHaveValue('');
    await launch(page, '/power_up?species=AZUMARILL&iv=15-15-15&level=60');
    await expect(page.getByRole('button', { name: /Choose a Pokémon: Azumarill/ })).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'From level' })).toHaveValue('');
  });

  test('the raid boss, the weakness species and the trainer level come back from the address', async ({ page }) => {
    await launch(page, '/raid_bosses?boss=lapras');
    await expect(page.getByRole('button', { name: /^Choose a raid boss: Lapras/ })).toBeVisible();
    await expect(page).toHaveURL(/\/raid_bosses\?boss=Lapras$/);
    await page.reload();
    await expect(page.getByRole('button', { name: /^Choose a raid boss: Lapras/ })).toBeVisible();

    await launch(page, '/weakness?species=Charizard');
    await expect(page.getByRole('button', { name: /Choose a Pokémon: Charizard/ })).toBeVisible();
    await expect(page).toHaveURL(/\/weakness\?species=charizard$/);
    await page.reload();
    await expect(page.getByRole('button', { name: /Choose a Pokémon: Charizard/ })).toBeVisible();

    await launch(page, '/level_rewards?level=40');
    await expect(page.getByRole('heading', { level: 2 })).toHaveText('Level 40');
    await launch(page, '/level_rewards?level=400');
    await expect(page.getByRole('heading', { level: 2 })).toHaveText('LEVEL UP');
  });
});

/**
 * The words of the row's button labels that the browser laid out over two lines, broken inside the word (a
 * break after a word's own hyphen, "IV-|resultat", is a break between its parts).
 */
function brokenWords(): string[] {
  const broken: string[] = [];
  for (const button of document.querySelectorAll('[role=listitem] article button')) {
    const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/[^\s-]+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(match[0]);
      }
    }
  }
  return broken;
}

// The list is named by the screen's title, in the player's language.
const rowsInAnyLanguage = (page: Page) => page.getByRole('listitem');

for (const [locale, label] of [
  ['fr-FR', 'Amélioration'],
  ['sv-SE', 'Ligaplaceringar'],
] as const) {
  test.describe(`a saved row in ${locale}`, () => {
    test.use({ locale });

    test('shows its buttons with whole words, on a second line where they do not fit in one', async ({ page }) => {
      await keepBoxAsFirstLaidOut(
        page,
        ['azumarill', 'medicham', 'mewtwo'].map((species, n) => ({
          id: `row-${n}`,
          species,
          kind: 'plain',
          cp: 1400 + n,
          hp: 150,
          dust: 3000,
          bestBuddy: false,
          ivs: [{ attack: 0, defence: 15, stamina: 15, level: 30 }],
          note: '',
          savedAt: Date.UTC(2026, 5, 1 + n),
        })),
      );
      await launch(page, '/saved');
      await expect(rowsInAnyLanguage(page)).toHaveCount(3);
      await expect(
        rowsInAnyLanguage(page)
          .first()
          .getByRole('button', { name: new RegExp(label) })
          .first(),
      ).toBeVisible();
      await expect.poll(() => page.evaluate(brokenWords)).toEqual([]);
      // The rows, taller for the second line of buttons, still follow one another without overlapping.
      const boxes = await rowsInAnyLanguage(page).evaluateAll((rows) =>
        rows.map((row) => row.getBoundingClientRect()).map((r) => ({ top: r.top, bottom: r.bottom })),
      );
      for (let i = 1; i < boxes.length; i++) expect(boxes[i]!.top).toBeGreaterThanOrEqual(boxes[i - 1]!.bottom - 0.5);
      await expectAccessible(page);
    });
  });
}
