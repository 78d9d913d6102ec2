import { openDatabaseAsync } from 'expo-sqlite';

import { createSqlEventStore } from './sql-event-store';

export const eventDatabaseName = 'yuvanta.db';

export const eventStore = createSqlEventStore(async () => {
  const db = await openDatabaseAsync(eventDatabaseName);
  // With a write-ahead log a crash in mid-write leaves the last commit readable, and reads never
  // wait for a write.
  await db.execAsync('PRAGMA journal_mode = WAL');
  return db;
});
export type { EventRow, EventStore } from './types';
