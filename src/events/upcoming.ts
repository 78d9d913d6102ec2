import { addDays, daysBetween, type SolarDate } from '../calendar';
import type { UserEvent } from './event';
import { eventShortName } from './event-texts';
import { ymdOfDate } from './event-range';
import { occurrencesBetween, type Occurrence } from './recurrence';

export interface DatedEvent {
  readonly event: UserEvent;
  readonly occurrence: Occurrence;
  /** Days from the start day: 0 for the start day itself. */
  readonly count: number;
}

/**
 * The events that fall from `from` to `days` days later, both included, in date order; events
 * of one day keep the order in which they were added.
 */
export function eventsBetween(
  events: readonly UserEvent[],
  from: SolarDate,
  days: number,
): DatedEvent[] {
  const to = addDays(from, days);
  const dated: DatedEvent[] = [];
  for (const event of events) {
    for (const occurrence of occurrencesBetween(event.date, from, to)) {
      dated.push({ event, occurrence, count: daysBetween(from, occurrence.date) });
    }
  }
  // Array.prototype.sort is stable, which keeps the added order within a day.
  return dated.sort((a, b) => a.count - b.count);
}

/** The events of one day, for the almanac card. */
export function eventsOn(events: readonly UserEvent[], day: SolarDate): DatedEvent[] {
  return eventsBetween(events, day, 0);
}

/**
 * The days from `from` to `to` on which some event falls, as yyyymmdd, each with its events'
 * short names in the added order ("妈妈生日"): the grid's dots and what its cells say of them.
 */
export function eventDaysBetween(
  events: readonly UserEvent[],
  from: SolarDate,
  to: SolarDate,
): Map<number, string[]> {
  const days = new Map<number, string[]>();
  for (const event of events) {
    for (const occurrence of occurrencesBetween(event.date, from, to)) {
      const day = ymdOfDate(occurrence.date);
      const names = days.get(day);
      if (names) names.push(eventShortName(event));
      else days.set(day, [eventShortName(event)]);
    }
  }
  return days;
}
