import { IDBFactory } from 'fake-indexeddb';

import { createIndexedDbEventStore } from './indexed-db-event-store';
import { describeEventStore, row } from './testing/store-contract';

describe('the IndexedDB event store', () => {
  describeEventStore(async () => {
    const factory = new IDBFactory();
    return {
      store: createIndexedDbEventStore(factory),
      restart: async () => createIndexedDbEventStore(factory),
      // A value the browser cannot store makes its put throw, which aborts the transaction.
      failingRow: (id) => row(id, { note: (() => {}) as unknown as string }),
    };
  });

  it('leaves a database of a newer app untouched', async () => {
    const factory = new IDBFactory();
    const newer = factory.open('yuvanta', 5);
    await new Promise((resolve) => (newer.onsuccess = resolve));
    newer.result.close();

    const store = createIndexedDbEventStore(factory);
    await expect(store.list()).rejects.toThrow();
    const again = factory.open('yuvanta');
    await new Promise((resolve) => (again.onsuccess = resolve));
    expect(again.result.version).toBe(5);
    again.result.close();
  });
});
