import { migrate, migrations, NewerDatabaseError } from './migrations';
import { createSqlEventStore } from './sql-event-store';
import { SqlJsDatabase } from './testing/sql-js-database';
import { describeEventStore, row } from './testing/store-contract';

/** The same database file opened again, as after the app was closed or crashed. */
async function reopen(db: SqlJsDatabase, steps = migrations) {
  const reopened = await SqlJsDatabase.open(db.fileBytes());
  return { db: reopened, store: createSqlEventStore(async () => reopened, steps) };
}

const versionOf = async (db: SqlJsDatabase) =>
  (await db.getAllAsync<{ user_version: number }>('PRAGMA user_version', []))[0].user_version;

async function fresh() {
  const db = await SqlJsDatabase.open();
  return { db, store: createSqlEventStore(async () => db) };
}

describe('the SQLite event store', () => {
  describeEventStore(async () => {
    const { db, store } = await fresh();
    const failing = new Set<string>();
    db.failWhen = (_source, params) => failing.has(String(params[0]));
    return {
      store,
      restart: async () => (await reopen(db)).store,
      // A second writer on the same file, as a background task beside the screens would be.
      beside: async () => createSqlEventStore(async () => db),
      failingRow: (id) => {
        failing.add(id);
        return row(id);
      },
    };
  });

  it('creates the whole schema in an empty database', async () => {
    const { db, store } = await fresh();
    await store.list();
    expect(await versionOf(db)).toBe(migrations.length);
  });

  describe('migrations', () => {
    const addColour = {
      version: migrations.length + 1,
      statements: ["ALTER TABLE events ADD COLUMN colour TEXT NOT NULL DEFAULT ''"],
    };

    it('give the rows of the first schema their first revision', async () => {
      const db = await SqlJsDatabase.open();
      await migrate(db, migrations.slice(0, 1));
      await db.runAsync(
        `INSERT INTO events (id, name, kind, calendar, year, month, leap, day, repeat,
          reminder_days, note) VALUES ('a', '名a', 'birthday', 'lunar', 1962, 4, 1, 8, 'yearly', 1, '')`,
        [],
      );

      const later = await reopen(db);
      expect(await later.store.list()).toEqual([row('a', { revision: 1 })]);
      await later.store.put(row('a', { name: '改过', revision: 1 }));
      expect(await later.store.list()).toEqual([row('a', { name: '改过', revision: 2 })]);
    });

    it('bring a database up to date and keep its rows', async () => {
      const { db, store } = await fresh();
      await store.putAll([row('a'), row('b')]);

      const later = await reopen(db, [...migrations, addColour]);
      expect(await later.store.list()).toEqual([
        row('a', { revision: 1 }),
        row('b', { revision: 1 }),
      ]);
      expect(await versionOf(later.db)).toBe(addColour.version);
      const colours = await later.db.getAllAsync<{ colour: string }>(
        'SELECT colour FROM events',
        [],
      );
      expect(colours).toEqual([{ colour: '' }, { colour: '' }]);
    });

    it('leave the last complete version when one fails, and run again on the next open', async () => {
      const { db, store } = await fresh();
      await store.put(row('a'));
      const broken = {
        version: addColour.version,
        statements: [addColour.statements[0], 'CREATE TABLE events (x)'],
      };

      const failed = await reopen(db, [...migrations, broken]);
      await expect(failed.store.list()).rejects.toThrow();
      expect(await versionOf(failed.db)).toBe(migrations.length);
      await expect(failed.db.getAllAsync('SELECT colour FROM events', [])).rejects.toThrow();

      const mended = await reopen(failed.db, [...migrations, addColour]);
      expect(await mended.store.list()).toEqual([row('a', { revision: 1 })]);
    });

    it('leave a database of a newer app untouched', async () => {
      const { db, store } = await fresh();
      await store.put(row('a'));
      await migrate(db, [...migrations, addColour]);

      const older = await reopen(db);
      await expect(older.store.list()).rejects.toThrow(NewerDatabaseError);
      await expect(older.store.put(row('b'))).rejects.toThrow(NewerDatabaseError);
      expect(await versionOf(older.db)).toBe(addColour.version);
    });
  });

  it('tries to open the database again after a failed open', async () => {
    const db = await SqlJsDatabase.open();
    let attempts = 0;
    const store = createSqlEventStore(async () => {
      if (++attempts === 1) throw new Error('locked');
      return db;
    });
    await expect(store.list()).rejects.toThrow('locked');
    expect(await store.list()).toEqual([]);
  });
});
