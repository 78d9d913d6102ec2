import { IDBFactory } from 'fake-indexeddb';

import { createIndexedDbEventStore } from './indexed-db-event-store';
import { changeChannels } from './testing/change-channels';
import { describeEventStore, row } from './testing/store-contract';
import { NewerDatabaseError } from './types';

function opened(request: IDBOpenDBRequest): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

describe('the IndexedDB event store', () => {
  describeEventStore(async () => {
    const factory = new IDBFactory();
    return {
      store: createIndexedDbEventStore(factory),
      restart: async () => createIndexedDbEventStore(factory),
      beside: async () => createIndexedDbEventStore(factory),
      // A value the browser cannot store makes its put throw, which aborts the transaction.
      failingRow: (id) => row(id, { note: (() => {}) as unknown as string }),
    };
  });

  it('leaves a database of a newer app untouched, and says so', async () => {
    const factory = new IDBFactory();
    (await opened(factory.open('yuvanta', 5))).close();

    const store = createIndexedDbEventStore(factory);
    await expect(store.list()).rejects.toThrow(NewerDatabaseError);
    await expect(store.put(row('a'))).rejects.toThrow(NewerDatabaseError);
    const again = await opened(factory.open('yuvanta'));
    expect(again.version).toBe(5);
    expect(again.objectStoreNames.length).toBe(0);
    again.close();
  });

  it('gives the rows of a database from before revisions their first one', async () => {
    const factory = new IDBFactory();
    const request = factory.open('yuvanta', 1);
    request.onupgradeneeded = () => {
      const events = request.result.createObjectStore('events', { keyPath: 'id' });
      events.createIndex('bySeq', 'seq', { unique: true });
      const { revision: _revision, ...old } = row('a');
      events.put({ ...old, seq: 1 });
    };
    (await opened(request)).close();

    const store = createIndexedDbEventStore(factory);
    expect(await store.list()).toEqual([row('a', { revision: 1 })]);
    await store.put(row('a', { name: '改过', revision: 1 }));
    expect(await store.list()).toEqual([row('a', { name: '改过', revision: 2 })]);
  });

  it('tells the other tabs of each committed change, and not the tab that made it', async () => {
    const factory = new IDBFactory();
    const channel = changeChannels();
    const [mine, theirs] = [channel(), channel()].map((c) =>
      createIndexedDbEventStore(factory, { channel: c }),
    );
    const [heardByMe, heardByThem] = [jest.fn(), jest.fn()];
    mine.watch(heardByMe);
    const stop = theirs.watch(heardByThem);

    await mine.put(row('a'));
    await expect(mine.put(row('a'))).rejects.toThrow();
    expect(heardByThem).toHaveBeenCalledTimes(1);
    expect(heardByMe).not.toHaveBeenCalled();
    stop();
    await mine.remove('a', 1);
    expect(heardByThem).toHaveBeenCalledTimes(1);
  });
});
