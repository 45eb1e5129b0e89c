import 'fake-indexeddb/auto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { createStore } from 'idb-keyval';
import { SqlJsDatabases } from '../platform/local/sqljs_database.ts';
import { IndexedDbFolder } from '../platform/local/sqljs_folder.ts';
import { setSqlPort } from '../platform/sql_port.ts';
import { SqlService } from './sql_service.ts';

const wasm = fs.readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
let SQL: SqlJsStatic;
let assetBytes: Uint8Array;
let assetReads: string[];
let storeCount = 0;

beforeAll(async () => {
  SQL = await initSqlJs({
    wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer,
  });
  const db = new SQL.Database();
  db.run(`CREATE TABLE Words (word TEXT, element TEXT);
    INSERT INTO Words VALUES ('l''', 'ART:ms+fs'), ('gatto', 'NOUN:m+s'), ('ha detto "sì"', 'X'), ('la', 'ART:f+s'), ('la', 'PRO-PERS-CLI:3+f+s');`);
  assetBytes = db.export();
  db.close();
});

/** A fresh databases folder and an adapter whose assets are the fixture database ("words") only. */
function install(): { folder: IndexedDbFolder } {
  assetReads = [];
  const folder = new IndexedDbFolder(createStore(`test-databases-${++storeCount}`, 'files'));
  setSqlPort(
    new SqlJsDatabases({
      loadSqlJs: async () => SQL,
      folder,
      readAsset: async (path) => {
        assetReads.push(path);
        if (path === 'data/words.db') return assetBytes;
        if (path === 'data/page.db') return new TextEncoder().encode('<!doctype html><html>'.repeat(10));
        throw new Error('404');
      },
    }),
  );
  return { folder };
}

afterEach(() => setSqlPort(null));

describe('SqlService', () => {
  it('copies the asset into the databases folder on the first query only, and answers both', async () => {
    const { folder } = install();
    const service = new SqlService();
    const q = 'SELECT word, element FROM Words WHERE word = ?';
    expect(await service.sqlOperation('words', q, ['la'])).toEqual([
      { word: 'la', element: 'ART:f+s' },
      { word: 'la', element: 'PRO-PERS-CLI:3+f+s' },
    ]);
    expect((await folder.read('words.db'))?.length).toBe(assetBytes.length);
    expect(await new SqlService().sqlOperation('words', q, ['gatto'])).toEqual([
      { word: 'gatto', element: 'NOUN:m+s' },
    ]);
    expect(assetReads).toEqual(['data/words.db']);

    // A fresh adapter over the same folder (the next launch) opens the copy without the asset.
    setSqlPort(
      new SqlJsDatabases({
        loadSqlJs: async () => SQL,
        folder,
        readAsset: () => Promise.reject(new Error('gone')),
      }),
    );
    expect(await new SqlService().sqlOperation('words', q, ['gatto'])).toHaveLength(1);
  });

  it('binds the learner text, quotes included, as text', async () => {
    install();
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
    install();
    expect(await new SqlService().sqlOperation(name, query, [])).toEqual([]);
    expect(await new SqlService().sqlOperation('words', 'SELECT count(*) AS n FROM Words', [])).toEqual([
      { n: 5 },
    ]);
  });

  it('stores no copy of an answer that is not a database, and tries the asset again next time', async () => {
    const { folder } = install();
    expect(await new SqlService().sqlOperation('page', 'SELECT 1 AS one', [])).toEqual([]);
    expect(await folder.read('page.db')).toBeUndefined();
    expect(await new SqlService().sqlOperation('page', 'SELECT 1 AS one', [])).toEqual([]);
    expect(assetReads).toEqual(['data/page.db', 'data/page.db']);
  });
});
