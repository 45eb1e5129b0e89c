import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import initSqlJs from 'sql.js';
import {
  deviceFileName,
  isWholeSqliteFile,
  parseDatabaseManifest,
} from '../src/kit/platform/database_manifest.ts';
import { buildDatabases } from './build-databases.ts';

function tempDirs() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'dbs-'));
  const sourceDir = path.join(root, 'src');
  const outDir = path.join(root, 'out');
  fs.mkdirSync(sourceDir);
  return { sourceDir, outDir };
}

describe('buildDatabases', () => {
  it('builds a missing database, skips a fresh one and rebuilds one older than its source', async () => {
    const dirs = tempDirs();
    const source = path.join(dirs.sourceDir, 'words.sql');
    fs.writeFileSync(
      source,
      "CREATE TABLE Words (word TEXT, element TEXT);\nINSERT INTO Words VALUES ('perché', 'CON');\n",
    );
    expect(await buildDatabases(dirs)).toEqual(['words']);
    expect(await buildDatabases(dirs)).toEqual([]);

    fs.appendFileSync(source, "INSERT INTO Words VALUES ('l''', 'ART:ms+fs');\n");
    const later = new Date(Date.now() + 5000);
    fs.utimesSync(source, later, later);
    expect(await buildDatabases(dirs)).toEqual(['words']);

    const SQL = await initSqlJs();
    const db = new SQL.Database(fs.readFileSync(path.join(dirs.outDir, 'words.db')));
    expect(db.exec('SELECT word FROM Words ORDER BY rowid')[0].values).toEqual([['perché'], ["l'"]]);
    db.close();
  });

  it('lists every database in a manifest beside them and places a copy where the device plugin copies from', async () => {
    // The real sources, built into a web root of its own: data/ for the web, assets/databases/ for devices.
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'dbs-'));
    const outDir = path.join(root, 'data');
    const sources = fs.readdirSync('data-src').filter((f) => f.endsWith('.sql'));
    const names = sources.map((f) => f.replace(/\.sql$/, '')).sort();
    expect(await buildDatabases({ sourceDir: 'data-src', outDir })).toEqual(names);

    const manifest = parseDatabaseManifest(
      JSON.parse(fs.readFileSync(path.join(outDir, 'databases.json'), 'utf8')),
    );
    expect(Object.keys(manifest ?? {}).sort()).toEqual(names);
    const SQL = await initSqlJs();
    for (const name of names) {
      const web = fs.readFileSync(path.join(outDir, `${name}.db`));
      const device = fs.readFileSync(path.join(root, 'assets', 'databases', deviceFileName(name)));
      expect(device.equals(web)).toBe(true);
      expect(manifest![name]).toEqual({
        size: web.length,
        sha256: createHash('sha256').update(web).digest('hex'),
      });
      expect(isWholeSqliteFile(web)).toBe(true);
      const db = new SQL.Database(web);
      expect(db.exec('SELECT count(*) FROM sqlite_master')[0].values[0][0]).toBeGreaterThan(0);
      db.close();
    }
    expect(await buildDatabases({ sourceDir: 'data-src', outDir })).toEqual([]);
  });

  it('updates the manifest entry and the device copy of a rebuilt database, and drops a database no longer there', async () => {
    const dirs = tempDirs();
    const deviceDir = path.join(dirs.outDir, '..', 'assets', 'databases');
    const source = path.join(dirs.sourceDir, 'words.sql');
    fs.writeFileSync(source, "CREATE TABLE Words (word TEXT);\nINSERT INTO Words VALUES ('gatto');\n");
    fs.writeFileSync(path.join(dirs.sourceDir, 'old.sql'), 'CREATE TABLE T (a TEXT);\n');
    await buildDatabases(dirs);
    const manifestFile = path.join(dirs.outDir, 'databases.json');
    const before = JSON.parse(fs.readFileSync(manifestFile, 'utf8'));

    fs.appendFileSync(source, "INSERT INTO Words VALUES ('cane');\n");
    fs.rmSync(path.join(dirs.sourceDir, 'old.sql'));
    fs.rmSync(path.join(dirs.outDir, 'old.db'));
    expect(await buildDatabases({ ...dirs, force: true })).toEqual(['words']);
    const after = JSON.parse(fs.readFileSync(manifestFile, 'utf8'));
    expect(Object.keys(after)).toEqual(['words']);
    expect(after.words.sha256).not.toBe(before.words.sha256);
    const device = fs.readFileSync(path.join(deviceDir, 'wordsSQLite.db'));
    expect(createHash('sha256').update(device).digest('hex')).toBe(after.words.sha256);
    expect(fs.readdirSync(deviceDir)).toEqual(['wordsSQLite.db']);
  });

  it('fails naming the source with a broken statement, and leaves no database behind', async () => {
    const dirs = tempDirs();
    fs.writeFileSync(
      path.join(dirs.sourceDir, 'bad.sql'),
      'CREATE TABLE T (a TEXT);\nINSERT INTO Nope VALUES (1);\n',
    );
    await expect(buildDatabases(dirs)).rejects.toThrow(/bad\.sql: no such table: Nope/);
    expect(fs.existsSync(path.join(dirs.outDir, 'bad.db'))).toBe(false);
  });
});
