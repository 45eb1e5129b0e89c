/** A value of a result column or of a bound argument. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row: column name to value, in the query's column order. */
export type SqlRow = Record<string, SqlValue>;

/** An opened read-only database. */
export interface SqlDatabase {
  /** Runs one query with its placeholders bound to `args`; all rows, in the order the database gives them. */
  query(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]>;
}

/**
 * The databases that ship with the app as the assets "data/<name>.db": the first open of a name
 * copies the asset into the device's databases folder, later opens use that copy. May fail.
 */
export interface SqlPort {
  open(name: string): Promise<SqlDatabase>;
}

let current: Promise<SqlPort> | null = null;

/** Installs the adapter (tests, or an app with its own); null goes back to the platform's default. */
export function setSqlPort(port: SqlPort | null): void {
  current = port ? Promise.resolve(port) : null;
}

/**
 * The installed adapter; by default the device's SQLite on a native build and sql.js over
 * IndexedDB in a browser, each loaded only when a database is first asked for.
 */
export function getSqlPort(): Promise<SqlPort> {
  current ??= defaultSqlPort();
  const pending = current;
  // A failed load (a chunk that could not be fetched) is tried again next time.
  pending.catch(() => {
    if (current === pending) current = null;
  });
  return pending;
}

async function defaultSqlPort(): Promise<SqlPort> {
  const { Capacitor } = await import('@capacitor/core');
  if (Capacitor.isNativePlatform()) {
    const { CapacitorSqlite } = await import('./capacitor/capacitor_sqlite.ts');
    return new CapacitorSqlite();
  }
  const { SqlJsDatabases } = await import('./local/sqljs_database.ts');
  return new SqlJsDatabases();
}
