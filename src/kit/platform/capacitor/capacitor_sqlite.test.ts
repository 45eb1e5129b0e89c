import type { Database, SqlJsStatic } from 'sql.js';
import { databaseFile, manifestOf, testSqlJs, wordsFile } from '../../../test/database_fixture.ts';
import type { DatabaseManifest } from '../database_manifest.ts';
import type { PreferencesPort } from '../preferences_port.ts';
import { CapacitorSqlite, type SqliteConnectionLike, type SqliteDbLike } from './capacitor_sqlite.ts';

let SQL: SqlJsStatic;
let wordsV1: Uint8Array;
let wordsV2: Uint8Array;
let elements: Uint8Array;

beforeAll(async () => {
  SQL = await testSqlJs();
  wordsV1 = wordsFile(SQL);
  wordsV2 = wordsFile(SQL, "('gatto', 'NOUN:m+s')");
  elements = databaseFile(SQL, `CREATE TABLE Elements (symbol TEXT); INSERT INTO Elements VALUES ('Na');`);
});

/**
 * A phone, which the plugin needs: its databases folder, its preferences, and the plugin over them,
 * whose copies from the bundle can be cut short; each connection runs a real SQLite engine over the
 * file as it was when the connection opened.
 */
class Device {
  readonly folder = new Map<string, Uint8Array>();
  readonly preferences = new Map<string, string>();
  readonly calls: string[] = [];
  bundled: Record<string, Uint8Array> = {};
  /** Names whose next copy writes only half of the file. */
  readonly cutShort = new Set<string>();
  readonly #open = new Map<string, SqliteDbLike>();

  readonly markers: PreferencesPort = {
    getBool: async () => null,
    setBool: async () => undefined,
    getString: async (key) => this.preferences.get(key) ?? null,
    setString: async (key, value) => void this.preferences.set(key, value),
  };

  readonly plugin: SqliteConnectionLike = {
    isDatabase: async (name) => ({ result: this.folder.has(name) }),
    copyFromAssets: async (overwrite) => {
      this.calls.push(`copy overwrite=${overwrite}`);
      for (const [name, bytes] of Object.entries(this.bundled)) {
        if (this.folder.has(name) && !overwrite) continue;
        const whole = !this.cutShort.delete(name);
        this.folder.set(name, whole ? bytes : bytes.slice(0, bytes.length / 2));
      }
    },
    checkConnectionsConsistency: async () => ({ result: true }),
    isConnection: async (name) => ({ result: this.#open.has(name) }),
    retrieveConnection: async (name) => this.#open.get(name)!,
    createConnection: async (name, _encrypted, _mode, _version, readonly) => {
      this.calls.push(`connect ${name} readonly=${readonly}`);
      const connection = this.#connection(name);
      this.#open.set(name, connection);
      return connection;
    },
    closeConnection: async (name) => void this.#open.delete(name),
    closeAllConnections: async () => this.#open.clear(),
  };

  #connection(name: string): SqliteDbLike {
    let db: Database | null = null;
    return {
      isDBOpen: async () => ({ result: db !== null }),
      open: async () => {
        db = new SQL.Database(this.folder.get(name));
      },
      query: async (statement, values) => {
        const result = db!.exec(statement, values as never);
        const columns = result[0]?.columns ?? [];
        const rows = (result[0]?.values ?? []).map((row) =>
          Object.fromEntries(columns.map((column, i) => [column, row[i]])),
        );
        // As iOS answers: the column names first.
        return { values: [{ ios_columns: columns }, ...rows] };
      },
    };
  }

  /** Ships `files` with the app, listed in its manifest. */
  ship(files: Record<string, Uint8Array>): this {
    this.bundled = files;
    return this;
  }

  /** One run of the app: a fresh adapter over this device, and no connection left from the last run. */
  launch(manifest: DatabaseManifest | null = manifestOf(this.bundled)): CapacitorSqlite {
    this.#open.clear();
    return new CapacitorSqlite(async () => this.plugin, {
      markers: this.markers,
      readManifest: async () => manifest,
    });
  }

  copies(): string[] {
    return this.calls.filter((call) => call.startsWith('copy'));
  }
}

const COUNT = 'SELECT count(*) AS n FROM Words';
const countIn = async (port: CapacitorSqlite) => (await port.open('words')).query(COUNT, []);

describe('CapacitorSqlite', () => {
  it('copies the bundled databases once, checks them, and opens them read-only on later runs too', async () => {
    const device = new Device().ship({ words: wordsV1, chemistry: elements });
    const port = device.launch();
    const db = await port.open('words');
    expect(await db.query('SELECT word FROM Words WHERE word = ?', ["parola1' OR '1'='1"])).toEqual([]);
    expect(await db.query('SELECT word FROM Words WHERE word = ?', ['parola7'])).toEqual([
      { word: 'parola7' },
    ]);
    expect(await (await port.open('chemistry')).query('SELECT symbol FROM Elements', [])).toEqual([
      { symbol: 'Na' },
    ]);
    expect(device.copies()).toEqual(['copy overwrite=false']);
    expect(device.calls.filter((c) => c.startsWith('connect'))).toEqual([
      'connect words readonly=true',
      'connect chemistry readonly=true',
    ]);
    expect(device.preferences.get('database_sha256_words')).toBe(manifestOf({ words: wordsV1 }).words.sha256);

    expect(await countIn(device.launch())).toEqual([{ n: 300 }]);
    expect(device.copies()).toEqual(['copy overwrite=false']);
  });

  it('does not use a copy cut short, and replaces it with the overwriting copy at the next call', async () => {
    const device = new Device().ship({ words: wordsV1, chemistry: elements });
    device.cutShort.add('words');
    const port = device.launch();
    await expect(port.open('words')).rejects.toThrow(/words/);
    expect(device.preferences.get('database_sha256_words')).toBe('');
    // The other database came through whole and is usable meanwhile.
    expect(await (await port.open('chemistry')).query('SELECT count(*) AS n FROM Elements', [])).toEqual([
      { n: 1 },
    ]);
    expect(await countIn(port)).toEqual([{ n: 300 }]);
    expect(device.copies()).toEqual(['copy overwrite=false', 'copy overwrite=true']);
  });

  it('after an app update that ships a changed database, replaces the copy before opening it, once', async () => {
    const device = new Device().ship({ words: wordsV1 });
    expect(await countIn(device.launch())).toEqual([{ n: 300 }]);
    device.ship({ words: wordsV2 });
    expect(await countIn(device.launch())).toEqual([{ n: 301 }]);
    expect(await countIn(device.launch())).toEqual([{ n: 301 }]);
    expect(device.copies()).toEqual(['copy overwrite=false', 'copy overwrite=true']);
  });

  it('drops a recorded copy that no longer opens, and copies it again at the next call', async () => {
    const device = new Device().ship({ words: wordsV1 });
    expect(await countIn(device.launch())).toEqual([{ n: 300 }]);
    device.folder.set('words', wordsV1.slice(0, 4096));
    const port = device.launch();
    await expect(port.open('words')).rejects.toThrow();
    expect(await countIn(port)).toEqual([{ n: 300 }]);
    expect(device.copies()).toEqual(['copy overwrite=false', 'copy overwrite=true']);
  });

  it.each([
    ['a name the app does not bundle', true, 'missing'],
    ['an unreadable list of databases', false, 'words'],
  ])('fails for %s', async (_case, listed, name) => {
    const device = new Device().ship({ words: wordsV1 });
    const port = device.launch(listed ? manifestOf(device.bundled) : null);
    await expect(port.open(name)).rejects.toThrow();
  });
});
