import { expect, test, type Locator, type Page } from '@playwright/test';

const PRIMARY = 'rgb(204, 120, 24)';
const SECONDARY = 'rgb(204, 132, 49)';
const WHITE = 'rgb(255, 255, 255)';

const section = (page: Page, name: string) => page.locator(`[data-showcase="${name}"]`);
const css = (l: Locator, property: string) =>
  l.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
const box = async (l: Locator) => (await l.boundingBox())!;

test.beforeEach(async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  await page.goto('/?showcase=common');
  await expect(section(page, 'app-bar')).toBeVisible();
  test.info().annotations.push({ type: 'errors', description: errors.join('\n') });
  expect(errors).toEqual([]);
});

test('app bars: 56 high on the primary colour, a white back circle, the title box 1/1.75 of the width', async ({
  page,
}) => {
  const bar = section(page, 'app-bar').locator('header');
  expect((await box(bar)).height).toBe(56);
  expect(await css(bar, 'background-color')).toBe(PRIMARY);
  await expect(bar).toContainText('GeometryVeltro');
  const circle = bar.locator('.custom-app-bar-back-circle');
  expect(await box(circle)).toMatchObject({ width: 28, height: 28 });
  expect(await css(circle, 'background-color')).toBe(WHITE);
  const titleBox = await box(bar.locator('.custom-app-bar-title-box'));
  expect(titleBox.width).toBeCloseTo(390 / 1.75, 0);

  const chapterBar = section(page, 'app-bar-chapter').locator('header');
  expect(await css(chapterBar, 'background-color')).toBe('rgb(46, 125, 50)');
  await expect(chapterBar).toContainText('Triangles');
  await expect(chapterBar.locator('.custom-app-bar-icon')).toBeVisible();
});

test('standard buttons: 45 high, radius 16, filled in the primary colour or outlined', async ({ page }) => {
  const buttons = section(page, 'simple-buttons').locator('button');
  const filled = buttons.nth(0);
  expect((await box(filled)).height).toBeCloseTo(45, 0);
  expect(await css(filled, 'background-color')).toBe(PRIMARY);
  expect(await css(filled, 'border-top-left-radius')).toBe('16px');
  expect(await css(filled.locator('.fit-text'), 'color')).toBe(WHITE);
  const outlined = buttons.nth(1);
  expect(await css(outlined, 'background-color')).toBe(WHITE);
  expect(await css(outlined, 'border-top-color')).toBe(PRIMARY);
  expect(await css(outlined.locator('.fit-text'), 'color')).toBe(PRIMARY);
  expect(await box(buttons.nth(2).locator('.simple-button-icon'))).toMatchObject({ width: 40, height: 35 });
  expect(await css(buttons.nth(3), 'background-color')).toBe('rgb(0, 163, 0)');
});

test('a long label shrinks to one line inside the screen', async ({ page }) => {
  const button = section(page, 'simple-button-long').locator('button');
  const label = button.locator('.fit-text');
  const size = Number(await label.getAttribute('data-font-size'));
  expect(size).toBeLessThan(20);
  expect(size).toBeGreaterThanOrEqual(10);
  const b = await box(button);
  expect(b.x + b.width).toBeLessThanOrEqual(390);
  expect((await box(label)).height).toBeLessThanOrEqual(size * 1.2 + 1);
});

test('mode buttons: 35 high, radius 10, primary card with a secondary icon box, the current mode left out', async ({
  page,
}) => {
  const buttons = section(page, 'special-buttons').locator('button');
  await expect(buttons).toHaveText(['Quiz', 'Exercises', 'Stories']);
  const first = buttons.first();
  expect((await box(first)).height).toBe(35);
  expect(await css(first, 'background-color')).toBe(PRIMARY);
  expect(await css(first, 'border-top-left-radius')).toBe('10px');
  const icon = first.locator('.special-button-icon');
  expect(await box(icon)).toMatchObject({ width: 40, height: 35 });
  expect(await css(icon, 'background-color')).toBe(SECONDARY);
  expect(await css(section(page, 'special-buttons-chapter').locator('button'), 'background-color')).toBe(
    'rgb(46, 125, 50)',
  );
});

test('a mode button on an odd count opens the ad page, which only its control closes', async ({ page }) => {
  await section(page, 'special-buttons').getByRole('button', { name: 'Quiz' }).click();
  const adPage = page.locator('.interstitial-ad-page');
  await expect(adPage).toBeVisible();
  await expect(adPage).toContainText('This AD keeps education free');
  await expect(adPage.getByRole('complementary', { name: 'Ad' })).toBeVisible();
  await adPage.getByRole('button', { name: /close|No, thanks/ }).click();
  await expect(adPage).toHaveCount(0);
  await section(page, 'special-buttons').getByRole('button', { name: 'Quiz' }).click();
  await expect(adPage).toHaveCount(0);
});

test('pill button and search bar: 48 high in the secondary colour, buttons follow the text', async ({
  page,
}) => {
  const pill = section(page, 'icon-button').locator('button');
  expect((await box(pill)).height).toBe(48);
  expect(await css(pill, 'background-color')).toBe(SECONDARY);

  const bar = section(page, 'search-bar');
  const card = bar.locator('.general-search-bar-card');
  expect(await css(card, 'border-top-left-radius')).toBe('20px');
  expect(await css(card, 'border-top-width')).toBe('2px');
  await expect(bar.getByRole('button')).toHaveCount(0);
  await bar.getByRole('textbox').fill('triangle');
  await expect(bar.getByRole('button', { name: 'clear' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Search' })).toBeVisible();
  await bar.getByRole('button', { name: 'clear' }).click();
  await expect(bar.getByRole('textbox')).toHaveValue('');
  await expect(bar.getByRole('button')).toHaveCount(0);
});

test('titles, card, spinners and the native ad keep their sizes', async ({ page }) => {
  const card = section(page, 'card-desc').locator('.card-desc');
  const c = await box(card);
  expect(c.x).toBe(25);
  expect(c.width).toBe(390 - 50);
  expect(await css(card, 'border-top-left-radius')).toBe('16px');
  expect(await css(card.locator('.fit-text'), 'font-weight')).toBe('700');

  const icon = section(page, 'content-page-title').locator('.inline-svg');
  expect(await box(icon)).toMatchObject({ width: 40, height: 40 });
  expect(await css(section(page, 'paragraph-title').locator('.fit-text'), 'font-size')).toBe('23px');

  const spinners = section(page, 'progress').locator('[role="progressbar"]');
  await expect(spinners).toHaveCount(2);
  expect(await spinners.nth(0).getAttribute('data-stroke-width')).toBe('3');
  expect(await spinners.nth(1).getAttribute('data-stroke-width')).toBe('2');

  const ad = section(page, 'native-ad').getByRole('complementary', { name: 'Ad' });
  await expect(ad).toHaveAttribute('data-ad-state', 'loaded');
  const a = await box(ad);
  expect(a.height).toBe(200);
  expect(a.x).toBe(16);
  expect(a.width).toBe(390 - 32);
});

test('the standard dialog: 16 from the screen edges, title in the primary colour, closed by its button', async ({
  page,
}) => {
  await section(page, 'dialog').getByRole('button', { name: 'Open dialog' }).click();
  const dialog = page.locator('dialog.standard-dialog');
  await expect(dialog).toBeVisible();
  const d = await box(dialog);
  expect(d.x).toBe(16);
  expect(d.width).toBe(390 - 32);
  expect(await css(dialog, 'border-top-left-radius')).toBe('16px');
  const title = dialog.locator('.standard-dialog-title');
  await expect(title).toHaveText('Warning');
  expect(await css(title, 'color')).toBe(PRIMARY);
  expect(await css(title, 'font-size')).toBe('24px');
  await dialog.getByRole('button', { name: 'I understand' }).click();
  await expect(dialog).toHaveCount(0);
});
