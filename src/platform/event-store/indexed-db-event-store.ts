import { serialQueue } from './serial-queue';
import type { EventRow, EventStore } from './types';

/** Each step brings the database from the version before it; IndexedDB runs them on opening. */
const upgrades: readonly ((db: IDBDatabase) => void)[] = [
  (db) => {
    const events = db.createObjectStore('events', { keyPath: 'id' });
    events.createIndex('bySeq', 'seq', { unique: true });
  },
];

/** A row as stored: `seq` keeps the order in which events were first added. */
type StoredRow = EventRow & { seq: number };

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Settles when the transaction has committed, or rejects when anything in it failed. */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('transaction failed'));
  });
}

function openDatabase(factory: IDBFactory | undefined, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (!factory) throw new Error('This browser keeps no IndexedDB.');
    // A database of a newer version (the app was downgraded) fails with a VersionError and is
    // left as it is.
    const request = factory.open(name, upgrades.length);
    request.onupgradeneeded = (event) => {
      for (let version = event.oldVersion; version < upgrades.length; version++) {
        upgrades[version](request.result);
      }
    };
    request.onsuccess = () => {
      const db = request.result;
      // Another tab of a newer version wants to upgrade: make way rather than block it.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('The database is held open by an older tab.'));
  });
}

/**
 * The browser's events store in IndexedDB, with the same promises as the SQLite one: one
 * transaction per change, all of it or none committed.
 */
export function createIndexedDbEventStore(
  factory: IDBFactory | undefined,
  name = 'yuvanta',
): EventStore {
  const enqueue = serialQueue();
  let opened: Promise<IDBDatabase> | undefined;

  function database(): Promise<IDBDatabase> {
    opened ??= openDatabase(factory, name);
    opened.catch(() => (opened = undefined));
    return opened;
  }

  function write(work: (events: IDBObjectStore) => Promise<void> | void): Promise<void> {
    return enqueue(async () => {
      const transaction = (await database()).transaction('events', 'readwrite');
      const done = committed(transaction);
      try {
        await work(transaction.objectStore('events'));
      } catch (error) {
        transaction.abort();
        await done.catch(() => {});
        throw error;
      }
      await done;
    });
  }

  async function putRows(events: IDBObjectStore, rows: readonly EventRow[]) {
    const last = await requestResult(events.index('bySeq').openCursor(null, 'prev'));
    let nextSeq = last ? (last.value as StoredRow).seq + 1 : 1;
    for (const row of rows) {
      const stored = (await requestResult(events.get(row.id))) as StoredRow | undefined;
      events.put({ ...row, seq: stored?.seq ?? nextSeq++ } satisfies StoredRow);
    }
  }

  return {
    list: () =>
      enqueue(async () => {
        const events = (await database()).transaction('events').objectStore('events');
        const stored = (await requestResult(events.index('bySeq').getAll())) as StoredRow[];
        return stored.map(({ seq: _seq, ...row }) => row);
      }),
    put: (row) => write((events) => putRows(events, [row])),
    remove: (id) =>
      write((events) => {
        events.delete(id);
      }),
    putAll: (rows) => write((events) => putRows(events, rows)),
  };
}
