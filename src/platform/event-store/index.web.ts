import { broadcastChannel, createIndexedDbEventStore } from './indexed-db-event-store';

// The browser's SQLite build needs a worker bundle that our tree-shaken export leaves out, and it
// holds its file for one tab only; IndexedDB has neither limit (see the README's store section).
export const eventStore = createIndexedDbEventStore(
  typeof indexedDB === 'undefined' ? undefined : indexedDB,
  { channel: broadcastChannel('yuvanta:events') },
);
export type { EventRow, EventStore } from './types';
