// What bad values from the server, faulty content and a damaged device store do to the app: it
// starts, says what went wrong where it cannot go on, and its retry helps.
import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { openTopic, visiblePage } from './app_hooks.ts';
import { remoteValuesContent, startServer } from './servers.ts';

const builtInEnglish = JSON.parse(fs.readFileSync('src/kit/config/i18n/en.json', 'utf8')) as Record<
  string,
  string
>;

async function accesses(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          __veltro: { store: { getState(): { loggedUser: { numberOfAccesses: number } } } };
        }
      ).__veltro.store.getState().loggedUser.numberOfAccesses,
  );
}

test('a text table with non-text values and onboarding pages that are no list start in the built-in texts', async ({
  page,
}) => {
  const served = { ...builtInEnglish, GEOMETRY_title: 5, GEOMETRY_subtitle: { text: 'x' }, next: null };
  const server = await startServer(
    remoteValuesContent({
      i18n: JSON.stringify({ en: served }),
      custom_on_boarding: JSON.stringify({ GEOMETRY: 'not a list of pages' }),
    }),
  );
  try {
    await page.goto(server.url + '/');
    const launch = page.getByTestId('launch-screen');
    await expect(launch).toContainText('GeometryVeltro');
    await expect(launch).toContainText('Prayers will not solve the exercises.');
    const pager = page.getByTestId('over-board');
    await expect(pager).toContainText('Geometry stops being DIFFICULT here.');
    await expect(page.getByRole('button', { name: 'Go ahead' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  } finally {
    await server.stop();
  }
});

test('a catalogue that cannot be read shows the warning, and the retry then starts the app', async ({
  page,
}) => {
  const content = remoteValuesContent({});
  const override = path.join(content, 'data', 'en_data.json');
  fs.mkdirSync(path.dirname(override), { recursive: true });
  fs.writeFileSync(override, '{}');
  const server = await startServer(content);
  try {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.on_boarding_seen', 'true'));
    await page.goto(server.url + '/');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Warning');
    await expect(dialog).toContainText('The course could not be loaded. Try again.');
    await expect(page.getByTestId('home-page')).toHaveCount(0);

    // The served catalogue is mended; the retry loads it and counts the launch only once.
    fs.rmSync(override);
    await dialog.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('home-page').locator('section[data-chapter]').first()).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await accesses(page)).toBe(1);
  } finally {
    await server.stop();
  }
});

/** Puts `record` in place of the signed-in user's record in the page's device database. */
const putUserRecord = ({ uid, record }: { uid: string; record: unknown }) =>
  new Promise<void>((resolve, reject) => {
    const open = indexedDB.open('veltro-device-documents');
    open.onsuccess = () => {
      const tx = open.result.transaction('documents', 'readwrite');
      tx.objectStore('documents').put(record, `USERS/${uid}`);
      tx.oncomplete = () => (open.result.close(), resolve());
      tx.onerror = () => reject(tx.error);
    };
  });

/** Removes the documents store from the page's device database. */
const dropDocumentsStore = () =>
  new Promise<void>((resolve, reject) => {
    const probe = indexedDB.open('veltro-device-documents');
    probe.onsuccess = () => {
      const version = probe.result.version;
      probe.result.close();
      const upgrade = indexedDB.open('veltro-device-documents', version + 1);
      upgrade.onupgradeneeded = () => upgrade.result.deleteObjectStore('documents');
      upgrade.onsuccess = () => (upgrade.result.close(), resolve());
      upgrade.onerror = () => reject(upgrade.error);
    };
  });

/** Ways of spoiling the device store (run in a page of the app's origin), given the stored user id. */
const spoilers: [string, (page: Page, uid: string) => Promise<void>][] = [
  [
    'a stored user record that is a text',
    (page, uid) => page.evaluate(putUserRecord, { uid, record: 'corrupt' }),
  ],
  [
    'a stored user record with fields of the wrong types',
    (page, uid) =>
      page.evaluate(putUserRecord, {
        uid,
        record: { numberOfAccesses: 'many', lastUpdate: 'yesterday', userAppLang: 'en' },
      }),
  ],
  ['a device database without its documents store', (page) => page.evaluate(dropDocumentsStore)],
  [
    'a stored user id that is a path',
    (page) => page.evaluate(() => localStorage.setItem('veltro.local.uid', 'USERS/../other')),
  ],
];

for (const [label, spoil] of spoilers) {
  test(`${label}: the app starts normally`, async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.on_boarding_seen', 'true'));
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    const uid = await page.evaluate(() => localStorage.getItem('veltro.local.uid')!);
    // Spoilt from a page of the same origin that is not the app, so nothing holds the database open.
    await page.goto('/assets/icon.svg');
    await spoil(page, uid);

    await page.goto('/');
    await expect(page.getByTestId('home-page').locator('section[data-chapter]').first()).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The record that could not be read counted nothing that can be kept: this start is the first.
    expect(await accesses(page)).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('veltro.local.uid'))).toMatch(/^[A-Za-z0-9]{28}$/);
  });
}

test('a theory document answering 500 shows a short message, and its retry shows the theory', async ({
  page,
}) => {
  const content = remoteValuesContent({});
  const theory = path.join(
    content,
    'GEOMETRY/en/macro_subjects/TRIANGLES/subjects/RIGHT_TRIANGLE/functionalities/theory.json',
  );
  fs.mkdirSync(path.dirname(theory), { recursive: true });
  fs.writeFileSync(theory, '{ "contents": [');
  const server = await startServer(content);
  try {
    const topicPage = await openTopic(page, 'theory', undefined, server.url);
    const failed = topicPage.getByRole('alert');
    await expect(failed).toContainText('This content could not be loaded.');

    fs.writeFileSync(theory, JSON.stringify({ contents: [{ element: 'TXT', content: 'Mended theory' }] }));
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(topicPage).toContainText('Mended theory');
    await expect(visiblePage(page).getByRole('alert')).toHaveCount(0);
  } finally {
    await server.stop();
  }
});
