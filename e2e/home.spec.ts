import { expect, test, type Page } from '@playwright/test';
import { brokenPictures, failPictures } from './app_hooks.ts';

async function openHome(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.on_boarding_seen', 'true'));
  await page.goto('/');
  const home = page.getByTestId('home-page');
  await expect(home.locator('section[data-chapter]').first()).toBeVisible();
  return home;
}

const screens = (page: Page) =>
  page.evaluate(() => (window.__veltro?.analytics as { screens: string[] }).screens);

test('home shows the two shape tabs, the 2D chapters in alternating colours, and the 3D ones on the second tab', async ({
  page,
}) => {
  const home = await openHome(page);
  const tabs = home.getByRole('navigation').getByRole('button');
  await expect(tabs).toHaveText(['2D Shapes', '3D Shapes']);
  await expect(tabs.nth(0)).toHaveAttribute('aria-current', 'page');
  // The selected tab shows its filled picture tinted in the active colour, the other its outline;
  // both drawn inline, without an image of their own.
  const filled = tabs.nth(0).locator('[data-src$="2d_shapes_filled.svg"]');
  await expect(filled).toHaveCSS('color', 'rgb(204, 132, 49)');
  await expect(filled.locator('svg')).toHaveAttribute('fill', 'currentColor');
  await expect(tabs.nth(1).locator('[data-src$="3d_shapes_empty.svg"] > svg')).toBeVisible();
  await expect(home.locator('img')).toHaveCount(await home.locator('.veltro-promo img').count());

  const chapters = home.locator('section[data-chapter]');
  await expect(chapters.locator('.paragraph-title')).toHaveText([
    'Triangles',
    'Quadrilaterals',
    'Circle',
    'Polygons',
  ]);
  const triangleCards = chapters.first().locator('.subject-card');
  await expect(triangleCards).toHaveCount(4);
  const colors = await triangleCards.evaluateAll((cards) =>
    cards.map((c) => getComputedStyle(c).backgroundColor),
  );
  expect(colors[0]).toBe(colors[2]);
  expect(colors[1]).toBe(colors[3]);
  expect(colors[0]).not.toBe(colors[1]);
  // On the shape tabs every calculator topic with a picture has the large card.
  await expect(triangleCards.first()).toHaveClass(/subject-card-large/);

  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-current', 'page');
  await expect(chapters.locator('.paragraph-title')).toHaveText([
    'Prisms',
    'Pyramids',
    'Cylinder',
    'Cone',
    'Sphere',
  ]);
  expect(await screens(page)).toContain('bottom_geom_content');
});

test('topic figures come with the app and promotion pictures that cannot be loaded leave empty boxes, never broken pictures', async ({
  page,
}) => {
  await failPictures(page, 'assets/topics/');
  await failPictures(page, 'assets/promos/');
  const home = await openHome(page);
  // The topic figures are drawn inline from the bundle: no request of theirs can fail.
  const figures = home.locator('.subject-card-image .inline-svg');
  await expect(figures.first()).toBeVisible();
  await expect(home.locator('.subject-card-image .picture-missing')).toHaveCount(0);
  // The promotion keeps its title band over an empty item.
  const promo = home.locator('.veltro-promo').first();
  await expect(promo.locator('.veltro-promo-progress')).toHaveCount(0);
  await expect(promo.locator('.veltro-promo-band')).toBeVisible();
  expect(await brokenPictures(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/home-pictures-missing.png' });
});

test('a card opens its topic page', async ({ page }) => {
  const home = await openHome(page);
  const card = home.locator('section[data-chapter="TRIANGLES"] .subject-card').first();
  const title = (await card.locator('.subject-card-title').innerText()).trim();
  await card.click();
  const topicPage = page.locator('.route-page:not([hidden]) .detail-page');
  await expect(topicPage).toBeVisible();
  await expect(topicPage).toHaveAttribute('data-mode', 'calculator');
  await expect(topicPage).toContainText(title);
  await expect(home).toBeHidden();
});

test('the second launch asks "Do you love the app?"; the button opens the store review', async ({ page }) => {
  // The review opens the store's web page in a new tab: keep it off the network.
  await page.context().route(/^https:\/\/(play\.google|apps\.apple)\.com\//, (route) => route.abort());
  await openHome(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.reload();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Do you love the app?');
  await dialog.getByRole('button', { name: "Let's vote" }).click();
  await expect(dialog).toHaveCount(0);
  const events = await page.evaluate(() =>
    (window.__veltro?.analytics as { events: { name: string }[] }).events.map((e) => e.name),
  );
  expect(events).toEqual(expect.arrayContaining(['launch_review', 'click_launch_review']));
  const requests = await page.evaluate(
    () => (window.__veltro?.storeLauncher as { requests: { writeReview: boolean }[] }).requests,
  );
  expect(requests).toEqual([expect.objectContaining({ writeReview: true })]);
});
