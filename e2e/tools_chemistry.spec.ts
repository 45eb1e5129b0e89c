import { expect, test, type Page } from '@playwright/test';

/** Opens one chemistry tool as an app with its tab would show it; gives the page errors seen. */
async function openTool(page: Page, label: string, lang = 'en') {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto(`/?tool=${label}&lang=${lang}`);
  await expect(page.getByTestId('tool-showcase')).toBeAttached();
  return errors;
}

/** Closes the full-screen ad page that an odd count of ad actions opens. */
async function closeAdPage(page: Page) {
  const ad = page.locator('.interstitial-ad-page');
  await expect(ad).toBeVisible();
  await ad.locator('.interstitial-ad-close, .interstitial-ad-no-thanks button').first().click();
  await expect(ad).toHaveCount(0);
}

async function search(page: Page, text: string) {
  const field = page.getByRole('textbox');
  await field.fill(text);
  await field.press('Enter');
}

test('periodic table: ten rows of 68 cells, the tile opens its element page', async ({ page }) => {
  const errors = await openTool(page, 'PERIODIC_TABLE', 'it');
  // Opening the table is the first ad action.
  await closeAdPage(page);
  const table = page.getByTestId('periodic-table');
  await expect(table).toHaveAttribute('aria-busy', 'false');
  const cells = table.locator('.chem-periodic-grid > *');
  await expect(cells).toHaveCount(180);
  const box = async (i: number) => (await cells.nth(i).boundingBox())!;
  const [h, li, he] = [await box(0), await box(1), await box(170)];
  // Column by column, ten cells high; tiles are 64 with 2 around them.
  expect(li.y - h.y).toBe(68);
  expect(li.x).toBe(h.x);
  expect(h.width).toBe(64);
  expect(he.x - h.x).toBe(17 * 68);
  const grid = table.locator('.chem-periodic-grid');
  expect(await grid.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  expect((await grid.boundingBox())!.height).toBe(680);

  const iron = table.locator('[data-symbol="Fe"]');
  await expect(iron).toContainText('26');
  await expect(iron).toContainText('Ferro');
  await iron.scrollIntoViewIfNeeded();
  const cell = await iron.boundingBox();
  await iron.getByRole('button').click();
  const detail = page.getByTestId('detail-periodic-page');
  await expect(detail).toBeVisible();
  await expect(detail).toContainText('METALLO DI TRANSIZIONE');
  await expect(detail).toContainText('55.845');
  // Every row shows: the extract with its source, and the appearance.
  await expect(detail).toContainText("Il ferro è l'elemento chimico di simbolo Fe");
  await expect(detail).toContainText('https://en.wikipedia.org/wiki/Iron');
  await expect(detail.locator('[data-icon="format_color_text"]')).toContainText('Metallico lucente');
  await expect(detail.locator('.detail-periodic-sup').first()).toHaveText('2');
  // The tile flies in from the grid and ends 1.75 times as big.
  const large = detail.locator('.element-tile-large');
  await expect.poll(async () => Math.round((await large.boundingBox())!.width)).toBe(112);
  const events = await page.evaluate(
    () => (window.__veltro as { analytics: { events: { name: string }[] } }).analytics.events,
  );
  expect(events.filter((e) => e.name === 'detail_periodic_table_element')).toHaveLength(1);
  await detail.getByRole('button', { name: 'back' }).click();
  await expect(detail).toHaveCount(0);
  // The tile flies back into its cell and shows there again.
  await expect(page.locator('.element-tile-flight')).toHaveCount(0);
  await expect(iron).toHaveCSS('visibility', 'visible');
  expect(await iron.boundingBox()).toEqual(cell);
  expect(errors).toEqual([]);
});

test('molar mass: a hydrate from the database, with the name in the app language', async ({ page }) => {
  const errors = await openTool(page, 'MASS_MOLAR_CALCULATOR');
  await expect(page.getByText('H2O', { exact: true })).toBeVisible();
  await search(page, 'CuSO4 · 5H2O');
  await closeAdPage(page);
  await expect(page.getByTestId('molar-mass-total')).toHaveText('249.677 g/mol');
  await expect(page.getByTestId('molar-mass-heading')).toContainText('copper(II) sulfate pentahydrate');
  // The long card title fits the phone's width whole, on two lines.
  const title = page.locator('.molar-mass-card-title').nth(1);
  await expect(title).toHaveText('Molar mass elements in the formula (%)');
  expect(await title.evaluate((el) => el.scrollHeight <= el.clientHeight && el.clientHeight > 30)).toBe(true);
  await search(page, "' OR 1=1 --");
  await expect(page.getByRole('status')).toBeVisible();
  await expect(page.getByTestId('molar-mass-total')).toHaveCount(0);
  await search(page, 'Ca(OH)2');
  await expect(page.getByTestId('molar-mass-total')).toHaveText('74.092 g/mol');
  await expect(page.getByTestId('molar-mass-shares')).toHaveText('Ca1(54%)O2(43%)H2(3%)');
  expect(errors).toEqual([]);
});

test('reaction search: exact matches first; a miss shows the notice', async ({ page }) => {
  const errors = await openTool(page, 'REACTION_LIST');
  await search(page, '2H2+O2');
  await closeAdPage(page);
  await expect(page.locator('.reaction-line').first()).toHaveText('2H2 + O2 = 2H2O');
  await search(page, 'Co');
  await expect(page.getByRole('status')).toBeVisible();
  await expect(page.getByTestId('chem-intro')).toBeVisible();
  // A pasted text thousands of characters long is cut and answered at once.
  await search(page, 'H2O+'.repeat(2500));
  await closeAdPage(page);
  await expect(page.getByRole('status')).toBeVisible();
  await search(page, '4Fe+3O2+6H2O');
  await expect(page.locator('.reaction-line').first()).toHaveText('4Fe + 3O2 + 6H2O = 4Fe(OH)3');
  expect(errors).toEqual([]);
});

test('solubility table: fixed header and first column, cells coloured by class', async ({ page }) => {
  const errors = await openTool(page, 'SOLUBILITY_TABLE');
  const headers = page.getByRole('columnheader');
  await expect(headers.first()).toHaveText('Anions / Cations');
  const silverChloride = page.getByRole('row').filter({ hasText: /^Cl-/ }).getByRole('cell').nth(13);
  await expect(silverChloride).toHaveAttribute('data-class', 'insol');
  expect(await silverChloride.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(204, 0, 0)');
  const scroll = page.getByRole('table');
  const corner = await headers.first().boundingBox();
  await scroll.evaluate((el) => el.scrollBy(400, 200));
  expect(await headers.first().boundingBox()).toEqual(corner);
  const label = page.getByRole('rowheader').first();
  expect((await label.boundingBox())!.x).toBe(corner!.x);
  expect(errors).toEqual([]);
});
