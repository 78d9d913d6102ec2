import type { HolidayBook, HolidayYear } from '../calendar';

/** The holiday book in force as views and the calendar tab read it, for useSyncExternalStore. */
export interface HolidayBookSource {
  getSnapshot(): HolidayBook;
  subscribe(listener: () => void): () => void;
}

/**
 * Holds the holiday book of one run of the app. An accepted update replaces the book with one of
 * the same shipped data and the update's years, and tells every listener; a book handed out
 * before stays as it was.
 */
export class HolidayBookHolder implements HolidayBookSource {
  private book: HolidayBook;
  private readonly listeners = new Set<() => void>();

  constructor(initial: HolidayBook) {
    this.book = initial;
  }

  getSnapshot = (): HolidayBook => this.book;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The years of an accepted update, in place of the update applied before. */
  apply(years: readonly HolidayYear[]): void {
    this.book = this.book.withUpdate(years);
    for (const listener of [...this.listeners]) listener();
  }
}
