/*
 * Collects the browser's policy violation events while the tests drive the app, and fails a test
 * whose page has reported one. The list is set up by `beforeEach` on the page's `window` and read
 * by `afterEach`, so a new flow only has to use the page and wait until the part it is about has
 * been drawn.
 */
import { expect, test, type Page } from '@playwright/test';
import { openTopic } from './app_hooks.ts';

// The page runs under the server's Content-Security-Policy: each flow here uses a part that could
// need more than it allows (formulas, the math keyboard, animations, WebAssembly), and no breach
// of the policy may be reported.

const breaches = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cspBreaches: string[] }).__cspBreaches);

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each navigation, so violations during
  // start-up are caught. Each new document gets a fresh list, and `breaches` reads that of the
  // document open at the end.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __cspBreaches: string[] }).__cspBreaches = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
    );
  });
});

test.afterEach(async ({ page }) => {
  expect(await breaches(page)).toEqual([]);
});

test('the app page carries the policy: its own scripts only', async ({ page }) => {
  const answer = await page.request.get('/');
  const policy = answer.headers()['content-security-policy'];
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  // `[^;]*` stops at the end of the directive, so inline permission in another directive, such as
  // the one for styles, does not count here.
  expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
  await page.goto('/');
  // Which of these screens shows first depends on how far the launch has come, so any one will do.
  await expect(
    page.locator('.launch-screen, [data-testid="home-page"], .on-boarding-page').first(),
  ).toBeVisible();
});

test('search hits and a theory page of formulas', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.on_boarding_seen', 'true'));
  await page.goto('/');
  await page.locator('.search-theory-bar input').fill('tri');
  await expect(page.locator('.search-results .list-tile-search').first()).toBeVisible();
  const theory = await openTopic(page, 'theory');
  await expect(theory.locator('.katex').first()).toBeVisible();
});

test("the numeric calculator's math field and its keyboard", async ({ page }) => {
  const calculator = await openTopic(page, 'numericCalculator', {
    chapter: 'QUADRILATERALS',
    topic: 'RECTANGLE',
  });
  await calculator.getByRole('button', { name: 'Area', exact: true }).click();
  await calculator.locator('math-field').first().click();
  await expect(page.locator('.MLK__layer.is-visible')).toBeVisible();
});

test("a quiz answer's animation", async ({ page }) => {
  const quiz = await openTopic(page, 'quiz');
  await quiz.locator('.button-quiz').first().click();
  // Waits for the drawn SVG, as the animation has to have run under the policy before the list is
  // read.
  await expect(page.locator('dialog.standard-dialog[open] .lottie-view svg').first()).toBeVisible();
});

test('a tool over its SQL database', async ({ page }) => {
  await page.goto('/?tool=MASS_MOLAR_CALCULATOR&lang=en');
  const field = page.getByRole('textbox');
  await field.fill('Ca(OH)2');
  await field.press('Enter');
  await page.locator('.interstitial-ad-close, .interstitial-ad-no-thanks button').first().click();
  // Ca(OH)2 weighs 40.078 + 2 × (15.999 + 1.008) = 74.092, so the bracket's factor has to apply to
  // both O and H.
  await expect(page.getByTestId('molar-mass-total')).toHaveText('74.092 g/mol');
});
