import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import initSqlJs from 'sql.js';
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
