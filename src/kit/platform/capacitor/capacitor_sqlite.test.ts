import { CapacitorSqlite, type SqliteConnectionLike, type SqliteDbLike } from './capacitor_sqlite.ts';

/** The plugin's connection, which runs only on a device: a folder of names and a log of calls. */
function fakePlugin(bundled: string[]) {
  const folder = new Set<string>();
  const calls: string[] = [];
  const db: SqliteDbLike = {
    isDBOpen: async () => ({ result: false }),
    open: async () => void calls.push('open'),
    query: async (statement, values) => {
      calls.push(`query ${statement} ${JSON.stringify(values)}`);
      return { values: [{ ios_columns: ['word'] }, { word: 'gatto' }] };
    },
  };
  const connection: SqliteConnectionLike = {
    isDatabase: async (name) => ({ result: folder.has(name) }),
    copyFromAssets: async (overwrite) => {
      calls.push(`copy ${overwrite}`);
      for (const name of bundled) folder.add(name);
    },
    checkConnectionsConsistency: async () => ({ result: true }),
    isConnection: async () => ({ result: false }),
    retrieveConnection: async () => db,
    createConnection: async (name, _e, _m, _v, readonly) => {
      calls.push(`connect ${name} readonly=${readonly}`);
      return db;
    },
  };
  return { connection, calls };
}

describe('CapacitorSqlite', () => {
  it('copies the bundled databases once, without overwriting, and opens them read-only', async () => {
    const { connection, calls } = fakePlugin(['dmorphit_2']);
    const port = new CapacitorSqlite(async () => connection);
    const db = await port.open('dmorphit_2');
    expect(await db.query('SELECT word FROM Words WHERE word = ?', ["l'"])).toEqual([{ word: 'gatto' }]);
    await port.open('dmorphit_2');
    expect(calls.filter((c) => c.startsWith('copy'))).toEqual(['copy false']);
    expect(calls).toContain('connect dmorphit_2 readonly=true');
    expect(calls).toContain(`query SELECT word FROM Words WHERE word = ? ["l'"]`);
  });

  it('fails for a name the app does not bundle', async () => {
    const { connection } = fakePlugin([]);
    await expect(new CapacitorSqlite(async () => connection).open('missing')).rejects.toThrow(/missing/);
  });
});
