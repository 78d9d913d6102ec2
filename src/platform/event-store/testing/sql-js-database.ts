import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import type { SqlDatabase, SqlValue } from '../sql-database';

let engine: Promise<SqlJsStatic> | undefined;

/**
 * A real SQLite (compiled to WebAssembly) in memory, behind the calls the store makes.
 * `failWhen` makes a statement throw, as a full disk or a crash in mid-write would.
 */
export class SqlJsDatabase implements SqlDatabase {
  failWhen: ((source: string, params: SqlValue[]) => boolean) | undefined;

  private constructor(readonly raw: Database) {}

  /** A database from the bytes of an earlier one: the same file opened after a restart. */
  static async open(bytes?: Uint8Array): Promise<SqlJsDatabase> {
    engine ??= initSqlJs();
    const SQL = await engine;
    return new SqlJsDatabase(new SQL.Database(bytes));
  }

  /** The database file as it stands on disk: only what has been committed. */
  fileBytes(): Uint8Array {
    return this.raw.export();
  }

  async execAsync(source: string) {
    this.check(source, []);
    this.raw.exec(source);
  }

  async runAsync(source: string, params: SqlValue[]) {
    this.check(source, params);
    this.raw.run(source, params);
    return { changes: this.raw.getRowsModified() };
  }

  async getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]> {
    const statement = this.raw.prepare(source, params);
    const rows: T[] = [];
    while (statement.step()) rows.push(statement.getAsObject() as T);
    statement.free();
    return rows;
  }

  async withTransactionAsync(task: () => Promise<void>) {
    this.raw.exec('BEGIN');
    try {
      await task();
      this.raw.exec('COMMIT');
    } catch (error) {
      this.raw.exec('ROLLBACK');
      throw error;
    }
  }

  private check(source: string, params: SqlValue[]) {
    if (this.failWhen?.(source, params)) throw new Error('disk I/O error');
  }
}
