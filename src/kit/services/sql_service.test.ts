import 'fake-indexeddb/auto';
import type { SqlJsStatic } from 'sql.js';
import { createStore, set } from 'idb-keyval';
import { manifestEntry, testSqlJs, wordsFile } from '../../test/database_fixture.ts';
import type { DatabaseManifest } from '../platform/database_manifest.ts';
import { SqlJsDatabases } from '../platform/local/sqljs_database.ts';
import { IndexedDbFolder } from '../platform/local/sqljs_folder.ts';
import { setSqlPort } from '../platform/sql_port.ts';
import { SqlService } from './sql_service.ts';

let SQL: SqlJsStatic;
let wordsV1: Uint8Array;
let wordsV2: Uint8Array;
let storeCount = 0;

beforeAll(async () => {
  SQL = await testSqlJs();
  const words = `('l''', 'ART:ms+fs'), ('gatto', 'NOUN:m+s'), ('ha detto "sì"', 'X'), ('la', 'ART:f+s'), ('la', 'PRO-PERS-CLI:3+f+s')`;
  wordsV1 = wordsFile(SQL, words);
  wordsV2 = wordsFile(SQL, `${words}, ('cane', 'NOUN:m+s')`);
});

/**
 * What the app's files hold: the manifest and the databases, by path (a missing path cannot be
 * fetched), with a log of every read. `listed` gives the manifest entry of a database when it
 * differs from the bytes served (a file cut short on its way).
 */
class Assets {
  readonly files = new Map<string, Uint8Array>();
  readonly manifest: DatabaseManifest = {};
  readonly reads: string[] = [];
  manifestReadable = true;

  serve(name: string, bytes: Uint8Array | null, listed: Uint8Array | null = bytes): this {
    if (bytes) this.files.set(`data/${name}.db`, bytes);
    else this.files.delete(`data/${name}.db`);
    if (listed) this.manifest[name] = manifestEntry(listed);
    return this;
  }

  read = async (path: string): Promise<Uint8Array> => {
    this.reads.push(path);
    if (path === 'data/databases.json' && this.manifestReadable) {
      return new TextEncoder().encode(JSON.stringify(this.manifest));
    }
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`${path}: HTTP 404`);
    return bytes;
  };

  /** The database files read, without the manifest reads. */
  databaseReads(): string[] {
    return this.reads.filter((path) => path.endsWith('.db'));
  }
}

/** A fresh databases folder, or `folder`: one launch of the app over the given assets. */
function launch(
  assets: Assets,
  folder = new IndexedDbFolder(createStore(`test-databases-${++storeCount}`, 'files')),
) {
  setSqlPort(new SqlJsDatabases({ loadSqlJs: async () => SQL, folder, readAsset: assets.read }));
  return folder;
}

const WORD = 'SELECT word, element FROM Words WHERE word = ?';
const count = (service = new SqlService()) =>
  service.sqlOperation('words', 'SELECT count(*) AS n FROM Words', []);

afterEach(() => setSqlPort(null));

describe('SqlService', () => {
  it('copies the asset on the first query only, with its hash; later launches open the copy', async () => {
    const assets = new Assets().serve('words', wordsV1);
    const folder = launch(assets);
    const service = new SqlService();
    expect(await service.sqlOperation('words', WORD, ['la'])).toEqual([
      { word: 'la', element: 'ART:f+s' },
      { word: 'la', element: 'PRO-PERS-CLI:3+f+s' },
    ]);
    expect(await new SqlService().sqlOperation('words', WORD, ['gatto'])).toEqual([
      { word: 'gatto', element: 'NOUN:m+s' },
    ]);
    const stored = await folder.read('words.db');
    expect(stored?.bytes.length).toBe(wordsV1.length);
    expect(stored?.sha256).toBe(manifestEntry(wordsV1).sha256);

    // The next launch reads the manifest again, and not the unchanged asset.
    launch(assets, folder);
    expect(await new SqlService().sqlOperation('words', WORD, ['gatto'])).toHaveLength(1);
    expect(assets.databaseReads()).toEqual(['data/words.db']);
    expect(assets.reads.filter((path) => path === 'data/databases.json')).toHaveLength(2);
  });

  it('binds the learner text, quotes included, as text', async () => {
    launch(new Assets().serve('words', wordsV1));
    const service = new SqlService();
    const q = 'SELECT element FROM Words WHERE word = ?';
    expect(await service.sqlOperation('words', q, ["l'"])).toEqual([{ element: 'ART:ms+fs' }]);
    expect(await service.sqlOperation('words', q, ['ha detto "sì"'])).toEqual([{ element: 'X' }]);
    expect(await service.sqlOperation('words', q, ["x' OR '1'='1"])).toEqual([]);
  });

  it.each([
    ['a name without asset', 'missing', 'SELECT 1'],
    ['a bad query', 'words', 'SELEC word FROM Words'],
    ['a missing table', 'words', 'SELECT * FROM Nothing'],
    ['a write on the read-only database', 'words', "DELETE FROM Words WHERE word = 'la'"],
  ])('answers an empty list for %s', async (_case, name, query) => {
    launch(new Assets().serve('words', wordsV1));
    expect(await new SqlService().sqlOperation(name, query, [])).toEqual([]);
    expect(await count()).toEqual([{ n: 305 }]);
  });

  it.each([
    ['half of the file', () => wordsV1.subarray(0, wordsV1.length / 2)],
    ['all but its last byte', () => wordsV1.subarray(0, wordsV1.length - 1)],
    ['a web page in its place', () => new TextEncoder().encode('<!doctype html><html>'.repeat(10))],
    ['another database', () => wordsV2],
  ])('stores no copy of %s, and the next call with the whole asset succeeds', async (_case, served) => {
    const assets = new Assets().serve('words', served(), wordsV1);
    const folder = launch(assets);
    expect(await count()).toEqual([]);
    expect(await folder.read('words.db')).toBeUndefined();

    assets.serve('words', wordsV1);
    expect(await count()).toEqual([{ n: 305 }]);
    expect((await folder.read('words.db'))?.bytes.length).toBe(wordsV1.length);
  });

  it('drops a stored copy that does not open, and copies the asset again at the next call', async () => {
    const assets = new Assets().serve('words', wordsV1);
    const folder = launch(assets);
    // A copy cut short after it was stored, still carrying the asset's hash.
    await folder.write('words.db', { bytes: wordsV1.slice(0, 4096), sha256: manifestEntry(wordsV1).sha256 });
    expect(await count()).toEqual([]);
    expect(await folder.read('words.db')).toBeUndefined();
    expect(await count()).toEqual([{ n: 305 }]);
    expect(assets.databaseReads()).toEqual(['data/words.db']);
  });

  it('replaces a copy of an older asset, or of unknown origin, before opening it, once', async () => {
    const assets = new Assets().serve('words', wordsV1);
    const folder = launch(assets);
    expect(await count()).toEqual([{ n: 305 }]);

    // An app update ships a changed database.
    assets.serve('words', wordsV2);
    launch(assets, folder);
    expect(await count()).toEqual([{ n: 306 }]);
    expect((await folder.read('words.db'))?.sha256).toBe(manifestEntry(wordsV2).sha256);
    launch(assets, folder);
    expect(await count()).toEqual([{ n: 306 }]);
    expect(assets.databaseReads()).toEqual(['data/words.db', 'data/words.db']);

    // A copy stored as bare bytes, before copies carried their hash.
    const legacy = createStore(`test-databases-${++storeCount}`, 'files');
    await set('words.db', wordsV1, legacy);
    launch(assets, new IndexedDbFolder(legacy));
    expect(await count()).toEqual([{ n: 306 }]);
  });

  it('answers no rows while a changed asset cannot be fetched, and keeps the old copy', async () => {
    const assets = new Assets().serve('words', wordsV1);
    const folder = launch(assets);
    expect(await count()).toEqual([{ n: 305 }]);

    assets.serve('words', null, wordsV2);
    launch(assets, folder);
    expect(await count()).toEqual([]);
    expect(await count()).toEqual([]);
    const kept = await folder.read('words.db');
    expect(kept?.sha256).toBe(manifestEntry(wordsV1).sha256);
    expect(kept?.bytes.length).toBe(wordsV1.length);

    assets.serve('words', wordsV2);
    expect(await count()).toEqual([{ n: 306 }]);
  });

  it('without a readable manifest uses the stored copy, and copies a whole asset when there is none', async () => {
    const assets = new Assets().serve('words', wordsV1);
    const folder = launch(assets);
    expect(await count()).toEqual([{ n: 305 }]);
    assets.manifestReadable = false;
    assets.serve('words', wordsV2);
    launch(assets, folder);
    expect(await count()).toEqual([{ n: 305 }]);

    launch(assets);
    expect(await count()).toEqual([{ n: 306 }]);
    assets.serve('words', wordsV2.subarray(0, 8192));
    launch(assets);
    expect(await count()).toEqual([]);
  });
});
