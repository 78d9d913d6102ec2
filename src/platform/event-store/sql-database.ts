export type SqlValue = string | number | null;

/**
 * The few calls of the SQLite binding that the store makes; the app's binding and the tests'
 * in-memory SQLite both provide them.
 */
export interface SqlDatabase {
  execAsync(source: string): Promise<void>;
  /** Answers how many rows the statement changed. */
  runAsync(source: string, params: SqlValue[]): Promise<{ changes: number }>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
  /** Runs `task` in one transaction, committed when it resolves and rolled back when it rejects. */
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
}
