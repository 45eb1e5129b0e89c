import { expect, test, type Page } from '@playwright/test';

const openTool = async (page: Page, query: string) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto(`/?${query}`);
  await expect(page.getByTestId('tool-showcase')).toBeVisible();
  return errors;
};

test('animal glossary: ten cards in order, the next ten at the end of the list, a card unfolds, a search', async ({
  page,
}) => {
  const errors = await openTool(page, 'tool=ANIMAL_GLOSSARY&lang=en&subject=BIOLOGY');
  const cards = page.locator('.animal-card');
  await expect(cards).toHaveCount(10);
  await expect(cards.first().locator('.animal-card-name')).toHaveText('Lion');
  await expect(cards.first().locator('.animal-card-type')).toHaveText('Mammals');
  await expect(cards.first().locator('img')).toHaveJSProperty('complete', true);
  expect(
    await cards
      .first()
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);

  // One jump to the end of the list (a wheel's smooth scroll may reach the new end again later).
  await page.getByTestId('tool-showcase').evaluate((showcase) => {
    const view = showcase.closest('.route-page')!;
    view.scrollTop = view.scrollHeight;
  });
  await expect(cards).toHaveCount(20);

  const first = cards.first().locator('.folding-cell');
  await first.scrollIntoViewIfNeeded();
  await first.click();
  await expect(first).toHaveAttribute('data-folded', 'false');
  await expect(first).toContainText('Scientific name: Panthera leo');
  await expect(first).toHaveAttribute('data-phase', 'unfolded');
  expect((await first.boundingBox())!.height).toBeCloseTo(360, 0);

  await page.getByRole('textbox').fill('frog');
  await page.getByRole('textbox').press('Enter');
  await expect(cards).toHaveCount(20);
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(cards.locator('.animal-card-name')).toHaveText([
    'Common frog',
    'Red-eyed tree frog',
    'Golden poison frog',
  ]);
  expect(errors).toEqual([]);
});

for (const lang of ['en', 'it', 'es', 'fr', 'pt']) {
  test(`animal glossary (${lang}): the type label keeps its full width, the places take what is left`, async ({
    page,
  }) => {
    await openTool(page, `tool=ANIMAL_GLOSSARY&lang=${lang}&subject=BIOLOGY`);
    await expect(page.locator('.animal-card')).toHaveCount(10);
    const rows = await page.locator('.animal-card-top-row').evaluateAll((all) =>
      all.map((row) => {
        const type = row.querySelector<HTMLElement>('.animal-card-type')!;
        const label = type.querySelector<HTMLElement>('.fit-text')!;
        const places = row.querySelector<HTMLElement>('.animal-card-locations');
        const box = row.getBoundingClientRect();
        return {
          label: label.textContent,
          cut: label.scrollWidth > label.clientWidth,
          inRow: !places || places.getBoundingClientRect().right <= box.right + 0.5,
          apart: !places || places.getBoundingClientRect().left >= type.getBoundingClientRect().right + 7.5,
        };
      }),
    );
    expect(rows.filter((r) => r.cut).map((r) => r.label)).toEqual([]);
    expect(rows.every((r) => r.inRow && r.apart)).toBe(true);
  });
}

test('biology dictionary: a term of the app language, its definition, and an ad counted per search', async ({
  page,
}) => {
  const errors = await openTool(page, 'tool=BIO_MEDICINE_DICT&lang=en');
  await expect(page.getByText('Enter a biological or medical term')).toBeVisible();
  await page.getByRole('textbox').fill("alzheimer's");
  await page.getByRole('textbox').press('Enter');
  const entry = page.locator('.bio-dict-entry');
  // The first counted search opens the full-screen ad page over the results.
  await expect(entry.locator('h2')).toHaveText(["Alzheimer's disease"]);
  await expect(entry).toContainText('dementia');
  await expect(page.locator('.interstitial-ad-page')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('biology dictionary: case and accents of any letter do not matter', async ({ page }) => {
  const errors = await openTool(page, 'tool=BIO_MEDICINE_DICT&lang=fr');
  const field = page.getByRole('textbox');
  await field.fill('écosystème');
  await field.press('Enter');
  const names = page.locator('.bio-dict-entry h2');
  await expect(names).toHaveText(['Écosystème']);
  await page
    .locator(
      '.interstitial-ad-page .interstitial-ad-close, .interstitial-ad-page .interstitial-ad-no-thanks button',
    )
    .first()
    .click();
  await field.fill('COEUR');
  await field.press('Enter');
  await expect(names).toHaveText(['Cœur']);
  expect(errors).toEqual([]);
});
