import { addDays, solarDateOf, type SolarDate } from '../calendar';
import { lastEventYear, reminderHour, type UserEvent } from './event';
import { ymdOfDate } from './event-range';
import { eventTitle, reminderText } from './event-texts';
import { occurrencesBetween, type Occurrence } from './recurrence';

/** One notification to hand to the platform. */
export interface PlannedReminder {
  /** Stable for the same event and day, so that a plan can be compared with what is scheduled. */
  readonly id: string;
  readonly eventId: string;
  /** Local time of day `reminderHour` on the day of the reminder. */
  readonly fireAt: Date;
  readonly title: string;
  readonly body: string;
}

/** iOS keeps at most 64 pending local notifications per app. */
export const pendingReminderLimit = 64;

function reminderDay(occurrence: Occurrence, daysBefore: number): SolarDate {
  return addDays(occurrence.date, -daysBefore);
}

function localTimeOf(day: SolarDate): Date {
  return new Date(day.year, day.month - 1, day.day, reminderHour, 0, 0, 0);
}

function remindersBetween(events: readonly UserEvent[], from: SolarDate, to: SolarDate) {
  const planned: PlannedReminder[] = [];
  for (const event of events) {
    if (event.reminderDays === null) continue;
    const daysBefore = event.reminderDays;
    // A reminder a few days ahead of a day just past the window's start still lies inside it.
    for (const occurrence of occurrencesBetween(event.date, from, addDays(to, daysBefore))) {
      const day = reminderDay(occurrence, daysBefore);
      if (ymdOfDate(day) < ymdOfDate(from) || ymdOfDate(day) > ymdOfDate(to)) continue;
      planned.push({
        id: `${event.id}@${ymdOfDate(day)}`,
        eventId: event.id,
        fireAt: localTimeOf(day),
        title: eventTitle(event, occurrence),
        body: reminderText(event, occurrence, daysBefore),
      });
    }
  }
  return planned;
}

/**
 * The nearest reminders still to come, at most `limit` of them, in time order. The window grows
 * a year at a time, doubling, until it holds enough or reaches the end of the calendar, so that a
 * few events look years ahead and many look only at the coming months.
 */
export function planReminders(
  events: readonly UserEvent[],
  now: Date,
  limit = pendingReminderLimit,
): PlannedReminder[] {
  const today = solarDateOf(now);
  const end = { year: lastEventYear, month: 12, day: 31 };
  let planned: PlannedReminder[] = [];
  for (let years = 1; ; years *= 2) {
    const to = years >= end.year - today.year ? end : { ...today, year: today.year + years };
    planned = remindersBetween(events, today, to).filter((r) => r.fireAt.getTime() > now.getTime());
    if (planned.length >= limit || to === end) break;
  }
  return planned
    .sort((a, b) => a.fireAt.getTime() - b.fireAt.getTime() || (a.id < b.id ? -1 : 1))
    .slice(0, limit);
}

/** The reminders whose day is `day`, whatever the hour: what the browser shows on opening. */
export function remindersOn(events: readonly UserEvent[], day: SolarDate): PlannedReminder[] {
  return remindersBetween(events, day, day);
}
