/**
 * One stored event, column by column. The store keeps what it is given; what the values mean,
 * and whether a row read back still makes sense, is for the events code to judge.
 */
export interface EventRow {
  readonly id: string;
  readonly name: string;
  readonly kind: string;
  /** "lunar" or "solar". */
  readonly calendar: string;
  readonly year: number | null;
  readonly month: number;
  readonly leap: boolean;
  readonly day: number;
  readonly repeat: string;
  readonly reminderDays: number | null;
  readonly note: string;
  /**
   * Read back: the row's revision, 1 when first stored and one more at every change. Given to
   * `put`: the revision the change was made from, 0 for a new event.
   */
  readonly revision: number;
}

/**
 * The user's events in the app's database. Every change is one transaction: it is stored whole
 * or, should it fail (a full disk, a crash), not at all, and what was stored before stays.
 * The database is opened on the first call; a store that cannot be opened rejects every call.
 */
export interface EventStore {
  /** Every stored event, in the order in which they were first added. */
  list(): Promise<EventRow[]>;
  /**
   * Adds the row (revision 0) or replaces the one with its id in place, as revision
   * `row.revision + 1`. Rejects with a `StaleRevisionError`, changing nothing, when the stored
   * row is not at `row.revision`: changed or deleted elsewhere, or already there for an add.
   */
  put(row: EventRow): Promise<void>;
  /**
   * Deletes the row stored at `revision`; rejects with a `StaleRevisionError` when it has been
   * changed since. A row that is not there is already gone, which is no fault.
   */
  remove(id: string, revision: number): Promise<void>;
  /**
   * Adds or replaces all the rows at once, whatever their revisions: all of them are stored, or
   * none. Each comes out one revision above the row it replaced.
   */
  putAll(rows: readonly EventRow[]): Promise<void>;
  /**
   * Calls `listener` when another writer (another tab of the site) has committed a change, so
   * that what is shown can be read again. Answers the unsubscribe.
   */
  watch(listener: () => void): () => void;
}

/** The change was made from a revision of the row that is no longer the stored one. */
export class StaleRevisionError extends Error {
  constructor(id: string) {
    super(`Event "${id}" was changed or deleted elsewhere.`);
    this.name = 'StaleRevisionError';
  }
}

/** The database was written by a newer version of the app, and is left as it is. */
export class NewerDatabaseError extends Error {
  constructor(detail: string) {
    super(`The database comes from a newer version of the app (${detail}).`);
    this.name = 'NewerDatabaseError';
  }
}
