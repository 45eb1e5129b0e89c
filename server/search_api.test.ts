import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { Meilisearch, MeilisearchApiError } from 'meilisearch';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeServer, createAppServer, listenOnLoopback } from './app_server.ts';

const KEY = 'test-search-key';
const contentDir = path.join(import.meta.dirname, 'fixtures', 'content');
const EN = 'lang = "en" AND appSubject = "GEOMETRY"';
/** What the app sends for a theory search. */
const APP = {
  limit: 8,
  filter: EN,
  attributesToHighlight: ['title', 'text'],
  highlightPreTag: '<*>',
  highlightPostTag: '<*>',
};

let server: http.Server;
let base: string;
let client: Meilisearch;

beforeAll(async () => {
  ({ server } = createAppServer({ contentDir, searchApiKey: KEY }));
  base = await listenOnLoopback(server);
  client = new Meilisearch({ host: base, apiKey: KEY });
});

afterAll(() => closeServer(server));

async function apiError(
  promise: Promise<unknown>,
): Promise<{ status: number; code: string; type: string; message: string; link: string }> {
  const err = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(err).toBeInstanceOf(MeilisearchApiError);
  const apiErr = err as MeilisearchApiError;
  return {
    status: apiErr.response.status,
    ...(apiErr.cause as { code: string; type: string; message: string; link: string }),
  };
}

describe('theory search through the Meilisearch client', () => {
  it('answers the app search with the hit fields, highlights and paging fields', async () => {
    const answer = await client.index('contents').search('hypot', APP);
    expect(answer).toMatchObject({ query: 'hypot', limit: 8, offset: 0, estimatedTotalHits: 1 });
    expect(typeof answer.processingTimeMs).toBe('number');
    const [hit] = answer.hits;
    expect(hit).toMatchObject({
      infoSubjectId: 'RIGHT_TRIANGLE',
      macroSubjectId: 'TRIANGLES',
      previousMacroSubjectId: null,
      title: 'Right triangle',
      lang: 'en',
      appSubject: 'GEOMETRY',
    });
    expect(hit.text).toContain('The side opposite the right angle is the hypotenuse.');
    expect(hit.text).toContain('c = √(a² + b²)');
    // One element after another as sentences: a snippet that drops line breaks runs none together.
    expect(hit.text).toMatch(/^The right triangle\. A right triangle has/);
    expect(hit.text).toContain('. Legs. The legs are');
    expect(hit.text).not.toContain('\n');
    expect(hit.text).not.toMatch(/[$\\*#]|\]\(/);
    // A prefix match marks the typed part, as the tile shows it.
    expect(hit._formatted?.text).toContain('is the <*>hypot<*>enuse.');
    expect(hit._formatted?.title).toBe('Right triangle');
  });

  it('marks every match in title and text, and ranks a title match first', async () => {
    const { hits } = await client.index('contents').search('equilateral', APP);
    expect(hits.map((h) => h.infoSubjectId)).toEqual(['EQUILATERAL_TRIANGLE', 'HEXAGON']);
    expect(hits[0]._formatted?.title).toBe('<*>Equilateral<*> triangle');
    expect(hits[1]._formatted?.text).toBe(
      'A regular hexagon is made of six <*>equilateral<*> triangles around its centre.',
    );
    expect(hits[1]).toMatchObject({ macroSubjectId: 'REGULAR_POLYGONS', previousMacroSubjectId: 'POLYGONS' });
  });

  it.each([
    ['a typo', 'hypotenuze', ['RIGHT_TRIANGLE']],
    ['swapped letters', 'trinagle', ['RIGHT_TRIANGLE', 'EQUILATERAL_TRIANGLE']],
    ['every word first', 'right angle', ['RIGHT_TRIANGLE', 'EQUILATERAL_TRIANGLE']],
    ['nothing matching', 'parallelepiped', []],
  ])('finds with %s', async (_case, q, ids) => {
    const { hits } = await client.index('contents').search(q, APP);
    expect(hits.map((h) => h.infoSubjectId)).toEqual(ids);
  });

  it('keeps to the language of the filter, accents folded', async () => {
    const it = { ...APP, filter: 'lang = "it" AND appSubject = "GEOMETRY"' };
    const { hits } = await client.index('contents').search('piu lungo', it);
    expect(hits.map((h) => h.id)).toEqual(['GEOMETRY_it_RIGHT_TRIANGLE']);
    expect(hits[0]._formatted?.text).toContain('Il lato <*>più<*> <*>lungo<*> è');
    expect((await client.index('contents').search('ipotenusa', APP)).hits).toEqual([]);
  });

  it('gives documents for an empty query, within the filter, paged by limit and offset', async () => {
    const all = await client.index('contents').search('', { filter: EN });
    expect(all.hits.map((h) => h.infoSubjectId)).toEqual([
      'EQUILATERAL_TRIANGLE',
      'RIGHT_TRIANGLE',
      'HEXAGON',
    ]);
    expect(all.hits[0]._formatted).toBeUndefined();
    const page = await client.index('contents').search(null, { filter: EN, limit: 1, offset: 1 });
    expect(page).toMatchObject({ limit: 1, offset: 1, estimatedTotalHits: 3, query: '' });
    expect(page.hits.map((h) => h.infoSubjectId)).toEqual(['RIGHT_TRIANGLE']);
    const either = await client
      .index('contents')
      .search('', { filter: [['lang = "it"', 'lang = "en"'], 'appSubject = "GEOMETRY"'] });
    expect(either.estimatedTotalHits).toBe(4);
  });

  it('searches the animal glossary with the same filter', async () => {
    const { hits } = await client.index('animal_glossary').search('panthera', { limit: 10, filter: EN });
    expect(hits.map((h) => h.id)).toEqual(['lion']);
    expect(hits[0]).toMatchObject({ name: 'Lion', idOrder: 1 });
  });
});

describe('search server errors', () => {
  it('refuses a missing or wrong key in the Meilisearch shape', async () => {
    const wrong = new Meilisearch({ host: base, apiKey: 'nope' });
    expect(await apiError(wrong.index('contents').search('triangle'))).toEqual({
      status: 403,
      code: 'invalid_api_key',
      type: 'auth',
      message: 'The provided API key is invalid.',
      link: 'https://docs.meilisearch.com/errors#invalid_api_key',
    });
    const none = new Meilisearch({ host: base });
    expect(await apiError(none.index('contents').search('triangle'))).toMatchObject({
      status: 401,
      code: 'missing_authorization_header',
    });
    expect(await apiError(none.getVersion())).toMatchObject({ status: 401 });
    expect(await none.health()).toEqual({ status: 'available' });
    expect((await client.getVersion()).pkgVersion).toEqual(expect.any(String));
  });

  it.each([
    ['an unclosed quote', 'lang = "en'],
    ['a missing operator', 'lang "en"'],
    ['a dangling AND', 'lang = "en" AND'],
    ['two conditions without AND', 'lang = "en" appSubject = "GEOMETRY"'],
    ['an attribute that is not filterable', 'title = "Hexagon"'],
    ['a filter of the wrong type', 42],
  ])('refuses a filter with %s', async (_case, filter) => {
    const err = await apiError(client.index('contents').search('triangle', { filter: filter as string }));
    expect(err).toMatchObject({ status: 400, code: 'invalid_search_filter', type: 'invalid_request' });
    expect(err.message.length).toBeGreaterThan(10);
  });

  it('refuses an unknown index, bad parameters and a malformed body, and keeps answering', async () => {
    expect(await apiError(client.index('nope').search('x'))).toMatchObject({
      status: 404,
      code: 'index_not_found',
      message: 'Index `nope` not found.',
    });
    expect(await apiError(client.index('contents').search('x', { limit: -1 }))).toMatchObject({
      status: 400,
      code: 'invalid_search_limit',
    });
    expect(await apiError(client.index('contents').search('x', { offset: 1.5 }))).toMatchObject({
      status: 400,
      code: 'invalid_search_offset',
    });
    expect(await apiError(client.index('contents').search(7 as unknown as string))).toMatchObject({
      status: 400,
      code: 'invalid_search_q',
    });
    const headers = { Authorization: `Bearer ${KEY}`, 'Content-Type': 'application/json' };
    const malformed = await fetch(`${base}/indexes/contents/search`, {
      method: 'POST',
      headers,
      body: '{"q": ',
    });
    expect(malformed.status).toBe(400);
    expect(await malformed.json()).toMatchObject({ code: 'malformed_payload', type: 'invalid_request' });
    const preflight = await fetch(`${base}/indexes/contents/search`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect((await client.index('contents').search('hexagon', APP)).hits).toHaveLength(1);
  });
});

describe('request bodies', () => {
  const post = async (body: string) => {
    const res = await fetch(`${base}/indexes/contents/search`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${KEY}`, 'Content-Type': 'application/json' },
      body,
    });
    const answer = (await res.json()) as Record<string, unknown>;
    delete answer.processingTimeMs;
    return [res.status, answer];
  };

  it.each([
    ['the app body', '{"q":"hypot","limit":8,"filter":"lang = \\"en\\"","attributesToHighlight":["text"]}'],
    ['an escaped query', '{"q":"hyp\\u006ft","limit":8,"attributesToHighlight":["text"]}'],
    ['a second q', '{"q":"zzz","limit":8,"q":"hypot"}'],
    ['spaces after the query', '{"q":"hypot" ,"limit":8}'],
    ['a bad limit', '{"q":"hypot","limit":-1}'],
    ['a broken end', '{"q":"hypot","limit":8'],
    ['nothing after the query', '{"q":"hypot"}'],
  ])('answers %s as the same body with its keys in another order', async (_case, template) => {
    // The second query comes with the parameters of the first after it: those are not read again.
    for (const body of [template, template.replace('hypot', 'hypo')]) {
      let reordered: string;
      try {
        const { q, ...rest } = JSON.parse(body) as Record<string, unknown>;
        reordered = JSON.stringify({ ...rest, q });
      } catch {
        reordered = `{"limit":8,${body.slice(1, -1)}`;
      }
      const [status, answer] = await post(body);
      const [otherStatus, other] = await post(reordered);
      expect(status).toBe(otherStatus);
      if (status === 200) expect(answer).toEqual(other);
      else expect((answer as { code: string }).code).toBe((other as { code: string }).code);
    }
  });
});

describe('oversized queries and filters', () => {
  it.each([
    ['a 60,000-letter word', 'a'.repeat(60_000)],
    ['a 60,000-letter word that a typo away holds a course word', `${'hexagon'.repeat(8_571)}x`],
    ['a word of a megabyte', 'b'.repeat(1_000_000)],
    ['20,000 words', Array.from({ length: 20_000 }, (_, i) => `zq${i}`).join(' ')],
  ])('answers %s with no hits, the query given back whole', async (_case, q) => {
    const answer = await client.index('contents').search(q, APP);
    expect(answer.hits).toEqual([]);
    expect(answer.query).toBe(q);
  });

  it('searches the first ten words of a query only', async () => {
    const misses = Array.from({ length: 9 }, (_, i) => `zq${i}`);
    const tenth = await client.index('contents').search([...misses, 'hexagon'].join(' '), APP);
    expect(tenth.hits.map((h) => h.infoSubjectId)).toEqual(['HEXAGON']);
    const eleventh = await client.index('contents').search([...misses, 'zq9', 'hexagon'].join(' '), APP);
    expect(eleventh.hits).toEqual([]);
  });

  it.each([
    ['5000 nested parentheses', `${'('.repeat(5000)}lang = "en"${')'.repeat(5000)}`],
    ['5000 NOTs', `${'NOT '.repeat(5000)}lang = "en"`],
    ['201 nested parentheses', `${'('.repeat(201)}lang = "en"${')'.repeat(201)}`],
  ])('refuses a filter of %s with a message, and keeps answering', async (_case, filter) => {
    const err = await apiError(client.index('contents').search('hexagon', { ...APP, filter }));
    expect(err).toMatchObject({ status: 400, code: 'invalid_search_filter', type: 'invalid_request' });
    expect(err.message).toMatch(/nested more than 200 levels/);
    expect(err.message.length).toBeLessThan(1200);
    const deepest = `${'('.repeat(200)}${EN}${')'.repeat(200)}`;
    expect((await client.index('contents').search('hexagon', { ...APP, filter: deepest })).hits).toHaveLength(
      1,
    );
  });
});

describe('index rebuild', () => {
  it('answers from the new tree after a rebuild, not from earlier answers', async () => {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'veltro-search-'));
    fs.cpSync(contentDir, tmp, { recursive: true });
    const { server: other, local } = createAppServer({ contentDir: tmp, searchApiKey: KEY });
    const search = new Meilisearch({ host: await listenOnLoopback(other), apiKey: KEY }).index('contents');
    try {
      expect((await search.search('rhombus', APP)).hits).toEqual([]);
      const topic = path.join(
        tmp,
        'GEOMETRY/en/macro_subjects/QUADRILATERALS/subjects/RHOMBUS/functionalities',
      );
      fs.mkdirSync(topic, { recursive: true });
      fs.writeFileSync(
        path.join(topic, 'theory.json'),
        JSON.stringify({ contents: [{ element: 'TXT', content: 'A rhombus has four equal sides.' }] }),
      );
      expect((await search.search('rhombus', APP)).hits).toEqual([]);
      local.rebuildSearch();
      const { hits } = await search.search('rhombus', APP);
      expect(hits.map((h) => [h.title, h.macroSubjectId])).toEqual([['Rhombus', 'QUADRILATERALS']]);
      expect(local.searchIndexSizes()).toEqual({ contents: 5, animal_glossary: 2 });
    } finally {
      await closeServer(other);
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  });
});
