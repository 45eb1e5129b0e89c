import { readAssetJson } from '../../style/svg_picture.tsx';
import {
  DATABASE_MANIFEST,
  OPEN_CHECK_QUERY,
  parseDatabaseManifest,
  type DatabaseEntry,
  type DatabaseManifest,
} from '../database_manifest.ts';
import type { PreferencesPort } from '../preferences_port.ts';
import type { SqlDatabase, SqlPort, SqlRow, SqlValue } from '../sql_port.ts';

/** The part of the plugin's connection object used here. */
export interface SqliteConnectionLike {
  isDatabase(database: string): Promise<{ result?: boolean }>;
  copyFromAssets(overwrite?: boolean): Promise<void>;
  checkConnectionsConsistency(): Promise<{ result?: boolean }>;
  isConnection(database: string, readonly: boolean): Promise<{ result?: boolean }>;
  retrieveConnection(database: string, readonly: boolean): Promise<SqliteDbLike>;
  createConnection(
    database: string,
    encrypted: boolean,
    mode: string,
    version: number,
    readonly: boolean,
  ): Promise<SqliteDbLike>;
  closeConnection(database: string, readonly: boolean): Promise<void>;
  closeAllConnections(): Promise<void>;
}

export interface SqliteDbLike {
  isDBOpen(): Promise<{ result?: boolean }>;
  open(): Promise<void>;
  query(statement: string, values?: unknown[]): Promise<{ values?: unknown[] }>;
}

export interface CapacitorSqliteOptions {
  /** Where the hash each copy was made from is kept; by default the app's preferences. */
  markers?: PreferencesPort;
  /** The build's list of databases; by default read from the app's own files. */
  readManifest?: () => Promise<DatabaseManifest | null>;
}

async function pluginConnection(): Promise<SqliteConnectionLike> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  return new SQLiteConnection(CapacitorSQLite);
}

async function appPreferences(): Promise<PreferencesPort> {
  const { CapacitorPreferences } = await import('./capacitor_preferences.ts');
  return new CapacitorPreferences();
}

const markerKey = (name: string) => `database_sha256_${name}`;

/** Rows of a plugin answer; iOS puts the column names first, as a row of their own. */
function rowsOf(answer: { values?: unknown[] }): SqlRow[] {
  return (answer.values ?? []).filter((row) => !isColumnsRow(row)) as SqlRow[];
}

function isColumnsRow(row: unknown): boolean {
  return typeof row === 'object' && row !== null && Object.keys(row).join() === 'ios_columns';
}

/**
 * The databases of a device build, in the app's databases folder. The web build carries them as
 * "assets/databases/<name>SQLite.db", from where the plugin copies them, and lists their sizes and
 * hashes in "data/databases.json". A copy is used only once it has been checked (it opens, and
 * declares the listed length) and the hash of the asset it was made from is recorded beside it; the
 * record is cleared before a copy is made, so a copy cut short is never taken for a good one. A copy
 * made from another asset than the listed one (an app update that ships a changed database) is
 * replaced by the plugin's overwriting copy before it is opened. A recorded copy that fails its
 * check is dropped, and copied again by the next call.
 */
export class CapacitorSqlite implements SqlPort {
  #connection: Promise<SqliteConnectionLike> | null = null;
  #markers: Promise<PreferencesPort> | null = null;
  #usable: Promise<{ usable: ReadonlySet<string>; complete: boolean }> | null = null;
  readonly #makeConnection: () => Promise<SqliteConnectionLike>;
  readonly #options: CapacitorSqliteOptions;

  constructor(
    makeConnection: () => Promise<SqliteConnectionLike> = pluginConnection,
    options: CapacitorSqliteOptions = {},
  ) {
    this.#makeConnection = makeConnection;
    this.#options = options;
  }

  async open(name: string): Promise<SqlDatabase> {
    this.#connection ??= this.#makeConnection();
    const sqlite = await this.#connection;
    if (!(await this.#usableCopies(sqlite)).has(name)) throw new Error(`no usable database ${name}`);
    const db = await this.#connect(sqlite, name);
    return {
      async query(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]> {
        return rowsOf(await db.query(sql, [...args]));
      },
    };
  }

  /** The names whose copies passed their check; looked at once per run while every copy is good. */
  async #usableCopies(sqlite: SqliteConnectionLike): Promise<ReadonlySet<string>> {
    const pending = (this.#usable ??= this.#prepare(sqlite));
    const forget = () => {
      if (this.#usable === pending) this.#usable = null;
    };
    const { usable, complete } = await pending.catch((error: unknown) => {
      forget();
      throw error;
    });
    // Until every copy is good, each call looks again.
    if (!complete) forget();
    return usable;
  }

  async #readManifest(): Promise<DatabaseManifest> {
    const manifest = await (
      this.#options.readManifest ?? (() => readAssetJson(DATABASE_MANIFEST, parseDatabaseManifest))
    )();
    if (!manifest) throw new Error('the list of databases cannot be read');
    return manifest;
  }

  async #prepare(sqlite: SqliteConnectionLike): Promise<{ usable: ReadonlySet<string>; complete: boolean }> {
    const markers = await (this.#markers ??= this.#options.markers
      ? Promise.resolve(this.#options.markers)
      : appPreferences());
    const manifest = await this.#readManifest();
    const names = Object.keys(manifest);
    const usable = new Set<string>();
    const missing: string[] = [];
    let replace = false;
    for (const name of names) {
      const exists = (await sqlite.isDatabase(name)).result === true;
      if (exists && (await markers.getString(markerKey(name))) === manifest[name].sha256) {
        if (await this.#check(sqlite, name, manifest[name])) usable.add(name);
        // A copy that no longer opens is dropped: the next call copies it again.
        else await markers.setString(markerKey(name), '');
      } else {
        missing.push(name);
        replace ||= exists;
      }
    }
    if (missing.length > 0) {
      // The plugin copies every bundled database: without overwriting it adds the missing ones,
      // with it (an outdated or unchecked copy is in the way) it rewrites them all.
      const copied = replace ? names : missing;
      for (const name of copied) await markers.setString(markerKey(name), '');
      if (replace) {
        await sqlite.closeAllConnections();
        usable.clear();
      }
      await sqlite.copyFromAssets(replace);
      for (const name of copied) {
        if (!(await this.#check(sqlite, name, manifest[name]))) continue;
        await markers.setString(markerKey(name), manifest[name].sha256);
        usable.add(name);
      }
    }
    return { usable, complete: usable.size === names.length };
  }

  /** Whether the copy opens read-only and declares the listed length; a failing one is closed. */
  async #check(sqlite: SqliteConnectionLike, name: string, entry: DatabaseEntry): Promise<boolean> {
    try {
      const db = await this.#connect(sqlite, name);
      const [row] = rowsOf(await db.query(OPEN_CHECK_QUERY, []));
      if (row?.size === entry.size) return true;
    } catch {
      // not a sound database
    }
    await sqlite.closeConnection(name, true).catch(() => undefined);
    return false;
  }

  async #connect(sqlite: SqliteConnectionLike, name: string): Promise<SqliteDbLike> {
    const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
    const db =
      consistent && (await sqlite.isConnection(name, true)).result
        ? await sqlite.retrieveConnection(name, true)
        : await sqlite.createConnection(name, false, 'no-encryption', 1, true);
    if (!(await db.isDBOpen()).result) await db.open();
    return db;
  }
}
