import { expect, test, type Page } from '@playwright/test';

/** Two promotions for every language of the course; the pictures are assets of the app. */
const PROMOS = {
  documents: ['a', 'b'].map((id, order) => ({
    id: `e2e_${id}`,
    data: {
      enabled: true,
      order,
      type: 'GO_TO_WEBSITE',
      langs: ['en', 'it', 'es', 'fr', 'pt'],
      appSubjects: ['GEOMETRY'],
      mapTitle: { en: `Promotion ${id}`, it: `Promozione ${id}` },
      mapImageUrl: { en: 'assets/icon.svg' },
      mapWebsiteUrl: { en: 'https://example.org/' },
    },
  })),
};

async function openHome(page: Page, { promos = false } = {}) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.on_boarding_seen', 'true'));
  if (promos) {
    await page.route('**/api/collections/settings/general/promos*', (route) =>
      route.fulfill({ json: PROMOS }),
    );
  }
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
}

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
  await openHome(page, { promos: true });
  const slides = page.locator('.veltro-slider-slide');
  await expect(slides).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Promotion a' })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Promotion b' })).toBeInViewport({ timeout: 7000 });
  expect(await recordedEvents(page)).toEqual(
    expect.arrayContaining(['show_promo_slider:e2e_a', 'show_promo_slider:e2e_b']),
  );
});

test('choosing a language at the carousel corner relaunches the app in it', async ({ page }) => {
  await openHome(page, { promos: true });
  await expect(page.locator('.search-theory-bar input')).toHaveAttribute('placeholder', 'Search here...');
  await page.locator('.veltro-slider-corner select').selectOption('it');
  const homes = page.getByTestId('home-page');
  await expect(homes).toHaveCount(2);
  const newest = homes.last();
  await expect(newest.locator('.search-theory-bar input')).toHaveAttribute('placeholder', 'Cerca qui...');
  await expect(newest.getByRole('button', { name: 'Promozione a' })).toBeVisible();
});
