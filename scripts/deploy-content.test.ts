import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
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
    expect(search.lines.some((l) => l.startsWith('document '))).toBe(false);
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
