// Test helper: the word database and the rules file of the grammar tool, served without a browser
// through the app's own sql.js adapter.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { SqlJsDatabases } from '../../platform/local/sqljs_database.ts';
import type { StoredDatabase } from '../../platform/local/sqljs_folder.ts';
import { setSqlPort } from '../../platform/sql_port.ts';
import { parseRules, type GrammarRules } from './grammar_rules.ts';

const root = path.resolve(import.meta.dirname, '../../../..');
let engine: Promise<SqlJsStatic> | null = null;
const built = new Map<string, Uint8Array>();

function sqlJs(): Promise<SqlJsStatic> {
  engine ??= (() => {
    const wasm = fs.readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
    return initSqlJs({ wasmBinary: new Uint8Array(wasm).buffer });
  })();
  return engine;
}

async function databaseBytes(source: string): Promise<Uint8Array> {
  let bytes = built.get(source);
  if (!bytes) {
    const db = new (await sqlJs()).Database();
    db.run(source);
    bytes = db.export();
    db.close();
    built.set(source, bytes);
  }
  return bytes;
}

/** The word database that ships with the app, as the build made it (before the tests run). */
export function wordDatabaseBytes(): Uint8Array {
  shipped ??= new Uint8Array(fs.readFileSync(path.join(root, 'public/data/dmorphit_2.db')));
  return shipped;
}
let shipped: Uint8Array | undefined;

/**
 * Installs an adapter whose only asset is "data/dmorphit_2.db", built from the SQL text `source`
 * (by default the real word database), with a fresh databases folder in memory.
 */
export function installWordDatabase(source?: string): void {
  const files = new Map<string, StoredDatabase>();
  setSqlPort(
    new SqlJsDatabases({
      loadSqlJs: sqlJs,
      folder: {
        read: async (file) => files.get(file),
        write: async (file, copy) => void files.set(file, copy),
        remove: async (file) => void files.delete(file),
      },
      readAsset: async (asset) => {
        if (asset !== 'data/dmorphit_2.db') throw new Error(`no asset ${asset}`);
        return source === undefined ? wordDatabaseBytes() : databaseBytes(source);
      },
    }),
  );
}

export function rulesFileText(): string {
  return fs.readFileSync(path.join(root, 'public/data/drules.json'), 'utf8');
}

export function realRules(): GrammarRules {
  return parseRules(rulesFileText())!;
}
