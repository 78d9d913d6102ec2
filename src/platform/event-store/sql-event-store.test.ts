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
      failingRow: (id) => {
        failing.add(id);
        return row(id);
      },
    };
  });

  it('creates the first schema in an empty database', async () => {
    const { db, store } = await fresh();
    await store.list();
    expect(await versionOf(db)).toBe(1);
  });

  describe('migrations', () => {
    const addColour = {
      version: 2,
      statements: ["ALTER TABLE events ADD COLUMN colour TEXT NOT NULL DEFAULT ''"],
    };

    it('bring a database of the first schema up to date and keep its rows', async () => {
      const { db, store } = await fresh();
      await store.putAll([row('a'), row('b')]);

      const later = await reopen(db, [...migrations, addColour]);
      expect(await later.store.list()).toEqual([row('a'), row('b')]);
      expect(await versionOf(later.db)).toBe(2);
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
        version: 2,
        statements: [addColour.statements[0], 'CREATE TABLE events (x)'],
      };

      const failed = await reopen(db, [...migrations, broken]);
      await expect(failed.store.list()).rejects.toThrow();
      expect(await versionOf(failed.db)).toBe(1);
      await expect(failed.db.getAllAsync('SELECT colour FROM events', [])).rejects.toThrow();

      const mended = await reopen(failed.db, [...migrations, addColour]);
      expect(await mended.store.list()).toEqual([row('a')]);
    });

    it('leave a database of a newer app untouched', async () => {
      const { db, store } = await fresh();
      await store.put(row('a'));
      await migrate(db, [...migrations, addColour]);

      const older = await reopen(db);
      await expect(older.store.list()).rejects.toThrow(NewerDatabaseError);
      expect(await versionOf(older.db)).toBe(2);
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
