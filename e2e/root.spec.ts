import { expect, test } from '@playwright/test';

test('the app opens on its root page with no console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the first screen of the local build loads no firebase code', async ({ page }) => {
  const scripts: Promise<{ url: string; body: string }>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(response.text().then((body) => ({ url: response.url(), body })));
  });
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const loaded = await Promise.all(scripts);
  expect(loaded.length).toBeGreaterThan(0);
  // The SDK names its errors "FirebaseError"; the string outlives minification.
  expect(
    loaded.filter((s) => /firebase/i.test(s.url) || s.body.includes('FirebaseError')).map((s) => s.url),
  ).toEqual([]);
});
