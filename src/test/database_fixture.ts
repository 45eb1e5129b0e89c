// Test helpers for the read-only databases: the SQLite engine of the web build, loaded without a
// browser, database files made from SQL text, and their manifest entries.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import type { DatabaseEntry, DatabaseManifest } from '../kit/platform/database_manifest.ts';

let engine: Promise<SqlJsStatic> | null = null;

export function testSqlJs(): Promise<SqlJsStatic> {
  engine ??= initSqlJs({
    wasmBinary: new Uint8Array(
      fs.readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm')),
    ).buffer,
  });
  return engine;
}

/** The bytes of a database file made by running `sql`. */
export function databaseFile(SQL: SqlJsStatic, sql: string): Uint8Array {
  const db = new SQL.Database();
  db.run(sql);
  const bytes = db.export();
  db.close();
  return bytes;
}

/**
 * A table of words with `extra` rows besides 300 fillers: several pages, so that half of the file
 * is a file cut short.
 */
export function wordsFile(SQL: SqlJsStatic, extra = ''): Uint8Array {
  const filler = Array.from({ length: 300 }, (_, i) => `('parola${i}', '${'x'.repeat(40)}')`).join(',');
  return databaseFile(
    SQL,
    `CREATE TABLE Words (word TEXT, element TEXT); INSERT INTO Words VALUES ${filler}${extra ? `, ${extra}` : ''};`,
  );
}

export function manifestEntry(bytes: Uint8Array): DatabaseEntry {
  return { size: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') };
}

export function manifestOf(files: Record<string, Uint8Array>): DatabaseManifest {
  return Object.fromEntries(Object.entries(files).map(([name, bytes]) => [name, manifestEntry(bytes)]));
}
