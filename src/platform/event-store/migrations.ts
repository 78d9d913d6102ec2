import type { SqlDatabase } from './sql-database';
import { NewerDatabaseError } from './types';

export { NewerDatabaseError } from './types';

/** One step of the schema; `version` is what PRAGMA user_version reads once it has run. */
export interface Migration {
  readonly version: number;
  readonly statements: readonly string[];
}

export const migrations: readonly Migration[] = [
  {
    version: 1,
    statements: [
      `CREATE TABLE events (
        id TEXT PRIMARY KEY NOT NULL,
        name TEXT NOT NULL,
        kind TEXT NOT NULL,
        calendar TEXT NOT NULL,
        year INTEGER,
        month INTEGER NOT NULL,
        leap INTEGER NOT NULL,
        day INTEGER NOT NULL,
        repeat TEXT NOT NULL,
        reminder_days INTEGER,
        note TEXT NOT NULL
      )`,
    ],
  },
  {
    // Rows stored before revisions count as their first one.
    version: 2,
    statements: ['ALTER TABLE events ADD COLUMN revision INTEGER NOT NULL DEFAULT 1'],
  },
];

async function versionOf(db: SqlDatabase): Promise<number> {
  const [row] = await db.getAllAsync<{ user_version: number }>('PRAGMA user_version', []);
  return row?.user_version ?? 0;
}

/**
 * Brings the schema up to date, one migration per transaction, the version written inside it,
 * so that an interrupted upgrade leaves the last complete version and runs again next time.
 * A database written by a newer app is left alone rather than written in a shape it does not
 * expect.
 */
export async function migrate(db: SqlDatabase, steps: readonly Migration[] = migrations) {
  const latest = steps[steps.length - 1]?.version ?? 0;
  const current = await versionOf(db);
  if (current > latest) {
    throw new NewerDatabaseError(`schema ${current}; this version knows up to ${latest}`);
  }
  for (const step of steps) {
    if (step.version <= current) continue;
    await db.withTransactionAsync(async () => {
      for (const statement of step.statements) await db.execAsync(statement);
      await db.execAsync(`PRAGMA user_version = ${step.version}`);
    });
  }
}
