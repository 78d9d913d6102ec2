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
}

/**
 * The user's events in the app's database. Every change is one transaction: it is stored whole
 * or, should it fail (a full disk, a crash), not at all, and what was stored before stays.
 * The database is opened on the first call; a store that cannot be opened rejects every call.
 */
export interface EventStore {
  /** Every stored event, in the order in which they were first added. */
  list(): Promise<EventRow[]>;
  /** Adds the row, or replaces the one with its id in place. */
  put(row: EventRow): Promise<void>;
  remove(id: string): Promise<void>;
  /** Adds or replaces all the rows at once: all of them are stored, or none. */
  putAll(rows: readonly EventRow[]): Promise<void>;
}
