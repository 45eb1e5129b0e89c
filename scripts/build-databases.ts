// Builds the read-only databases public/data/<name>.db from their text sources data-src/<name>.sql
// (schema and rows), when the database is missing or older than its source; a database with a
// builder of its own gets the rest of its rows from that builder, which names the files it reads.
// Beside them it writes the manifest data/databases.json (name -> size and SHA-256), and it places
// a copy of each where the device plugin copies databases from: assets/databases/<name>SQLite.db
// of the web build.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import initSqlJs, { type Database } from 'sql.js';
import {
  DATABASE_MANIFEST,
  DEVICE_DATABASES_FOLDER,
  deviceFileName,
  parseDatabaseManifest,
  type DatabaseManifest,
} from '../src/kit/platform/database_manifest.ts';
import { foldText } from '../src/kit/tools/biology/fold_text.ts';
import { fillWordDatabase, wordDatabaseInputs } from './build-word-database.ts';

interface DatabaseBuilder {
  inputs(sourceDir: string): string[];
  fill(db: Database, sourceDir: string): unknown;
}

const BUILDERS: Record<string, DatabaseBuilder> = {
  dmorphit_2: { inputs: wordDatabaseInputs, fill: fillWordDatabase },
};

export interface BuildDatabasesOptions {
  sourceDir?: string;
  outDir?: string;
  /** Where the device plugin copies from; by default assets/databases beside the folder of `outDir`. */
  deviceDir?: string;
  /** Rebuild every database. */
  force?: boolean;
}

/**
 * Builds what is missing or stale and places every database for the devices; gives the names it
 * built or placed anew. Fails naming the source at fault.
 */
export async function buildDatabases(options: BuildDatabasesOptions = {}): Promise<string[]> {
  const sourceDir = options.sourceDir ?? 'data-src';
  const outDir = options.outDir ?? path.join('public', 'data');
  const deviceDir = options.deviceDir ?? path.join(outDir, '..', DEVICE_DATABASES_FOLDER);
  if (!fs.existsSync(sourceDir)) return [];
  const sources = fs
    .readdirSync(sourceDir)
    .filter((f) => f.endsWith('.sql'))
    .sort();
  const stale = sources.filter((file) => {
    const out = path.join(outDir, file.replace(/\.sql$/, '.db'));
    if (options.force || !fs.existsSync(out)) return true;
    const inputs = [
      path.join(sourceDir, file),
      ...(BUILDERS[file.replace(/\.sql$/, '')]?.inputs(sourceDir) ?? []),
    ];
    const built = fs.statSync(out).mtimeMs;
    return inputs.some((input) => built < fs.statSync(input).mtimeMs);
  });
  if (stale.length === 0) return placeDatabases(outDir, deviceDir);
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
      BUILDERS[name]?.fill(db, sourceDir);
      const bytes = db.export();
      writeWhole(path.join(outDir, `${name}.db`), bytes);
      built.push(name);
    } catch (error) {
      throw new Error(`${path.join(sourceDir, file)}: ${(error as Error).message}`);
    } finally {
      db.close();
    }
  }
  return [...new Set([...built, ...placeDatabases(outDir, deviceDir)])].sort();
}

/** Writes `bytes` beside `file`, then renames: a concurrent build or a server never sees half a file. */
function writeWhole(file: string, bytes: Uint8Array | string): void {
  const tmp = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(tmp, bytes);
  fs.renameSync(tmp, file);
}

/**
 * Writes the manifest of the databases in `outDir` beside them, and a copy of each in `deviceDir`
 * under the name the device plugin keeps; gives the names whose entry or copy changed.
 */
export function placeDatabases(outDir: string, deviceDir: string): string[] {
  if (!fs.existsSync(outDir)) return [];
  const manifestFile = path.join(outDir, path.basename(DATABASE_MANIFEST));
  let previous: DatabaseManifest = {};
  if (fs.existsSync(manifestFile)) {
    previous = parseDatabaseManifest(JSON.parse(fs.readFileSync(manifestFile, 'utf8'))) ?? {};
  }
  const names = fs
    .readdirSync(outDir)
    .filter((f) => f.endsWith('.db'))
    .map((f) => f.slice(0, -'.db'.length))
    .sort();
  const manifest: DatabaseManifest = {};
  const changed: string[] = [];
  fs.mkdirSync(deviceDir, { recursive: true });
  for (const name of names) {
    const bytes = fs.readFileSync(path.join(outDir, `${name}.db`));
    manifest[name] = { size: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') };
    const copy = path.join(deviceDir, deviceFileName(name));
    const placed = fs.existsSync(copy) && fs.readFileSync(copy).equals(bytes);
    if (!placed) writeWhole(copy, bytes);
    if (!placed || previous[name]?.sha256 !== manifest[name].sha256) changed.push(name);
  }
  // A database the build no longer makes leaves the devices' folder too.
  for (const name of Object.keys(previous)) {
    if (!manifest[name]) fs.rmSync(path.join(deviceDir, deviceFileName(name)), { force: true });
  }
  const text = `${JSON.stringify(manifest, null, 2)}\n`;
  if (!fs.existsSync(manifestFile) || fs.readFileSync(manifestFile, 'utf8') !== text)
    writeWhole(manifestFile, text);
  return changed;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildDatabases({ force: process.argv.includes('--force') }).then(
    (built) => {
      if (built.length) console.log(`databases built or placed: ${built.join(', ')}`);
    },
    (error: Error) => {
      console.error(`build-databases: ${error.message}`);
      process.exit(1);
    },
  );
}
