import { expect, test, type Page } from '@playwright/test';
import { openTopic } from './app_hooks.ts';

const RECTANGLE = { chapter: 'QUADRILATERALS', topic: 'RECTANGLE' };

/** The rectangle's topic page in `actualMode`. */
const openRectangle = (page: Page, actualMode: string) => openTopic(page, actualMode, RECTANGLE);

/** Closes the full-screen ad page that every other counted action opens. */
async function closeAdPage(page: Page) {
  const ad = page.locator('.interstitial-ad-page');
  await expect(ad).toBeVisible();
  await ad.locator('.interstitial-ad-close, .interstitial-ad-no-thanks button').first().click();
  await expect(ad).toHaveCount(0);
}

/** Types on the math field's on-screen keyboard. */
async function typeOnKeyboard(page: Page, keys: string[]) {
  const keyboard = page.locator('.MLK__layer.is-visible');
  await expect(keyboard).toBeVisible();
  for (const key of keys) await keyboard.locator(`.MLK__keycap[aria-label="${key}"]`).click();
}

test('the numeric calculator takes values on its keyboard and shows the steps with value and fraction', async ({
  page,
  baseURL,
}) => {
  // The math field's fonts and keyboard come with the app: nothing is fetched from elsewhere.
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== new URL(baseURL!).origin) elsewhere.push(request.url());
  });
  const topicPage = await openRectangle(page, 'numericCalculator');
  await expect(topicPage).toHaveAttribute('data-step', 'numericCalculatorData');
  await topicPage.getByRole('button', { name: 'Area', exact: true }).click();
  await topicPage.getByRole('button', { name: 'Height', exact: true }).click();
  const fields = topicPage.locator('math-field');
  await expect(fields).toHaveCount(2);

  // Height comes first in the document's order, then Area.
  await fields.nth(1).click();
  await typeOnKeyboard(page, ['1', '0']);
  await fields.nth(0).click();
  await typeOnKeyboard(page, ['4']);
  await expect(fields.nth(1)).toHaveJSProperty('value', '10');
  await expect(fields.nth(0)).toHaveJSProperty('value', '4');

  await topicPage.getByRole('button', { name: 'Next' }).click();
  await expect(topicPage).toHaveAttribute('data-step', 'numericCalculatorAnswer');
  await topicPage.getByRole('button', { name: 'Perimeter', exact: true }).click();
  await closeAdPage(page);
  await expect(topicPage).toHaveAttribute('data-step', 'numericCalculatorResult');

  // The learner's values as written on the math field, then the steps.
  await expect(topicPage).toContainText('Area = 10');
  await expect(topicPage).toContainText('Height = 4');
  const annotations = await topicPage.locator('annotation[encoding="application/x-tex"]').allTextContents();
  expect(annotations.map((tex) => tex.trim())).toEqual([
    '10',
    '4',
    'b = \\frac{A}{h}',
    '\\frac{5}{2}',
    '2.5',
    'P = 2(b + h)',
    '13',
  ]);
  await expect(topicPage.getByText('Result (fraction) =')).toHaveCount(1);
  const events = await page.evaluate(() =>
    (window.__veltro?.analytics as { events: { name: string }[] }).events.map((e) => e.name),
  );
  expect(events).toContain('numeric_calculator_result');
  expect(elsewhere).toEqual([]);
});

test('a cleared field leaves its quantity without a value: Next asks for every value', async ({ page }) => {
  const topicPage = await openRectangle(page, 'numericCalculator');
  await topicPage.getByRole('button', { name: 'Area', exact: true }).click();
  const field = topicPage.locator('math-field');
  await field.click();
  await typeOnKeyboard(page, ['5']);
  await expect(field).toHaveJSProperty('value', '5');
  // The keyboard's ⌫ key.
  await page.locator('.MLK__layer.is-visible .action:has(use[*|href="#svg-delete-backward"])').click();
  await expect(field).toHaveJSProperty('value', '');
  await topicPage.getByRole('button', { name: 'Next' }).click();
  const warning = page.locator('dialog.standard-dialog[open]');
  await expect(warning).toContainText('Enter a value for each piece of data you selected');
  await page.screenshot({ path: 'test-results/calculator-cleared-field.png' });
  await warning.getByRole('button', { name: 'I understand' }).click();
  await expect(warning).toBeHidden();
  await expect(topicPage).toHaveAttribute('data-step', 'numericCalculatorData');
});

test('the formula list opens a quantity with every formula that computes it', async ({ page }) => {
  const topicPage = await openRectangle(page, 'formulas');
  await expect(topicPage).toHaveAttribute('data-step', 'formulaList');
  await expect(topicPage.locator('.formula-tile')).toHaveText([
    'Base',
    'Height',
    'Diagonal',
    'Area',
    'Perimeter',
  ]);
  await topicPage.getByRole('button', { name: 'Base', exact: true }).click();
  await closeAdPage(page);
  await expect(topicPage).toHaveAttribute('data-step', 'formulaResult');
  await expect(topicPage).toContainText('Formulas to calculate');
  await expect(topicPage.locator('annotation[encoding="application/x-tex"]')).toHaveCount(3);
  await expect(topicPage.locator('hr.result-divider')).toHaveCount(3);

  await topicPage.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(topicPage).toHaveAttribute('data-step', 'formulaList');
});
