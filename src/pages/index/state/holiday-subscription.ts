import type { HolidayBook } from '../../../calendar';
import type { CalendarTexts } from '../kit/calendar-kit';

/**
 * The tab's hold on the holiday book of the app services, from `observe()` on: each new book,
 * also one that came before it began to listen, calls `onChange`. Before the texts' code is there
 * it listens from the moment it comes (`attach`).
 */
export class HolidaySubscription {
  private texts: CalendarTexts | undefined;
  private seenBook: HolidayBook | undefined;
  private watching = false;
  private stopHearing: (() => void) | undefined;

  constructor(private readonly onChange: () => void) {}

  /** Takes the book in force as seen: what is drawn from now on reads it. */
  attach(texts: CalendarTexts | undefined): void {
    this.texts = texts;
    this.seenBook = texts?.holidays.getSnapshot();
    if (this.watching) this.hear();
  }

  observe(): () => void {
    this.watching = true;
    this.hear();
    return () => {
      this.watching = false;
      this.stopHearing?.();
      this.stopHearing = undefined;
    };
  }

  private hear(): void {
    const texts = this.texts;
    if (!texts || this.stopHearing) return;
    this.stopHearing = texts.holidays.subscribe(() => this.changed());
    if (this.seenBook !== texts.holidays.getSnapshot()) this.changed();
  }

  private changed(): void {
    if (!this.texts) return;
    this.seenBook = this.texts.holidays.getSnapshot();
    this.onChange();
  }
}
