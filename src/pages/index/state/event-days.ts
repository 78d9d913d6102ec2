import { addDays } from '../../../calendar/dates';
import type { UserEvent } from '../../../events';
import type { CalendarTexts } from '../kit/calendar-kit';
import { cellCount, firstCellDateOf, type MonthRecord } from './month-table';

/** The user's events and, page by page, the days of the grid on which they fall. */
export class EventDays {
  private list: readonly UserEvent[] = [];
  private version = 0;
  private readonly byPage = new Map<number, ReadonlyMap<number, readonly string[]>>();

  get events(): readonly UserEvent[] {
    return this.list;
  }

  /** Changes with each new list of events. */
  get eventsVersion(): number {
    return this.version;
  }

  /** False when nothing changes. */
  set(events: readonly UserEvent[]): boolean {
    // Most users have none: the read at start must not rebuild the tab for nothing.
    if (events === this.list || (events.length === 0 && this.list.length === 0)) return false;
    this.list = events;
    this.version++;
    this.byPage.clear();
    return true;
  }

  /** Forgets the pages' days: a new table, or the texts' code just come. */
  clear(): void {
    this.byPage.clear();
  }

  daysOf(page: number, record: MonthRecord, texts: CalendarTexts | undefined) {
    if (this.list.length === 0 || !texts) return undefined;
    let days = this.byPage.get(page);
    if (!days) {
      const first = firstCellDateOf(record);
      days = texts.eventDaysBetween(this.list, first, addDays(first, cellCount - 1));
      this.byPage.set(page, days);
    }
    return days;
  }
}
