// Builds the read-only databases public/data/<name>.db from their text sources data-src/<name>.sql
// (schema and rows), when the database is missing or older than its source.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import initSqlJs from 'sql.js';
import { foldText } from '../src/kit/tools/biology/fold_text.ts';

export interface BuildDatabasesOptions {
  sourceDir?: string;
  outDir?: string;
  /** Rebuild every database. */
  force?: boolean;
}

/** Builds what is missing or stale; gives the names it built. Fails naming the source at fault. */
export async function buildDatabases(options: BuildDatabasesOptions = {}): Promise<string[]> {
  const sourceDir = options.sourceDir ?? 'data-src';
  const outDir = options.outDir ?? path.join('public', 'data');
  if (!fs.existsSync(sourceDir)) return [];
  const sources = fs
    .readdirSync(sourceDir)
    .filter((f) => f.endsWith('.sql'))
    .sort();
  const stale = sources.filter((file) => {
    const out = path.join(outDir, file.replace(/\.sql$/, '.db'));
    if (options.force || !fs.existsSync(out)) return true;
    return fs.statSync(out).mtimeMs < fs.statSync(path.join(sourceDir, file)).mtimeMs;
  });
  if (stale.length === 0) return [];
  const SQL = await initSqlJs();
  fs.mkdirSync(outDir, { recursive: true });
  const built: string[] = [];
  for (const file of stale) {
    const name = file.replace(/\.sql$/, '');
    const db = new SQL.Database();
    try {
      // Sources may fill search columns with fold_text(text): lower case, accents removed.
      db.create_function('fold_text', (text: unknown) => (typeof text === 'string' ? foldText(text) : text));
      db.run(fs.readFileSync(path.join(sourceDir, file), 'utf8'));
      const bytes = db.export();
      // Written beside, then renamed: a concurrent build or a server never sees half a file.
      const out = path.join(outDir, `${name}.db`);
      const tmp = `${out}.${process.pid}.tmp`;
      fs.writeFileSync(tmp, bytes);
      fs.renameSync(tmp, out);
      built.push(name);
    } catch (error) {
      throw new Error(`${path.join(sourceDir, file)}: ${(error as Error).message}`);
    } finally {
      db.close();
    }
  }
  return built;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildDatabases({ force: process.argv.includes('--force') }).then(
    (built) => {
      if (built.length) console.log(`databases built: ${built.join(', ')}`);
    },
    (error: Error) => {
      console.error(`build-databases: ${error.message}`);
      process.exit(1);
    },
  );
}
