import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeServer, listenOnLoopback } from '../server/app_server.ts';
import { runDeploy, toFirestoreFields } from './deploy-content.ts';

const fixture = path.resolve(import.meta.dirname, '..', 'server', 'fixtures', 'content');
let tmp: string;

async function deploy(
  argv: string[],
  env: NodeJS.ProcessEnv = {},
): Promise<{ code: number; lines: string[] }> {
  const lines: string[] = [];
  const code = await runDeploy(argv, env, (line) => lines.push(line));
  return { code, lines };
}

beforeAll(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'veltro-deploy-'));
  fs.cpSync(fixture, tmp, { recursive: true });
  fs.mkdirSync(path.join(tmp, 'USERS'));
  fs.writeFileSync(path.join(tmp, 'USERS', 'someone.json'), '{"numberOfAccesses": 3}');
  fs.writeFileSync(
    path.join(tmp, 'settings', 'general', 'loose.json'),
    '{"in": "a document, not a collection"}',
  );
});
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

// The dry run and the refusals must not reach the network at all.
beforeEach(() => {
  vi.stubGlobal('fetch', () => {
    throw new Error('network used');
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('deploy dry run', () => {
  it('lists every document and search document, and only those', async () => {
    const { code, lines } = await deploy(['--dry-run', '--content', tmp]);
    expect(code).toBe(0);
    expect(lines.filter((l) => l.startsWith('index '))).toEqual([
      'index promos (enabled ASCENDING, order ASCENDING)',
      'index ALL (id ASCENDING, idOrder ASCENDING)',
    ]);
    const documents = lines.filter((l) => l.startsWith('document ')).map((l) => l.slice('document '.length));
    expect(documents).toEqual([
      'GEOMETRY/en/macro_subjects/ALL/functionalities/animal_glossary/ALL/eagle',
      'GEOMETRY/en/macro_subjects/ALL/functionalities/animal_glossary/ALL/lion',
      'GEOMETRY/en/macro_subjects/POLYGONS/subjects/REGULAR_POLYGONS/subjects/HEXAGON/functionalities/theory',
      'GEOMETRY/en/macro_subjects/REGULAR_POLYGONS/subjects/HEXAGON/functionalities/exercises',
      'GEOMETRY/en/macro_subjects/TRIANGLES/functionalities/quiz',
      'GEOMETRY/en/macro_subjects/TRIANGLES/subjects/EQUILATERAL_TRIANGLE/functionalities/theory',
      'GEOMETRY/en/macro_subjects/TRIANGLES/subjects/RIGHT_TRIANGLE/functionalities/practice',
      'GEOMETRY/en/macro_subjects/TRIANGLES/subjects/RIGHT_TRIANGLE/functionalities/theory',
      'GEOMETRY/it/macro_subjects/TRIANGLES/subjects/RIGHT_TRIANGLE/functionalities/theory',
      'settings/general/promos/a_ad',
      'settings/general/promos/b_store',
    ]);
    expect(lines.filter((l) => l.startsWith('search '))).toEqual([
      'search contents GEOMETRY_en_EQUILATERAL_TRIANGLE',
      'search contents GEOMETRY_en_RIGHT_TRIANGLE',
      'search contents GEOMETRY_en_HEXAGON',
      'search contents GEOMETRY_it_RIGHT_TRIANGLE',
      'search animal_glossary GEOMETRY_en_eagle',
      'search animal_glossary GEOMETRY_en_lion',
    ]);
    const skipped = lines.filter((l) => l.startsWith('skipped '));
    expect(skipped).toHaveLength(2);
    expect(skipped.join('\n')).toMatch(/USERS\/: user documents are never deployed/);
    expect(skipped.join('\n')).toMatch(/settings\/general\/loose\.json: not a document path/);
    expect(lines.join('\n')).not.toMatch(/remote_config|en_data/);
  });

  it('--only narrows the list to one of the two targets', async () => {
    const search = await deploy(['--dry-run', '--only', 'search', '--content', tmp]);
    expect(search.lines.some((l) => l.startsWith('document ') || l.startsWith('index '))).toBe(false);
    expect(search.lines.filter((l) => l.startsWith('search '))).toHaveLength(6);
    expect((await deploy(['--dry-run', '--only', 'everything', '--content', tmp])).code).toBe(2);
  });

  it('reports files that cannot be stored, and then writes nothing', async () => {
    const broken = fs.mkdtempSync(path.join(os.tmpdir(), 'veltro-deploy-broken-'));
    try {
      fs.cpSync(fixture, broken, { recursive: true });
      fs.writeFileSync(path.join(broken, 'settings', 'general', 'promos', 'c_bad.json'), '{"order": ');
      fs.writeFileSync(
        path.join(broken, 'settings', 'general', 'promos', 'd_nested.json'),
        '{"grid": [[1, 2]]}',
      );
      const dry = await deploy(['--dry-run', '--content', broken]);
      expect(dry.code).toBe(1);
      const errors = dry.lines.filter((l) => l.startsWith('error '));
      expect(errors).toHaveLength(2);
      expect(errors[0]).toMatch(/c_bad\.json: .*not valid JSON/);
      expect(errors[1]).toMatch(/d_nested\.json: grid\[0\]: an array directly inside an array/);
      const env = {
        FIREBASE_PROJECT_ID: 'p',
        FIREBASE_ACCESS_TOKEN: 't',
        MEILI_HOST: 'http://127.0.0.1:1',
        MEILI_ADMIN_KEY: 'k',
      };
      const real = await deploy(['--content', broken], env);
      expect(real.code).toBe(1);
      expect(real.lines.at(-1)).toMatch(/Nothing was written/);
    } finally {
      fs.rmSync(broken, { recursive: true, force: true });
    }
  });

  it('names the missing settings instead of deploying', async () => {
    const { code, lines } = await deploy(['--content', tmp], { MEILI_HOST: 'http://127.0.0.1:1' });
    expect(code).toBe(2);
    expect(lines).toEqual([
      'Missing settings: FIREBASE_PROJECT_ID, FIREBASE_ACCESS_TOKEN, MEILI_ADMIN_KEY (or use --dry-run).',
    ]);
  });
});

describe('deploying the documents', () => {
  interface Received {
    method: string;
    url: string;
    auth: string | undefined;
    body: { writes?: { update: { name: string } }[]; queryScope?: string; fields?: unknown[] };
  }
  let received: Received[];
  let server: http.Server;
  let base: string;
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      let text = '';
      req.on('data', (chunk) => (text += chunk));
      req.on('end', () => {
        received.push({
          method: req.method!,
          url: decodeURIComponent(req.url!),
          auth: req.headers.authorization,
          body: JSON.parse(text),
        });
        // The database knows the promotions' index already.
        const known = req.url!.includes('/collectionGroups/promos/');
        res.writeHead(known ? 409 : 200, { 'Content-Type': 'application/json' }).end('{}');
      });
    });
    base = await listenOnLoopback(server);
  });
  afterAll(() => closeServer(server));
  beforeEach(() => {
    received = [];
    vi.unstubAllGlobals();
  });

  it('asks for every index, then commits every document whole, with the access token', async () => {
    const env = {
      FIREBASE_PROJECT_ID: 'p1',
      FIREBASE_ACCESS_TOKEN: 'tok',
      FIRESTORE_BASE_URL: `${base}/v1/`,
    };
    const { code, lines } = await deploy(['--only', 'documents', '--content', tmp], env);
    expect(code).toBe(0);
    const database = '/v1/projects/p1/databases/(default)';
    expect(received.slice(0, 2)).toEqual([
      {
        method: 'POST',
        url: `${database}/collectionGroups/promos/indexes`,
        auth: 'Bearer tok',
        body: {
          queryScope: 'COLLECTION',
          fields: [
            { fieldPath: 'enabled', order: 'ASCENDING' },
            { fieldPath: 'order', order: 'ASCENDING' },
          ],
        },
      },
      expect.objectContaining({ url: `${database}/collectionGroups/ALL/indexes` }),
    ]);
    expect(lines.slice(0, 2)).toEqual([
      'index promos (enabled ASCENDING, order ASCENDING): already there',
      'index ALL (id ASCENDING, idOrder ASCENDING): requested (the database builds it in the background)',
    ]);
    const commits = received.slice(2);
    expect(commits.map((r) => r.url)).toEqual([`${database}/documents:commit`]);
    const names = commits[0].body.writes!.map((w) => w.update.name);
    expect(names).toHaveLength(11);
    expect(names).toContain('projects/p1/databases/(default)/documents/settings/general/promos/a_ad');
    expect(names.some((n) => n.includes('USERS'))).toBe(false);
  });

  it('sends the documents to an emulator with its administrative access, and no index', async () => {
    const env = { FIREBASE_PROJECT_ID: 'demo-p', FIRESTORE_EMULATOR_HOST: base.replace('http://', '') };
    const { code, lines } = await deploy(['--only', 'documents', '--content', tmp], env);
    expect(code).toBe(0);
    expect(received.map((r) => [r.url, r.auth])).toEqual([
      ['/v1/projects/demo-p/databases/(default)/documents:commit', 'Bearer owner'],
    ]);
    expect(lines[0]).toBe('indexes: an emulator needs none; the 2 of the file are not sent');
    await expect(
      deploy(['--only', 'documents', '--content', tmp], { ...env, FIRESTORE_EMULATOR_HOST: 'http://x' }),
    ).rejects.toThrow(/FIRESTORE_EMULATOR_HOST must be host:port/);
  });

  it('stops at an index file that cannot be read, before anything is sent', async () => {
    const bad = path.join(tmp, '..', `indexes-${process.pid}.json`);
    fs.writeFileSync(bad, JSON.stringify({ indexes: [{ collectionGroup: 'promos', fields: [] }] }));
    try {
      const env = { FIREBASE_PROJECT_ID: 'p1', FIREBASE_ACCESS_TOKEN: 'tok', FIRESTORE_BASE_URL: base };
      const { code, lines } = await deploy(['--only', 'documents', '--content', tmp, '--indexes', bad], env);
      expect(code).toBe(1);
      expect(lines[0]).toMatch(/^error indexes-\d+\.json: indexes\[0\] needs a collectionGroup/);
      expect(received).toEqual([]);
    } finally {
      fs.rmSync(bad);
    }
  });
});

describe('document fields in the database form', () => {
  it('types every JSON value, integers as text', () => {
    expect(
      toFirestoreFields({
        n: 3,
        x: 0.5,
        big: 2 ** 60,
        s: 'a',
        t: true,
        z: null,
        list: [1, { k: 'v' }],
        map: { inner: [] },
      }),
    ).toEqual({
      n: { integerValue: '3' },
      x: { doubleValue: 0.5 },
      big: { doubleValue: 2 ** 60 },
      s: { stringValue: 'a' },
      t: { booleanValue: true },
      z: { nullValue: null },
      list: {
        arrayValue: {
          values: [{ integerValue: '1' }, { mapValue: { fields: { k: { stringValue: 'v' } } } }],
        },
      },
      map: { mapValue: { fields: { inner: { arrayValue: { values: [] } } } } },
    });
  });
});
