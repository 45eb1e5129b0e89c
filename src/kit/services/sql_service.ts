import type { SqlDatabase, SqlRow, SqlValue } from '../platform/sql_port.ts';
import { getSqlPort } from '../platform/sql_port.ts';

/**
 * Queries on the read-only databases that ship with the app ("chemistry", "biology",
 * "dmorphit_2"...). No state: make one where it is needed.
 */
export class SqlService {
  /** The opened read-only database of that name, copied out of the assets on first use. May fail. */
  async getDb(name: string): Promise<SqlDatabase> {
    const port = await getSqlPort();
    return port.open(name);
  }

  /**
   * The rows of one query, or an empty list on any failure (no asset, failed copy, bad query).
   * Every value that comes from the learner goes in `args`, bound to the query's "?" placeholders.
   */
  async sqlOperation(name: string, query: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    try {
      const db = await this.getDb(name);
      return await db.query(query, args);
    } catch {
      return [];
    }
  }
}
