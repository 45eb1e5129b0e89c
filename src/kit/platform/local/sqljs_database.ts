import type { Database, SqlJsStatic } from 'sql.js';
import { assetUrl } from '../../style/svg_picture.tsx';
import type { SqlDatabase, SqlPort, SqlRow, SqlValue } from '../sql_port.ts';
import { IndexedDbFolder, type DatabaseFolder } from './sqljs_folder.ts';

export interface SqlJsOptions {
  /** The engine; by default the bundled one, loaded on first use. */
  loadSqlJs?: () => Promise<SqlJsStatic>;
  /** The bytes of an asset ("data/<name>.db"); by default fetched from the app's own files. */
  readAsset?: (path: string) => Promise<Uint8Array>;
  /** Where the copies live; by default IndexedDB. */
  folder?: DatabaseFolder;
}

const SQLITE_HEADER = 'SQLite format 3\0';

/** Whether the bytes start as an SQLite file does (a web server may answer a missing file with a page). */
export function isSqliteFile(bytes: Uint8Array): boolean {
  if (bytes.length < 100) return false;
  for (let i = 0; i < SQLITE_HEADER.length; i++) {
    if (bytes[i] !== SQLITE_HEADER.charCodeAt(i)) return false;
  }
  return true;
}

export async function fetchAsset(path: string): Promise<Uint8Array> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

async function defaultLoader(): Promise<SqlJsStatic> {
  const { loadSqlJs } = await import('./sqljs_loader.ts');
  return loadSqlJs();
}

/**
 * The databases of a browser build, run by sql.js: the first open of a name copies the asset into
 * the databases folder, later opens (also after the asset changed) read that copy. A handle stays
 * open for the page's lifetime and is handed out again.
 */
export class SqlJsDatabases implements SqlPort {
  readonly #load: () => Promise<SqlJsStatic>;
  readonly #readAsset: (path: string) => Promise<Uint8Array>;
  readonly #folder: DatabaseFolder;
  readonly #open = new Map<string, Promise<SqlDatabase>>();

  constructor(options: SqlJsOptions = {}) {
    this.#load = options.loadSqlJs ?? defaultLoader;
    this.#readAsset = options.readAsset ?? fetchAsset;
    this.#folder = options.folder ?? new IndexedDbFolder();
  }

  open(name: string): Promise<SqlDatabase> {
    const file = `${name}.db`;
    let handle = this.#open.get(file);
    if (!handle) {
      handle = this.#openFile(name, file);
      this.#open.set(file, handle);
      // A failed open (no asset, a failed copy) is tried again by the next call.
      handle.catch(() => this.#open.delete(file));
    }
    return handle;
  }

  async #openFile(name: string, file: string): Promise<SqlDatabase> {
    const SQL = await this.#load();
    let bytes = await this.#folder.read(file);
    if (!bytes) {
      const asset = await this.#readAsset(`data/${name}.db`);
      // Only a real database is stored: a copy is made once and never checked again.
      if (!isSqliteFile(asset)) throw new Error(`data/${name}.db is not a database`);
      await this.#folder.write(file, asset);
      bytes = asset;
    }
    const db = new SQL.Database(bytes);
    db.run('PRAGMA query_only = ON');
    return new SqlJsDatabase(db);
  }
}

class SqlJsDatabase implements SqlDatabase {
  constructor(private readonly db: Database) {}

  async query(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql);
    try {
      statement.bind([...args]);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  }
}
