import { migrate, type Migration, migrations } from './migrations';
import { serialQueue } from './serial-queue';
import type { SqlDatabase, SqlValue } from './sql-database';
import { StaleRevisionError, type EventRow, type EventStore } from './types';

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
  revision: number;
}

const columns = 'id, name, kind, calendar, year, month, leap, day, repeat, reminder_days, note';
const values = '?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9, ?10, ?11';
const changes = `name = ?2, kind = ?3, calendar = ?4, year = ?5, month = ?6, leap = ?7, day = ?8,
  repeat = ?9, reminder_days = ?10, note = ?11`;

// An id taken already is no new event: the add is refused rather than replacing it.
const insert = `INSERT INTO events (${columns}, revision) VALUES (${values}, 1)
  ON CONFLICT(id) DO NOTHING`;
// One statement checks and writes, so that no other connection can write in between.
const update = `UPDATE events SET ${changes}, revision = revision + 1
  WHERE id = ?1 AND revision = ?12`;
// An upsert keeps the row's rowid, so an edited event keeps its place in the list.
const upsert = `INSERT INTO events (${columns}, revision) VALUES (${values}, 1)
  ON CONFLICT(id) DO UPDATE SET ${changes}, revision = events.revision + 1`;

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
    revision: stored.revision,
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
          `SELECT ${columns}, revision FROM events ORDER BY rowid`,
          [],
        );
        return rows.map(rowOf);
      }),
    put: (row) =>
      inTransaction(async (db) => {
        const written =
          row.revision === 0
            ? await db.runAsync(insert, paramsOf(row))
            : await db.runAsync(update, [...paramsOf(row), row.revision]);
        if (written.changes === 0) throw new StaleRevisionError(row.id);
      }),
    remove: (id, revision) =>
      inTransaction(async (db) => {
        const sql = 'DELETE FROM events WHERE id = ? AND revision = ?';
        if ((await db.runAsync(sql, [id, revision])).changes > 0) return;
        const left = await db.getAllAsync('SELECT 1 FROM events WHERE id = ?', [id]);
        if (left.length > 0) throw new StaleRevisionError(id);
      }),
    putAll: (rows) =>
      inTransaction(async (db) => {
        for (const row of rows) await db.runAsync(upsert, paramsOf(row));
      }),
    // On a phone the app is the database's one process, and its writers share this store.
    watch: () => () => {},
  };
}
