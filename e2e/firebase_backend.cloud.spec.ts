// The app built for the firebase backend (VITE_BACKEND=firebase), its database and sign-in pointed
// at the emulators, over the course as the deploy script writes it.
import { expect, test } from '@playwright/test';
import { runDeploy } from '../scripts/deploy-content.ts';
import { EMULATOR_PROJECT_ID, RULES_FILE } from '../scripts/cloud-emulators.ts';
import fs from 'node:fs';
import { visiblePage } from './app_hooks.ts';

/**
 * The `!` only satisfies the type checker; `beforeAll` checks at run time that both hosts are set.
 */
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST!;
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST!;
/**
 * Root of the database's REST interface, used at the end to read what the app has stored without
 * going through the app.
 */
const database = `http://${firestoreHost}/v1/projects/${EMULATOR_PROJECT_ID}/databases/(default)/documents`;

/**
 * `fetch` resolves even when the server answers with an error status. This turns such an answer
 * into an exception naming the step and quoting the body, so a failed preparation stops the run at
 * its cause.
 */
async function ok(res: Promise<Response>, what: string): Promise<Response> {
  const answer = await res;
  if (!answer.ok) throw new Error(`${what}: HTTP ${answer.status} ${await answer.text()}`);
  return answer;
}

// The order matters: old data is cleared first, so that the course written by the deploy at the
// end is not wiped and the user counts below start from zero.
test.beforeAll(async () => {
  if (!firestoreHost || !authHost)
    throw new Error('Run this test with `npm run test:cloud`: it starts the emulators');
  // A clean database and sign-in, the project's rules, and the whole course.
  const emulator = `http://${firestoreHost}/emulator/v1/projects/${EMULATOR_PROJECT_ID}`;
  // Users left by an earlier run would break the check for exactly one user document.
  await ok(fetch(`${emulator}/databases/(default)/documents`, { method: 'DELETE' }), 'clearing the database');
  await ok(
    fetch(`http://${authHost}/emulator/v1/projects/${EMULATOR_PROJECT_ID}/accounts`, { method: 'DELETE' }),
    'clearing the sign-in',
  );
  const rules = {
    rules: { files: [{ name: 'firestore.rules', content: fs.readFileSync(RULES_FILE, 'utf8') }] },
  };
  // Replaces the rules the emulator is running with, so the app's reads and writes are judged by
  // the project's own file.
  await ok(
    fetch(`${emulator}:securityRules`, { method: 'PUT', body: JSON.stringify(rules) }),
    'loading the rules',
  );
  const lines: string[] = [];
  // The emulator's host is passed in the script's environment, which directs its writes there.
  // Only the documents are deployed.
  const code = await runDeploy(
    ['--only', 'documents'],
    { FIREBASE_PROJECT_ID: EMULATOR_PROJECT_ID, FIRESTORE_EMULATOR_HOST: firestoreHost },
    (line) => lines.push(line),
  );
  // The script's collected output becomes the failure message, since the exit code alone would not
  // tell what went wrong.
  expect(code, lines.join('\n')).toBe(0);
});

test('launch, home, a theory page and a quiz on the firebase backend', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  // Only this machine: the emulators and the app's server (the remote configuration then keeps its defaults).
  await page.context().route(/^https?:\/\/(?!(127\.0\.0\.1|localhost)[:/])/, (route) => route.abort());
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.on_boarding_seen', 'true'));
  await page.goto('/');

  const home = page.getByTestId('home-page');
  // Allows 30 seconds, as the launch has to complete against the backend before the first chapter
  // can show.
  await expect(home.locator('section[data-chapter]').first()).toBeVisible({ timeout: 30_000 });
  // The promotions come from the database: the carousel shows.
  await expect(home.locator('.veltro-slider .veltro-promo').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home.png') });

  await home.locator('section[data-chapter="TRIANGLES"] .subject-card').first().click();
  const topicPage = visiblePage(page).locator('.detail-page');
  await expect(topicPage).toBeVisible();
  await topicPage.locator('.detail-page-mode-buttons [data-mode-icon="book"]').click();
  await expect(topicPage).toHaveAttribute('data-mode', 'theory');
  const content = topicPage.locator('.detail-page-content');
  // The content area is busy until the mode has loaded; the formula and the table are looked for
  // after that.
  await expect(content).toHaveAttribute('aria-busy', 'false');
  await expect(content.locator('.katex').first()).toBeVisible();
  await expect(content.locator('table.detail-element-table').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('theory.png') });

  await topicPage.locator('.detail-page-mode-buttons [data-mode-icon="trophy"]').click();
  // The quiz button counts for the ad pacing: the full-screen ad page may come first.
  const adPage = visiblePage(page).locator('.interstitial-ad-page');
  // Covered pages are hidden and `visiblePage` leaves them out, so one of the two matches at a
  // time and the combined locator stays unambiguous.
  await expect(topicPage.or(adPage)).toBeVisible();
  // `isVisible` answers at once without waiting, which is why the wait above has to come first.
  if (await adPage.isVisible()) {
    await adPage.locator('.interstitial-ad-close, .interstitial-ad-no-thanks button').first().click();
  }
  await expect(topicPage).toHaveAttribute('data-mode', 'quiz');
  // The quiz has five steps. After one answer and Next, the second, index 1, has to be the current
  // one.
  await expect(topicPage.locator('.progress-bar-change-step')).toHaveCount(5);
  await topicPage.locator('.button-quiz').first().click();
  const dialog = page.locator('dialog.standard-dialog[open]');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Next' }).click();
  await expect(topicPage.locator('.progress-bar-change-step').nth(1)).toHaveAttribute(
    'data-state',
    'current',
  );
  await page.screenshot({ path: test.info().outputPath('quiz.png') });

  // The anonymous user of the sign-in emulator has its document, written through the rules.
  const users = (await (
    await ok(fetch(`${database}/USERS`, { headers: { Authorization: 'Bearer owner' } }), 'listing the users')
  ).json()) as {
    documents?: { name: string; fields: Record<string, Record<string, string>> }[];
  };
  // The sign-in and the database were emptied beforehand, so this launch has to account for the
  // only user.
  expect(users.documents).toHaveLength(1);
  // The REST interface wraps each value in its type and writes integers as strings, hence `'1'`
  // for the first access.
  expect(users.documents![0].fields).toMatchObject({
    numberOfAccesses: { integerValue: '1' },
    userAppLang: { stringValue: 'en' },
  });
  const accounts = (await (
    await ok(
      fetch(
        `http://${authHost}/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT_ID}/accounts:batchGet`,
        {
          headers: { Authorization: 'Bearer owner' },
        },
      ),
      'listing the accounts',
    )
  ).json()) as { users?: { localId: string }[] };
  // A document's name is its full path, so the part after the last slash is its id: a name ending
  // in `/USERS/abc` gives `abc`. It has to equal the id of the single account, which ties the
  // record to the signed-in user.
  expect(accounts.users?.map((u) => u.localId)).toEqual([users.documents![0].name.split('/').at(-1)]);
  expect(errors).toEqual([]);
});
