import { expect, test, type Locator, type Page } from '@playwright/test';
import { remoteValuesContent, startServer } from './servers.ts';

/** The lines a fit-to-size text shows, as the browser broke them. */
function renderedLines(text: Locator): Promise<string[]> {
  return text.evaluate((el) => {
    const node = el.firstChild!;
    const chars = node.textContent ?? '';
    const range = document.createRange();
    const lines: { top: number; text: string }[] = [];
    for (let i = 0; i < chars.length; i++) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const box = range.getClientRects()[0];
      if (chars[i] === '\n' || !box) continue;
      const last = lines.at(-1);
      if (last && Math.abs(last.top - box.top) < box.height / 2) last.text += chars[i];
      else lines.push({ top: box.top, text: chars[i] });
    }
    return lines.map((line) => line.text.trim());
  });
}

test('onboarding page 2 shows its list on separate lines', async ({ page }) => {
  await page.goto('/');
  const pager = page.getByTestId('over-board');
  await page.getByRole('button', { name: 'Go ahead' }).click();
  await expect(pager).toHaveAttribute('data-page', '1');
  // The page on top (the reveal layer) is page 2.
  const body = pager.locator('.over-board-layer').nth(1).locator('.over-board-body .fit-text');
  await expect(body).toContainText('- hints of theory');
  expect(await renderedLines(body)).toEqual([
    "Now it's 10 times easier:",
    '- hints of theory',
    '- solving complicated exercises',
    '- lots of 2D and 3D figures',
  ]);
  await expect(body).toHaveCSS('text-align', 'left');
});

test('the launch subtitle keeps its line break', async ({ page }) => {
  // The launch screen stays while the catalogue is held back; its texts are loaded by then.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/data/en_data.json', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  const subtitle = page.getByTestId('launch-screen').locator('.fit-text').nth(1);
  await expect(subtitle).toContainText('GeometryVeltro Yes!');
  expect(await renderedLines(subtitle)).toEqual([
    'Prayers will not solve the exercises.',
    'GeometryVeltro Yes!',
  ]);
  release();
  await expect(page.getByTestId('over-board')).toBeVisible();
});

test('the update page text keeps its line break', async ({ page }) => {
  const server = await startServer(remoteValuesContent({ min_version: JSON.stringify({ GEOMETRY: '9.9' }) }));
  try {
    await page.goto(server.url + '/');
    const text = page.getByTestId('update-app-page').locator('.update-app-text .fit-text');
    await expect(text).toContainText('we will amaze you!');
    expect(await renderedLines(text)).toEqual([
      'A new version is ready.',
      'Update the app: we will amaze you!',
    ]);
  } finally {
    await server.stop();
  }
});

/** The element names that are wider than their tile, with their font sizes. */
async function cutNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="periodic-table"] .element-tile-name')]
      .filter((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        // Exactly: a name a fraction of a pixel too wide is cut as well.
        return range.getBoundingClientRect().width > el.getBoundingClientRect().width + 1 / 128;
      })
      .map((el) => `${el.textContent} at ${el.dataset.fontSize}px`),
  );
}

for (const lang of ['en', 'it', 'es', 'fr', 'pt']) {
  test(`periodic table (${lang}): a name too wide by less than a pixel shrinks instead of being cut`, async ({
    page,
  }) => {
    await page.goto(`/?tool=PERIODIC_TABLE&lang=${lang}`);
    // Opening the table is an ad action: the first one opens the ad page.
    const ad = page.locator('.interstitial-ad-page');
    await ad.locator('.interstitial-ad-close, .interstitial-ad-no-thanks button').first().click();
    await expect(ad).toHaveCount(0);
    const table = page.getByTestId('periodic-table');
    await expect(table).toHaveAttribute('aria-busy', 'false');
    await expect(table.locator('.element-tile-name')).toHaveCount(118);
    // Every name is fitted (the smallest size is 5, which none needs).
    await expect.poll(() => cutNames(page)).toEqual([]);
  });
}
