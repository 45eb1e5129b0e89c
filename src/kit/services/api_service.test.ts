import { MeilisearchApiError, MeilisearchRequestError } from 'meilisearch';
import { setBackend } from '../platform/backend.ts';
import { createLocalBackend } from '../platform/local/local_backend.ts';
import { localAnalytics } from '../platform/local/local_analytics.ts';
import { setUpKit } from '../../test/kit_fixture.ts';
import { ApiService, DEFAULT_SEARCH_KEY, searchClientSettings, type SearchHit } from './api_service.ts';
import {
  startSearchTestServer,
  TEST_SEARCH_KEY,
  type SearchTestServer,
} from '../../test/search_server_fixture.ts';

let server: SearchTestServer;

beforeAll(async () => {
  server = await startSearchTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  setUpKit({ lang: 'en' });
  setBackend(createLocalBackend({ exposeRecorders: false }));
  localAnalytics.reset();
});

const service = (apiKey = TEST_SEARCH_KEY) => ApiService.create({ host: server.url, apiKey });
const ids = (hits: SearchHit[] | null) => hits?.map((h) => h.infoSubjectId);
const formatted = (hit: SearchHit) => hit._formatted as { title: string; text: string };

describe('ApiService.searchDoc against the local search server', () => {
  it('finds the topics of the app language and subject, with the matches marked', async () => {
    const hits = await (await service()).searchDoc('hypot');
    expect(ids(hits)).toEqual(['RIGHT_TRIANGLE']);
    expect(hits![0]).toMatchObject({
      macroSubjectId: 'TRIANGLES',
      title: 'Right triangle',
      lang: 'en',
      appSubject: 'GEOMETRY',
    });
    expect(formatted(hits![0]).text).toContain('is the <*>hypot<*>enuse.');
    expect(localAnalytics.events).toEqual([{ name: 'meilisearch_text' }]);
  });

  it('keeps other subjects and languages out', async () => {
    const en = await (await service()).searchDoc('triangle');
    expect(new Set(ids(en))).toEqual(new Set(['RIGHT_TRIANGLE', 'ISOSCELES', 'HEXAGON']));
    expect(en!.every((h) => h.lang === 'en' && h.appSubject === 'GEOMETRY')).toBe(true);

    setUpKit({ lang: 'it' });
    const it = await (await service()).searchDoc('triangolo');
    expect(ids(it)).toEqual(['RIGHT_TRIANGLE']);
    expect(formatted(it![0]).title).toBe('<*>Triangolo<*> rettangolo');
  });

  it('gives at most 8 hits, an empty list for no match, and unmarked hits for an empty query', async () => {
    const api = await service();
    expect(await api.searchDoc('polygon')).toHaveLength(8);
    expect(await api.searchDoc('zzzqqq')).toEqual([]);
    const all = await api.searchDoc('');
    expect(all).toHaveLength(8);
    expect(all!.some((h) => JSON.stringify(h._formatted ?? {}).includes('<*>'))).toBe(false);
    expect(localAnalytics.events).toHaveLength(3);
  });

  it('passes a refused key on to the caller and logs nothing', async () => {
    const failure = await (await service('not-the-key')).searchDoc('triangle').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(MeilisearchApiError);
    expect((failure as MeilisearchApiError).response.status).toBe(403);
    expect(localAnalytics.events).toEqual([]);
  });

  it('passes an unreachable server on to the caller', async () => {
    const api = await ApiService.create({ host: 'http://127.0.0.1:1', apiKey: TEST_SEARCH_KEY });
    await expect(api.searchDoc('triangle')).rejects.toBeInstanceOf(MeilisearchRequestError);
    expect(localAnalytics.events).toEqual([]);
  });
});

describe('ApiService.meiliSearch', () => {
  it('searches the glossary under the caller filter', async () => {
    const api = await service();
    const hits = await api.meiliSearch('lang = "it" AND appSubject = "GEOMETRY"', 'leone');
    expect(hits?.map((h) => h.name)).toEqual(['Leone']);
    expect(await api.meiliSearch('lang = "en" AND appSubject = "GEOMETRY"', 'leone')).toEqual([]);
  });
});

describe('searchClientSettings', () => {
  it.each([
    [{}, { host: window.location.origin, apiKey: DEFAULT_SEARCH_KEY }],
    [
      { VITE_SEARCH_URL: ' ', VITE_SEARCH_KEY: '' },
      { host: window.location.origin, apiKey: DEFAULT_SEARCH_KEY },
    ],
    [
      { VITE_SEARCH_URL: 'https://search.example.org', VITE_SEARCH_KEY: 'abc' },
      { host: 'https://search.example.org', apiKey: 'abc' },
    ],
  ])('reads %j', (env, expected) => {
    expect(searchClientSettings(env)).toEqual(expected);
  });
});
