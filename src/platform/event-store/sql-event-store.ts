import { migrate, type Migration, migrations } from './migrations';
import { serialQueue } from './serial-queue';
import type { SqlDatabase, SqlValue } from './sql-database';
import type { EventRow, EventStore } from './types';

interface StoredRow {
  id: string;
  name: string;
  kind: string;
  calendar: string;
  year: number | null;
  month: number;
  leap: number;
  day: number;
  repeat: string;
  reminder_days: number | null;
  note: string;
}

const columns = 'id, name, kind, calendar, year, month, leap, day, repeat, reminder_days, note';

// An upsert keeps the row's rowid, so an edited event keeps its place in the list.
const upsert = `INSERT INTO events (${columns}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
  ON CONFLICT(id) DO UPDATE SET name = excluded.name, kind = excluded.kind,
  calendar = excluded.calendar, year = excluded.year, month = excluded.month,
  leap = excluded.leap, day = excluded.day, repeat = excluded.repeat,
  reminder_days = excluded.reminder_days, note = excluded.note`;

function paramsOf(row: EventRow): SqlValue[] {
  return [
    row.id,
    row.name,
    row.kind,
    row.calendar,
    row.year,
    row.month,
    row.leap ? 1 : 0,
    row.day,
    row.repeat,
    row.reminderDays,
    row.note,
  ];
}

function rowOf(stored: StoredRow): EventRow {
  return {
    id: stored.id,
    name: stored.name,
    kind: stored.kind,
    calendar: stored.calendar,
    year: stored.year,
    month: stored.month,
    leap: stored.leap !== 0,
    day: stored.day,
    repeat: stored.repeat,
    reminderDays: stored.reminder_days,
    note: stored.note,
  };
}

/** The events table of an SQLite database, opened and brought up to date on the first call. */
export function createSqlEventStore(
  open: () => Promise<SqlDatabase>,
  steps: readonly Migration[] = migrations,
): EventStore {
  const enqueue = serialQueue();
  let opened: Promise<SqlDatabase> | undefined;

  function database(): Promise<SqlDatabase> {
    opened ??= open().then(async (db) => {
      await migrate(db, steps);
      return db;
    });
    // A failed open is tried again on the next call rather than remembered for the whole run.
    opened.catch(() => (opened = undefined));
    return opened;
  }

  function inTransaction(work: (db: SqlDatabase) => Promise<void>): Promise<void> {
    return enqueue(async () => {
      const db = await database();
      await db.withTransactionAsync(() => work(db));
    });
  }

  return {
    list: () =>
      enqueue(async () => {
        const db = await database();
        const rows = await db.getAllAsync<StoredRow>(
          `SELECT ${columns} FROM events ORDER BY rowid`,
          [],
        );
        return rows.map(rowOf);
      }),
    put: (row) => inTransaction((db) => db.runAsync(upsert, paramsOf(row)).then(() => {})),
    remove: (id) =>
      inTransaction((db) => db.runAsync('DELETE FROM events WHERE id = ?', [id]).then(() => {})),
    putAll: (rows) =>
      inTransaction(async (db) => {
        for (const row of rows) await db.runAsync(upsert, paramsOf(row));
      }),
  };
}
