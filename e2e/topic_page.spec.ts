import { expect, test, type Page } from '@playwright/test';
import { openTopic, visiblePage } from './app_hooks.ts';

const screens = (page: Page) =>
  page.evaluate(() => (window.__veltro?.analytics as { screens: string[] }).screens);

test('a topic opens in theory with its formulas, table and picture, and nothing overflows sideways', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  const topicPage = await openTopic(page);
  const content = topicPage.locator('.detail-page-content');

  await expect(content.locator('.katex').first()).toBeVisible();
  expect(await content.locator('.katex').count()).toBeGreaterThan(5);
  await expect(content.locator('.katex-error')).toHaveCount(0);
  await expect(content.locator('table.detail-element-table td').first()).toHaveText('Symbol');
  // The course's own figures are drawn inline.
  const picture = content.locator('[data-src$="assets/topics/RIGHT_TRIANGLE.svg"] > svg');
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((svg) => svg.getBoundingClientRect().width)).toBeGreaterThan(0);
  await expect(content.locator('.detail-element-markdown strong').first()).toBeVisible();
  // One native ad box before the first element (and before every fifth after it).
  await expect(content.locator('> .native-ad-widget').first()).toBeAttached();

  const scroller = topicPage.locator('.detail-page-scroll');
  const widths = await scroller.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
  expect(widths.scroll).toBeLessThanOrEqual(widths.client);
  expect(await screens(page)).toContain('detail_content_page_theory');
  expect(errors).toEqual([]);
});

test('each mode button switches the page to its mode', async ({ page }) => {
  const topicPage = await openTopic(page);
  const icons: Record<string, string> = {
    quiz: 'trophy',
    calculator: 'calculator',
    numericCalculator: 'numeric_calculator',
    exercise: 'exercise',
    formulas: 'formula',
    story: 'story',
    theory: 'book',
  };
  for (const [mode, icon] of Object.entries(icons)) {
    const buttons = topicPage.locator('.detail-page-mode-buttons .special-button');
    // Every mode of the topic but the current one has its button.
    await expect(buttons).toHaveCount(6);
    await buttons.and(page.locator(`[data-mode-icon="${icon}"]`)).click();
    // An ad-counted tap may open the full-screen ad page first; the switch follows its closing.
    const adPage = visiblePage(page).locator('.interstitial-ad-page');
    await expect(topicPage.or(adPage)).toBeVisible();
    if (await adPage.isVisible()) {
      await adPage.locator('.interstitial-ad-close, .interstitial-ad-no-thanks button').first().click();
    }
    await expect(topicPage).toHaveAttribute('data-mode', mode);
    await expect(topicPage.locator('.detail-page-mode-buttons [data-mode-icon="' + icon + '"]')).toHaveCount(
      0,
    );
  }
  const logged = await screens(page);
  for (const mode of Object.keys(icons)) expect(logged).toContain(`detail_content_page_${mode}`);
});

test('the back button returns home', async ({ page }) => {
  const topicPage = await openTopic(page);
  await topicPage.locator('.custom-app-bar-back').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.locator('.detail-page')).toHaveCount(0);
});
