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

let current: SqlPort | null = null;

/** Installs the adapter (start-up installs the platform's; tests their own); null removes it. */
export function setSqlPort(port: SqlPort | null): void {
  current = port;
}

/** The installed adapter; fails when none is installed. */
export function getSqlPort(): Promise<SqlPort> {
  return current
    ? Promise.resolve(current)
    : Promise.reject(new Error('No SQL adapter installed: call setSqlPort at start-up'));
}
