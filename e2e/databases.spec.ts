/*
 * Serves half of a word database, then the whole one, and follows the tool's recognised words and
 * the number of database requests through two reloads. The server reads the file from a content
 * folder, so rewriting it there changes the next answer without a restart.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { remoteValuesContent, startServer } from './servers.ts';

const SAMPLE_HEADERS = ['Dorvino: Nome proprio', 'mangia: Verbo', 'la: Articolo', 'minestra: Nome comune'];

test('a word database cut short on its way is not kept: once the whole one is served, a reload recognises the words', async ({
  page,
}) => {
  // The content tree's own data/ folder overrides the built database the server would send.
  const whole = fs.readFileSync('dist/data/dmorphit_2.db');
  const content = remoteValuesContent({});
  const served = path.join(content, 'data', 'dmorphit_2.db');
  fs.mkdirSync(path.dirname(served));
  fs.writeFileSync(served, whole.subarray(0, whole.length / 2));
  const server = await startServer(content);
  const databaseRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/data/dmorphit_2.db')) databaseRequests.push(request.url());
  });
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  const headers = page.locator('.grammar-card-header');
  try {
    await page.goto(`${server.url}/?tool=ANALISI_GRAMMATICALE&lang=it`);
    await expect(headers).toHaveCount(4);
    // The sample sentence still gives its four cards, but without a usable database its words stay
    // unrecognised.
    await expect(headers.nth(1)).toHaveText('mangia: Parola non riconosciuta');

    fs.writeFileSync(served, whole);
    // Empties the same array the request listener pushes to, so counting restarts at the reload.
    databaseRequests.length = 0;
    await page.reload();
    await expect(headers).toHaveText(SAMPLE_HEADERS);
    // One request proves that the cut copy was not reused.
    expect(databaseRequests).toHaveLength(1);

    // The stored copy is the listed one: the next visit does not fetch it again.
    await page.reload();
    await expect(headers).toHaveText(SAMPLE_HEADERS);
    expect(databaseRequests).toHaveLength(1);
    expect(errors).toEqual([]);
  } finally {
    await server.stop();
  }
});
