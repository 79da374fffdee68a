import {
  appraise,
  bossRows,
  choosePokemon,
  cpField,
  expect,
  expectAccessible,
  ivPercentages,
  raidSelector,
  searchBox,
  searchDialog,
  searchRows,
  selector,
  test,
} from './fixtures';

test('IV calculator: a reading taken after a power-up is dropped when another species is searched', async ({
  page,
}) => {
  await page.goto('/iv_calculator');
  await choosePokemon(page, 'mewtwo', 'Mewtwo');
  await appraise(page, '2387', '136', '2500', true);
  await page.getByRole('textbox', { name: 'New CP' }).fill('2445');
  await page.getByRole('textbox', { name: 'New HP' }).fill('137');
  await page.getByRole('combobox', { name: 'Stardust now' }).selectOption('3000');
  await page.getByRole('button', { name: 'Add reading' }).tap();
  await expect(page.getByRole('button', { name: /^Remove reading/ })).toHaveCount(1);

  // Dragonite 263/198/209, perfect at level 20: 278 × √213 × √224 × 0.5974² / 10 = 2167.9; HP 224 × 0.5974 = 133.8.
  await choosePokemon(page, 'dragonit', 'Dragonite');
  await appraise(page, '2167', '133', '2500', false);
  await expect(page.getByText('No IV Combination Found!')).toHaveCount(0);
  await expect(ivPercentages(page)).toHaveText('100.00% | 100.00%');
  await expect(page.getByRole('button', { name: /^Remove reading/ })).toHaveCount(0);
});

test('CP calculator: a CP beyond the species’ reach shows the note and no ranges worked out from it', async ({
  page,
}) => {
  await page.goto('/cp_calculator');
  await choosePokemon(page, 'bulba', 'Bulbasaur');
  await cpField(page).fill('99999');
  await expect(page.getByRole('status')).toHaveText(/the most it can reach is/);
  await expect(page.getByTestId('cp-range')).toHaveText('–');
  await expect(page.getByText(/then VENUSAUR/)).toContainText('CP –');
  await expect(page.locator('main')).not.toContainText(/\d{6}/);
  await expectAccessible(page);

  // A branched species' rows too; a CP in reach brings the ranges back.
  await choosePokemon(page, 'eevee', 'Eevee');
  await cpField(page).fill('99999');
  await expect(page.locator('main')).not.toContainText(/\d{6}/);
  await cpField(page).fill('500');
  await expect(page.getByTestId('cp-range')).toHaveText(/^\d+ - \d+$/);
});

test('weakness: the species’ own types show, and no line repeats its moves with a trailing comma', async ({ page }) => {
  await page.goto('/weakness');
  await choosePokemon(page, 'chariz', 'Charizard');
  await expect(page.getByTestId('own-types').getByRole('listitem')).toHaveText(['Fire', 'Flying']);
  await expect(page.getByText(/, $/)).toHaveCount(0);
  await expect(page.getByText('Fire Spin')).toHaveCount(1);
});

test.describe('the species picker', () => {
  test('"pi" lists the names that begin with it first: Pidgey and Pikachu before Caterpie', async ({ page }) => {
    await page.goto('/cp_calculator');
    await selector(page).tap();
    await searchBox(page).fill('pi');
    await expect(searchRows(page).first()).toHaveText(/PIDGEY/);
    // The rows on screen: every name begins with "pi"; Caterpie (#010, "pi" inside) comes later.
    const names = await searchRows(page).allTextContents();
    expect(names.some((row) => row.includes('PIKACHU'))).toBe(true);
    expect(
      names.slice(0, 8).every((row) => /#\d+ · Gen \d\s*PI/.test(row)),
      names.join(' / '),
    ).toBe(true);
    expect(names.some((row) => row.includes('CATERPIE'))).toBe(false);
  });

  test('a search that finds nothing says so, rather than an empty box', async ({ page }) => {
    await page.goto('/cp_calculator');
    await selector(page).tap();
    await searchBox(page).fill('zzzz');
    await expect(searchDialog(page).getByRole('status')).toHaveText('No Pokémon has that name or number.');
    await expectAccessible(page);
    await searchBox(page).fill('pika');
    await expect(searchDialog(page).getByRole('status')).toHaveCount(0);
  });

  test('so does a raid search that finds no boss', async ({ page }) => {
    await page.goto('/raid_bosses');
    await raidSelector(page).tap();
    await expect(bossRows(page).first()).toBeVisible();
    await searchBox(page).fill('zzzz');
    await expect(searchDialog(page).getByRole('status')).toHaveText('No raid boss has that name or number.');
    await expect(bossRows(page)).toHaveCount(0);
    await expectAccessible(page);
    await searchBox(page).fill('luna');
    await expect(searchDialog(page).getByRole('status')).toHaveCount(0);
    await expect(bossRows(page).first()).toBeVisible();
  });
});
