import { expect, test, type Page } from '@playwright/test';

async function openHome(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.on_boarding_seen', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
}

// The course's promotions: a website and a store promotion are shown; a plain ad and a disabled
// campaign are not.
const WEBSITE = 'Geometry tips and printable formula sheets';
const STORE = 'Study physics too: try our sibling app';

const recordedEvents = (page: Page) =>
  page.evaluate(() => {
    const analytics = window.__veltro?.analytics as {
      events: { name: string; parameters?: { id?: string } }[];
    };
    return analytics.events.map((e) => `${e.name}:${e.parameters?.id ?? ''}`);
  });

test('typing "tri" on home shows highlighted hits, and a tap opens that theory page', async ({ page }) => {
  await openHome(page);
  await page.locator('.search-theory-bar input').fill('tri');
  const tiles = page.locator('.search-results .list-tile-search');
  await expect(tiles.first()).toBeVisible();
  await expect(
    tiles.first().locator('.list-tile-search-match, .list-tile-search-light-match').first(),
  ).toHaveText(/^tri/i);
  const title = (await tiles.first().locator('.list-tile-search-title').innerText()).trim();
  await tiles.first().getByRole('button').click();
  const shown = page.locator('.route-page:not([hidden])');
  await expect(shown).toHaveCount(1);
  await expect(shown.getByTestId('home-page')).toHaveCount(0);
  await expect(shown).toContainText(title);
  await expect
    .poll(() => page.evaluate(() => (window.__veltro?.analytics as { screens: string[] }).screens))
    .toContain('detail_content_page_theory');
});

test('the carousel shows the promotions and moves on by itself', async ({ page }) => {
  await openHome(page);
  const slides = page.locator('.veltro-slider-slide');
  await expect(slides).toHaveCount(2);
  await expect(page.getByRole('button', { name: WEBSITE })).toBeInViewport();
  await expect(page.getByRole('button', { name: STORE })).toBeInViewport({ timeout: 7000 });
  expect(await recordedEvents(page)).toEqual(
    expect.arrayContaining([
      'show_promo_slider:website_geometry_tips',
      'show_promo_slider:store_sibling_app',
    ]),
  );
});

test('choosing a language at the carousel corner relaunches the app in it, on a stack of its own', async ({
  page,
}) => {
  await openHome(page);
  await expect(page.locator('.search-theory-bar input')).toHaveAttribute('placeholder', 'Search here...');
  await page.locator('.veltro-slider-corner select').selectOption('it');
  const home = page.locator('.route-page:not([hidden])').getByTestId('home-page');
  await expect(home.locator('.search-theory-bar input')).toHaveAttribute('placeholder', 'Cerca qui...');
  await expect(
    home.getByRole('button', { name: 'Consigli di geometria e formulari da stampare' }),
  ).toBeVisible();
  await expect(page.getByTestId('home-page')).toHaveCount(1);
  // Back from the new home does nothing on the web: never a launch screen.
  await page.goBack();
  await expect(home).toBeVisible();
  await expect(page.locator('.route-page:not([hidden])')).not.toHaveAttribute('data-route', '/');
  expect(
    await page.evaluate(() =>
      (window.__veltro?.navigator as { routes(): { path: string | null }[] }).routes().map((r) => r.path),
    ),
  ).toEqual(['/', '/home_page']);
  await page.screenshot({ path: 'test-results/relaunch-back.png' });
});
