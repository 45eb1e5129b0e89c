import type { Database, SqlJsStatic } from 'sql.js';
import { assetUrl } from '../../style/svg_picture.tsx';
import {
  isWholeSqliteFile,
  OPEN_CHECK_QUERY,
  readDatabaseManifest,
  sha256Hex,
  type DatabaseManifest,
} from '../database_manifest.ts';
import type { SqlDatabase, SqlPort, SqlRow, SqlValue } from '../sql_port.ts';
import { IndexedDbFolder, type DatabaseFolder } from './sqljs_folder.ts';

export interface SqlJsOptions {
  /** The engine; by default the bundled one, loaded on first use. */
  loadSqlJs?: () => Promise<SqlJsStatic>;
  /**
   * The bytes of an asset ("data/<name>.db", and the list of databases "data/databases.json");
   * by default fetched from the app's own files.
   */
  readAsset?: (path: string) => Promise<Uint8Array>;
  /** Where the copies live; by default IndexedDB. */
  folder?: DatabaseFolder;
}

export async function fetchAsset(path: string): Promise<Uint8Array> {
  // Never from a cache: a cached database could be older than the manifest that names it.
  const response = await fetch(assetUrl(path), { cache: 'no-cache' });
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

async function defaultLoader(): Promise<SqlJsStatic> {
  const { loadSqlJs } = await import('./sqljs_loader.ts');
  return loadSqlJs();
}

/** Opens the bytes read-only and reads their schema; fails for anything that is not a sound database. */
function openChecked(SQL: SqlJsStatic, bytes: Uint8Array): Database {
  const db = new SQL.Database(bytes);
  try {
    db.exec(OPEN_CHECK_QUERY);
    db.run('PRAGMA query_only = ON');
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

/**
 * The databases of a browser build, run by sql.js. The first open of a name copies the asset into
 * the databases folder; later opens use that copy while it is the asset the build's list names, and
 * copy the asset again once the list names another one. A copy is stored only when it is whole and
 * opens, together with the hash it was made from; a stored copy that no longer opens is dropped, and
 * the next open copies the asset again. A handle stays open for the page's lifetime and is handed
 * out again.
 */
export class SqlJsDatabases implements SqlPort {
  readonly #load: () => Promise<SqlJsStatic>;
  readonly #readAsset: (path: string) => Promise<Uint8Array>;
  readonly #folder: DatabaseFolder;
  readonly #open = new Map<string, Promise<SqlDatabase>>();
  #manifest: Promise<DatabaseManifest | null> | null = null;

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

  /** The build's list of databases, read once per page; null while it cannot be read. */
  #readManifest(): Promise<DatabaseManifest | null> {
    this.#manifest ??= readDatabaseManifest(this.#readAsset);
    const pending = this.#manifest;
    void pending.then((manifest) => {
      if (!manifest && this.#manifest === pending) this.#manifest = null;
    });
    return pending;
  }

  async #openFile(name: string, file: string): Promise<SqlDatabase> {
    const SQL = await this.#load();
    const [manifest, stored] = await Promise.all([this.#readManifest(), this.#folder.read(file)]);
    const entry = manifest?.[name];
    if (manifest && !entry) throw new Error(`${name} is not a database of this build`);
    // Without the list a copy cannot be known to be out of date, and is used as it stands.
    if (stored && (!entry || stored.sha256 === entry.sha256)) {
      try {
        return new SqlJsDatabase(openChecked(SQL, stored.bytes));
      } catch (error) {
        await this.#folder.remove(file);
        throw error;
      }
    }

    const path = `data/${name}.db`;
    const bytes = await this.#readAsset(path);
    if (!isWholeSqliteFile(bytes)) throw new Error(`${path} is not a whole database`);
    const sha256 = await sha256Hex(bytes);
    if (entry && (bytes.length !== entry.size || (sha256 !== null && sha256 !== entry.sha256))) {
      throw new Error(`${path} is not the database this build lists`);
    }
    const db = openChecked(SQL, bytes);
    try {
      // One record: the copy and the hash it was made from are stored together or not at all.
      await this.#folder.write(file, { bytes, sha256: entry?.sha256 ?? sha256 });
    } catch (error) {
      db.close();
      throw error;
    }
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
