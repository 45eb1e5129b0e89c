import { expect, test } from '@playwright/test';

test('the app opens on its root page with no console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  expect(errors).toEqual([]);
});
