import { Capacitor } from '@capacitor/core';
import { onFirstUse } from './on_first_use.ts';
import type { SqlPort } from './sql_port.ts';

/**
 * The platform's databases: the device's SQLite on a native build and sql.js over IndexedDB in a
 * browser, each loaded only when a database is first asked for.
 */
export function platformSqlPort(): SqlPort {
  const adapter = onFirstUse(async (): Promise<SqlPort> => {
    if (Capacitor.isNativePlatform()) {
      const { CapacitorSqlite } = await import('./capacitor/capacitor_sqlite.ts');
      return new CapacitorSqlite();
    }
    const { SqlJsDatabases } = await import('./local/sqljs_database.ts');
    return new SqlJsDatabases();
  });
  return { open: async (name) => (await adapter()).open(name) };
}
