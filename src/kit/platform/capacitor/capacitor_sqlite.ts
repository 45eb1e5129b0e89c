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
}

export interface SqliteDbLike {
  isDBOpen(): Promise<{ result?: boolean }>;
  open(): Promise<void>;
  query(statement: string, values?: unknown[]): Promise<{ values?: unknown[] }>;
}

async function pluginConnection(): Promise<SqliteConnectionLike> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  return new SQLiteConnection(CapacitorSQLite);
}

/**
 * The databases of a device build, in the app's databases folder. The native projects bundle the
 * files as "public/assets/databases/<name>.db", from where the plugin copies them once, without
 * overwriting a copy already made.
 */
export class CapacitorSqlite implements SqlPort {
  #connection: Promise<SqliteConnectionLike> | null = null;
  readonly #makeConnection: () => Promise<SqliteConnectionLike>;

  constructor(makeConnection: () => Promise<SqliteConnectionLike> = pluginConnection) {
    this.#makeConnection = makeConnection;
  }

  async open(name: string): Promise<SqlDatabase> {
    this.#connection ??= this.#makeConnection();
    const sqlite = await this.#connection;
    if (!(await sqlite.isDatabase(name)).result) {
      await sqlite.copyFromAssets(false);
      if (!(await sqlite.isDatabase(name)).result) throw new Error(`no database ${name}`);
    }
    const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
    const db =
      consistent && (await sqlite.isConnection(name, true)).result
        ? await sqlite.retrieveConnection(name, true)
        : await sqlite.createConnection(name, false, 'no-encryption', 1, true);
    if (!(await db.isDBOpen()).result) await db.open();
    return {
      async query(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]> {
        const answer = await db.query(sql, [...args]);
        // iOS puts the column names first, as a row of their own.
        return (answer.values ?? []).filter((row) => !isColumnsRow(row)) as SqlRow[];
      },
    };
  }
}

function isColumnsRow(row: unknown): boolean {
  return typeof row === 'object' && row !== null && Object.keys(row).join() === 'ios_columns';
}
