import { serialQueue } from './serial-queue';
import { NewerDatabaseError, StaleRevisionError, type EventRow, type EventStore } from './types';

/** A row as stored: `seq` keeps the order in which events were first added. */
type StoredRow = EventRow & { seq: number };

/** Each step brings the database from the version before it; IndexedDB runs them on opening. */
const upgrades: readonly ((db: IDBDatabase, transaction: IDBTransaction) => void)[] = [
  (db) => {
    const events = db.createObjectStore('events', { keyPath: 'id' });
    events.createIndex('bySeq', 'seq', { unique: true });
  },
  (_db, transaction) => {
    // Rows stored before revisions count as their first one.
    const cursor = transaction.objectStore('events').openCursor();
    cursor.onsuccess = () => {
      const at = cursor.result;
      if (!at) return;
      const stored = at.value as StoredRow;
      if (typeof stored.revision !== 'number') at.update({ ...stored, revision: 1 });
      at.continue();
    };
  },
];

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

function openDatabase(
  factory: IDBFactory | undefined,
  name: string,
  onClosed: () => void,
): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (!factory) throw new Error('This browser keeps no IndexedDB.');
    const request = factory.open(name, upgrades.length);
    request.onupgradeneeded = (event) => {
      for (let version = event.oldVersion; version < upgrades.length; version++) {
        upgrades[version](request.result, request.transaction!);
      }
    };
    request.onsuccess = () => {
      const db = request.result;
      // Another tab of a newer version wants to upgrade: make way rather than block it, and
      // open again at the next call (which a newer database then refuses).
      db.onversionchange = () => {
        db.close();
        onClosed();
      };
      db.onclose = onClosed;
      resolve(db);
    };
    request.onerror = () => {
      const error = request.error;
      // A database of a newer version (the app was downgraded) is left as it is.
      if (error?.name === 'VersionError') reject(new NewerDatabaseError(error.message));
      else reject(error ?? new Error('The database could not be opened.'));
    };
    request.onblocked = () => reject(new Error('The database is held open by an older tab.'));
  });
}

/** How the tabs of the site tell each other that they changed the events. */
export interface ChangeChannel {
  post(): void;
  /** `listener` hears every post of another tab, never this one's own. */
  listen(listener: () => void): void;
}

/** The browser's channel between the site's tabs; none where the browser has none. */
export function broadcastChannel(name: string): ChangeChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(name);
  return {
    post: () => channel.postMessage('changed'),
    listen: (listener) => (channel.onmessage = listener),
  };
}

const revisionOf = (stored: StoredRow) =>
  typeof stored.revision === 'number' ? stored.revision : 1;

/**
 * The browser's events store in IndexedDB, with the same promises as the SQLite one: one
 * transaction per change, all of it or none committed. Each tab has its own store; a readwrite
 * transaction sees no other tab's write in between, so a revision checked in it holds.
 */
export function createIndexedDbEventStore(
  factory: IDBFactory | undefined,
  { name = 'yuvanta', channel }: { name?: string; channel?: ChangeChannel } = {},
): EventStore {
  const enqueue = serialQueue();
  const listeners = new Set<() => void>();
  let opened: Promise<IDBDatabase> | undefined;

  channel?.listen(() => listeners.forEach((listener) => listener()));

  function database(): Promise<IDBDatabase> {
    opened ??= openDatabase(factory, name, () => (opened = undefined));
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
      channel?.post();
    });
  }

  const stored = async (events: IDBObjectStore, id: string) =>
    (await requestResult(events.get(id))) as StoredRow | undefined;

  async function nextSeq(events: IDBObjectStore) {
    const last = await requestResult(events.index('bySeq').openCursor(null, 'prev'));
    return last ? (last.value as StoredRow).seq + 1 : 1;
  }

  return {
    list: () =>
      enqueue(async () => {
        const events = (await database()).transaction('events').objectStore('events');
        const rows = (await requestResult(events.index('bySeq').getAll())) as StoredRow[];
        return rows.map((stored) => {
          const { seq: _seq, ...row } = stored;
          return { ...row, revision: revisionOf(stored) };
        });
      }),
    put: (row) =>
      write(async (events) => {
        const old = await stored(events, row.id);
        const current = old ? revisionOf(old) : 0;
        if (current !== row.revision) throw new StaleRevisionError(row.id);
        const seq = old?.seq ?? (await nextSeq(events));
        events.put({ ...row, revision: current + 1, seq } satisfies StoredRow);
      }),
    remove: (id, revision) =>
      write(async (events) => {
        const old = await stored(events, id);
        if (!old) return;
        if (revisionOf(old) !== revision) throw new StaleRevisionError(id);
        events.delete(id);
      }),
    putAll: (rows) =>
      write(async (events) => {
        let seq = await nextSeq(events);
        for (const row of rows) {
          const old = await stored(events, row.id);
          const revision = (old ? revisionOf(old) : 0) + 1;
          events.put({ ...row, revision, seq: old?.seq ?? seq++ } satisfies StoredRow);
        }
      }),
    watch(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
