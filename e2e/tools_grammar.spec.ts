import { expect, test, type Page } from '@playwright/test';

/** Opens the grammar tool as an app with its tab would show it; gives the page errors seen. */
async function openGrammarTool(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/?tool=ANALISI_GRAMMATICALE&lang=it');
  await expect(page.getByTestId('grammar-page')).toBeVisible();
  return errors;
}

const headers = (page: Page) => page.locator('.grammar-card-header');

/** Analyses a sentence; the first ad action of the run opens the ad page, which is closed. */
async function analyse(page: Page, sentence: string, adPage: boolean) {
  await page.getByPlaceholder('Analizza la tua frase').fill(sentence);
  await page.getByRole('button', { name: 'Analizza il testo' }).click();
  const ad = page.locator('.interstitial-ad-page');
  if (!adPage) return expect(ad).toHaveCount(0);
  await expect(ad).toBeVisible();
  await ad.locator('.interstitial-ad-close, .interstitial-ad-no-thanks button').first().click();
  await expect(ad).toHaveCount(0);
}

test('the sample sentence on opening; a sentence of the learner is analysed after the ad page', async ({
  page,
}) => {
  const errors = await openGrammarTool(page);
  await expect(headers(page)).toHaveText([
    'Dorvino: Nome proprio',
    'mangia: Verbo',
    'la: Articolo',
    'minestra: Nome comune',
  ]);
  const bar = page.getByPlaceholder('Analizza la tua frase');
  await expect(bar).toHaveValue('');
  await expect(page.locator('.grammar-card').nth(1)).toContainText('Voce del verbo: mangiare');

  await analyse(page, 'il gatto dorme molto', true);
  await expect(headers(page)).toHaveText([
    'il: Articolo',
    'gatto: Nome comune',
    'dorme: Verbo',
    'molto: Avverbio',
  ]);
  expect(errors).toEqual([]);
});

test('a long result scrolls in its own list under the controls', async ({ page }) => {
  const errors = await openGrammarTool(page);
  await expect(headers(page)).toHaveCount(4);
  await analyse(page, 'il gatto dorme molto', true);
  await analyse(page, Array(30).fill('gatto').join(' '), false);
  await expect(headers(page)).toHaveCount(30);
  const list = page.getByTestId('grammar-result-list');
  const { clientHeight, scrollHeight, overflowY, bottom } = await list.evaluate((el) => ({
    clientHeight: el.clientHeight,
    scrollHeight: el.scrollHeight,
    overflowY: getComputedStyle(el).overflowY,
    bottom: el.getBoundingClientRect().bottom,
  }));
  expect(overflowY).toBe('scroll');
  expect(scrollHeight).toBeGreaterThan(clientHeight);
  expect(bottom).toBeLessThanOrEqual(844);
  await list.evaluate((el) => el.scrollBy(0, 2000));
  await expect(page.getByRole('button', { name: 'Analizza il testo' })).toBeInViewport();
  expect(errors).toEqual([]);
});

test('the camera page without a camera permission says so, and its back button returns', async ({ page }) => {
  const errors = await openGrammarTool(page);
  await page.getByRole('button', { name: 'Recupero testo con la fotocamera' }).click();
  const camera = page.getByTestId('camera-page');
  await expect(camera).toBeVisible();
  await expect(camera.getByRole('alert')).toBeVisible();
  await camera.getByRole('button', { name: 'back' }).click();
  await expect(camera).toHaveCount(0);
  await expect(page.getByPlaceholder('Analizza la tua frase')).toHaveValue('');
  expect(errors).toEqual([]);
});

/** 30 pieces of words with several readings each (and elided ones that make two tokens). */
const AMBIGUOUS_30 =
  "la porta che sei partite state molto mangiate dai loro prima sono tutto poco tanto troppo venti uscite trovate tornate l'una che la sei dai loro prima sono molto poco";

test('a 30-piece ambiguous sentence: the progress view, a page that answers meanwhile, then the cards', async ({
  page,
}) => {
  // The worker's answers arrive late, as on a slow phone: the search itself runs off the page's thread.
  await page.route('**/assets/grammar_worker-*.js', async (route) => {
    const response = await route.fetch();
    const delay =
      'const __answer = self.postMessage.bind(self); self.postMessage = (m) => setTimeout(() => __answer(m), 1500);\n';
    await route.fulfill({ response, body: delay + (await response.text()) });
  });
  const errors = await openGrammarTool(page);
  await expect(headers(page)).toHaveCount(4);

  await analyse(page, AMBIGUOUS_30, true);
  const progress = page.getByTestId('grammar-progress');
  await expect(progress.getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId('grammar-result-list')).toHaveCount(0);
  // A tap on the bar and some typing are answered while the analysis runs.
  const bar = page.getByPlaceholder('Analizza la tua frase');
  await bar.click();
  await bar.press('Control+End');
  await bar.pressSequentially(' ciao');
  await expect(bar).toHaveValue(`${AMBIGUOUS_30} ciao`);
  await expect(progress).toBeVisible();

  // One card per word: the compound verbs join some of the 31 tokens.
  await expect.poll(() => headers(page).count()).toBeGreaterThan(20);
  await expect(progress).toHaveCount(0);
  await expect(headers(page).first()).toHaveText('la: Articolo');
  await expect(
    page.getByRole('button', { name: /La frase analizzata ha \d+ elementi ambigui/ }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});
