import type { Preferences } from '../platform/preferences/types';
import type { Clock } from '../utils/clock';

export const holidayNewsKeys = {
  /** The newest year whose arrangement arrived and has not been told yet. */
  pending: 'holidayNewsYear',
  /** The newest year told of (or passed over): no year up to it is told again. */
  told: 'holidayNewsTold',
} as const;

export interface Arrival {
  /**
   * The first feed this install takes: what it brings is how the calendar has always looked to
   * this user, so it is no news.
   */
  firstFeed: boolean;
}

/**
 * "2028年放假安排已发布", once per year per install: the updater tells it of the years an update
 * brings, the calendar tells the user of the newest and marks it told. Kept in the preferences, so
 * that news that came while the calendar was not on screen is told when it is, also after a
 * restart, and never again once told. A year that has ended by then is no news any more.
 */
export class HolidayNews {
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly store: Preferences,
    private readonly clock: Clock,
  ) {}

  /** The year to tell of, if any. */
  readonly current = (): number | undefined => {
    const pending = this.store.getInt(holidayNewsKeys.pending);
    if (pending === undefined || pending <= this.toldUpTo()) return undefined;
    return pending >= new Date(this.clock.now()).getFullYear() ? pending : undefined;
  };

  arrived(years: readonly number[], { firstFeed }: Arrival): void {
    const newest = Math.max(...years.filter(Number.isSafeInteger));
    if (!Number.isFinite(newest) || newest <= this.toldUpTo()) return;
    if (firstFeed) {
      this.store.setInt(holidayNewsKeys.told, newest);
      return;
    }
    if (newest <= (this.store.getInt(holidayNewsKeys.pending) ?? 0)) return;
    this.store.setInt(holidayNewsKeys.pending, newest);
    this.notify();
  }

  told(year: number): void {
    this.store.setInt(holidayNewsKeys.told, Math.max(year, this.toldUpTo()));
    this.store.remove(holidayNewsKeys.pending);
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private toldUpTo(): number {
    return this.store.getInt(holidayNewsKeys.told) ?? 0;
  }

  private notify() {
    for (const listener of [...this.listeners]) listener();
  }
}
