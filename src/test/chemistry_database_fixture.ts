// Test helper: the chemistry database built in memory from its text source, behind the SQL port.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs from 'sql.js';
import type { SqlPort, SqlRow, SqlValue } from '../kit/platform/sql_port.ts';

let built: Promise<SqlPort> | null = null;

/** A port whose only database is "chemistry", made from data-src/chemistry.sql (or `extraSql` added). */
export function chemistryPort(): Promise<SqlPort> {
  built ??= (async () => {
    const wasm = fs.readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
    const SQL = await initSqlJs({
      wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer,
    });
    const db = new SQL.Database();
    db.run(fs.readFileSync('data-src/chemistry.sql', 'utf8'));
    const query = async (sql: string, args: readonly SqlValue[]): Promise<SqlRow[]> => {
      const statement = db.prepare(sql);
      try {
        statement.bind(args as SqlValue[]);
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
        return rows;
      } finally {
        statement.free();
      }
    };
    return {
      open: async (name: string) => {
        if (name !== 'chemistry') throw new Error(`no database ${name}`);
        return { query };
      },
    };
  })();
  return built;
}
