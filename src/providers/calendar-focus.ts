import type { SolarDate } from '../calendar';

type Listener = (date: SolarDate) => void;

/**
 * Asks the calendar tab, from outside it, to show a date: its month in view and the day selected,
 * as the date picker does. The 黄历 page's back button uses it, and so can any list whose rows lead
 * to their day. The tab listens while it is mounted; a request made before it listens waits for
 * it, the latest one winning.
 */
export class CalendarFocus {
  private listener: Listener | undefined;
  private pending: SolarDate | undefined;

  show(date: SolarDate): void {
    if (this.listener) this.listener(date);
    else this.pending = date;
  }

  /** The calendar tab's one listener; it is given a waiting request at once. */
  listen(listener: Listener): () => void {
    this.listener = listener;
    const pending = this.pending;
    this.pending = undefined;
    if (pending) listener(pending);
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }
}
