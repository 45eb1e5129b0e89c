import 'fake-indexeddb/auto';
import type { Backend } from '../backend.ts';
import type { DocumentsPort } from '../documents_port.ts';
import { freshLocalBackend, startTestServer, type TestServer } from '../../../test/local_server_fixture.ts';

let server: TestServer;
let backend: Backend;
let docs: DocumentsPort;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  backend = freshLocalBackend(server, () => 1_700_000_000_123);
  docs = backend.documents;
  server.requests.length = 0;
});

const GLOSSARY = ['GEOMETRY', 'en', 'macro_subjects', 'ALL', 'functionalities', 'animal_glossary', 'ALL'];
const PROMOS = ['settings', 'general', 'promos'];

describe('LocalDocuments', () => {
  it('reads a document of the content tree, and reports a missing one as not existing', async () => {
    const path = [
      'GEOMETRY',
      'en',
      'macro_subjects',
      'TRIANGLES',
      'subjects',
      'RIGHT_TRIANGLE',
      'functionalities',
      'theory',
    ];
    const found = await docs.getDocument(path);
    expect(found).toEqual({
      id: 'theory',
      exists: true,
      data: { contents: [{ element: 'TXT', content: 'Right triangle theory' }] },
    });
    expect(await docs.getDocument(['GEOMETRY', 'en', 'macro_subjects', 'NOPE'])).toEqual({
      id: 'NOPE',
      exists: false,
      data: null,
    });
  });

  it('keeps user documents on the device only, merging maps and replacing other values', async () => {
    const user = ['USERS', (await backend.auth.signInAnonymously())!.uid];
    expect((await docs.getDocument(user)).exists).toBe(false);
    await docs.setDocumentMerge(user, { numberOfAccesses: 1, settings: { email: null, theme: 'dark' } });
    await docs.setDocumentMerge(user, { numberOfAccesses: 2, settings: { email: 'x@y.z' } });
    expect((await docs.getDocument(user)).data).toEqual({
      numberOfAccesses: 2,
      settings: { email: 'x@y.z', theme: 'dark' },
    });
    expect(server.requests.filter((r) => r.includes('USERS'))).toEqual([]);
  });

  it('merges a write into a server document and serves the merged document from then on', async () => {
    const path = [...PROMOS, 'promo_a'];
    await docs.setDocumentMerge(path, { order: 9, note: 'local', langs: ['it'] });
    const read = await docs.getDocument(path);
    expect(read.data).toMatchObject({
      enabled: true,
      type: 'GENERIC_AD',
      order: 9,
      note: 'local',
      langs: ['it'],
    });
    const ordered = await docs.queryCollection(PROMOS, { orderBy: { field: 'order' } });
    expect(ordered.map((d) => d.id)).toEqual(['promo_b', 'promo_c', 'promo_d', 'promo_a']);
  });

  it('writes timestamps as plain data and gives the device time', async () => {
    const now = docs.now();
    expect(now).toEqual({ seconds: 1_700_000_000, nanoseconds: 123_000_000 });
    const user = ['USERS', (await backend.auth.signInAnonymously())!.uid];
    await docs.setDocumentMerge(user, { lastUpdate: now });
    await docs.setDocumentMerge(user, { lastUpdate: { seconds: 5, nanoseconds: 6 } });
    expect((await docs.getDocument(user)).data?.lastUpdate).toEqual({
      seconds: 5,
      nanoseconds: 6,
    });
  });

  it.each([
    [
      'where-equals and order',
      { where: [{ field: 'enabled', op: '==', value: true }], orderBy: { field: 'order' } },
      PROMOS,
      ['promo_c', 'promo_a', 'promo_d'],
    ],
    [
      'descending order',
      { orderBy: { field: 'order', direction: 'desc' } },
      PROMOS,
      ['promo_d', 'promo_a', 'promo_c', 'promo_b'],
    ],
    ['no order: by id', { limit: 3 }, GLOSSARY, ['ant', 'bee', 'cat']],
    ['order and limit', { orderBy: { field: 'idOrder' }, limit: 3 }, GLOSSARY, ['jay', 'ibis', 'hen']],
    [
      'where-in',
      { where: [{ field: 'id', op: 'in', value: ['lion', 'ant', 'nobody'] }], orderBy: { field: 'idOrder' } },
      GLOSSARY,
      ['lion', 'ant'],
    ],
    ['a field no document has', { orderBy: { field: 'missing' } }, GLOSSARY, []],
  ] as const)('queries with %s', async (_label, query, path, ids) => {
    const result = await docs.queryCollection(path, query as never);
    expect(result.map((d) => d.id)).toEqual(ids);
  });

  it('continues after a document by its ordering value, also when a filter leaves that document out', async () => {
    const first = await docs.queryCollection(GLOSSARY, { orderBy: { field: 'idOrder' }, limit: 10 });
    const next = await docs.queryCollection(GLOSSARY, {
      orderBy: { field: 'idOrder' },
      startAfter: first[9],
      limit: 10,
    });
    expect(next.map((d) => d.id)).toEqual(['ant', 'wolf']);
    expect([...first, ...next].map((d) => d.data.idOrder)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const filtered = await docs.queryCollection(GLOSSARY, {
      where: [{ field: 'id', op: 'in', value: ['wolf', 'ant'] }],
      orderBy: { field: 'idOrder' },
      startAfter: first[3],
    });
    expect(filtered.map((d) => d.id)).toEqual(['ant', 'wolf']);
  });

  it('lists documents written on the device with the collection, and an absent collection as empty', async () => {
    await docs.setDocumentMerge([...PROMOS, 'promo_local'], { enabled: true, order: 0 });
    const enabled = await docs.queryCollection(PROMOS, {
      where: [{ field: 'enabled', op: '==', value: true }],
      orderBy: { field: 'order' },
    });
    expect(enabled.map((d) => d.id)).toEqual(['promo_local', 'promo_c', 'promo_a', 'promo_d']);
    expect(await docs.queryCollection(['settings', 'general', 'nothing'])).toEqual([]);
  });

  it.each([['..'], ['.'], [''], ['a/b']])(
    'refuses the path segment %j without asking the server',
    async (segment) => {
      await expect(docs.getDocument(['GEOMETRY', segment])).rejects.toThrow(/Invalid path segment/);
      await expect(docs.setDocumentMerge(['USERS', segment], {})).rejects.toThrow();
      expect(server.requests).toEqual([]);
    },
  );

  it('refuses a document path in place of a collection path', async () => {
    await expect(docs.queryCollection(['settings', 'general'])).rejects.toThrow(/Not a collection path/);
  });
});
