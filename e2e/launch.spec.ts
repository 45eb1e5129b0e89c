import { expect, test, type Page } from '@playwright/test';
import { brokenPictures, failPictures } from './app_hooks.ts';
import { remoteValuesContent, startServer } from './servers.ts';

async function accesses(page: Page): Promise<number> {
  return page.evaluate(() => {
    const store = (
      window as unknown as {
        __veltro: { store: { getState(): { loggedUser: { numberOfAccesses: number } } } };
      }
    ).__veltro.store;
    return store.getState().loggedUser.numberOfAccesses;
  });
}

test('first run: launch screen, onboarding through to home; a reload goes straight home', async ({
  page,
}) => {
  await page.goto('/');
  const launch = page.getByTestId('launch-screen');
  await expect(launch).toContainText('GeometryVeltro');
  await expect(launch).toContainText('Prayers will not solve the exercises.');
  const pager = page.getByTestId('over-board');
  await expect(pager).toBeVisible();
  await expect(pager.locator('.over-board-page').first()).toHaveCSS('background-color', 'rgb(227, 244, 190)');
  await expect(pager.locator('.over-board-dot')).toHaveCount(5);
  await expect(pager).toContainText('Geometry stops being DIFFICULT here.');
  for (let i = 1; i < 5; i++) {
    await page.getByRole('button', { name: 'Go ahead' }).click();
    await expect(pager).toHaveAttribute('data-page', String(i));
  }
  await expect(pager).toContainText('CLOSE THE CIRCLE');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('.route-page:not([hidden])')).not.toContainText('CLOSE THE CIRCLE');
  await expect(page.locator('.route-page:not([hidden])')).toHaveAttribute('data-route', '/home_page');
  expect(await accesses(page)).toBe(1);

  await page.reload();
  await expect(page.getByTestId('over-board')).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __veltro?: { store?: unknown } }).__veltro?.store !== undefined,
      ),
    )
    .toBe(true);
  await expect.poll(() => accesses(page).catch(() => 0)).toBe(2);
  await expect(page.locator('.route-page:not([hidden])')).toHaveAttribute('data-route', '/home_page');
  await expect(page.getByTestId('over-board')).toHaveCount(0);
});

test.describe('in Italian', () => {
  test.use({ locale: 'it-IT' });
  test('the launch reads GeometriaVeltro', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('launch-screen')).toContainText('GeometriaVeltro');
    await expect(page.getByTestId('over-board')).toContainText('Avanti');
  });
});

test('an onboarding picture that cannot be loaded leaves an empty box of its size', async ({ page }) => {
  await failPictures(page, 'assets/on_boarding_images/');
  await page.goto('/');
  const pager = page.getByTestId('over-board');
  const missing = pager.locator('.over-board-picture .picture-missing');
  await expect(missing.first()).toBeVisible();
  const box = (await missing.first().boundingBox())!;
  expect([box.width, box.height]).toEqual([300, 300]);
  expect(await brokenPictures(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/onboarding-picture-missing.png' });
});

test('a remote minimum version above the app opens the update page', async ({ page }) => {
  const server = await startServer(remoteValuesContent({ min_version: JSON.stringify({ GEOMETRY: '9.9' }) }));
  try {
    await page.goto(server.url + '/');
    const update = page.getByTestId('update-app-page');
    await expect(update).toBeVisible();
    await expect(update).toContainText('Upgrade now');
    await expect(page.getByTestId('over-board')).toHaveCount(0);
    await update.getByRole('button').click();
    const requests = await page.evaluate(
      () =>
        (window as unknown as { __veltro: { storeLauncher: { requests: unknown[] } } }).__veltro.storeLauncher
          .requests,
    );
    expect(requests).toEqual([
      { androidAppId: 'com.veltro.geometry', iosAppId: '0000000000', writeReview: false },
    ]);
  } finally {
    await server.stop();
  }
});

test('choosing Italiano relaunches in Italian, and a reload stays Italian', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.on_boarding_seen', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.locator('.veltro-slider-corner select').selectOption({ label: 'Italiano' });
  // The relaunch replaces the stack: the old home is gone.
  await expect(page.getByTestId('home-page')).toHaveCount(1);
  await expect(page.getByTestId('home-page').locator('.search-theory-bar input')).toHaveAttribute(
    'placeholder',
    'Cerca qui...',
  );
  const topics = await page.evaluate(
    () => (window as unknown as { __veltro: { push: { topics: string[] } } }).__veltro.push.topics,
  );
  expect(topics).toContain('GEOMETRY_it');
  expect(topics).not.toContain('GEOMETRY_en');

  await page.reload();
  await expect(page.getByTestId('launch-screen')).toContainText('GeometriaVeltro');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('home-page').locator('.search-theory-bar input')).toHaveAttribute(
    'placeholder',
    'Cerca qui...',
  );
});
