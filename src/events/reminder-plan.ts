import { addDays, solarDateOf, type SolarDate } from '../calendar';
import { lastEventYear, reminderHour, type UserEvent } from './event';
import { ymdOfDate } from './event-range';
import { eventTitle, reminderText } from './event-texts';
import { occurrencesBetween, type Occurrence } from './recurrence';
import { almanacRemindersBetween, type AlmanacReminders } from './almanac-reminders';
import { pendingReminderLimit, type PlannedReminder } from './planned-reminder';

export { pendingReminderLimit, type PlannedReminder } from './planned-reminder';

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

const byTime = (a: PlannedReminder, b: PlannedReminder) =>
  a.fireAt.getTime() - b.fireAt.getTime() ||
  // On a tie the user's own come first.
  Number(a.eventId === undefined) - Number(b.eventId === undefined) ||
  (a.id < b.id ? -1 : 1);

/**
 * The nearest reminders still to come, at most `limit` of them, in time order: the user's own
 * and the solar terms and holidays chosen, sharing the one budget. The window grows a year at a
 * time, doubling, until it holds enough or reaches the end of the calendar, so that a few events
 * look years ahead and many look only at the coming months.
 */
export function planReminders(
  events: readonly UserEvent[],
  now: Date,
  limit = pendingReminderLimit,
  almanac?: AlmanacReminders,
): PlannedReminder[] {
  const own = planEventReminders(events, now, limit);
  if (!almanac || (!almanac.choice.solarTerms && !almanac.choice.holidays)) return own;
  // Every solar term and holiday before the last of the user's own competes for the budget; past
  // it, two years of them, which the next start plans again.
  const today = solarDateOf(now);
  const lastOwn = own.length === limit ? ymdOfDate(solarDateOf(own[limit - 1].fireAt)) : 0;
  const twoYears = addDays(today, 731);
  let to = lastOwn > ymdOfDate(twoYears) ? solarDateOf(own[limit - 1].fireAt) : twoYears;
  if (to.year > lastEventYear) to = { year: lastEventYear, month: 12, day: 31 };
  const others = almanacRemindersBetween(almanac.choice, today, to, almanac.holidays).filter(
    (r) => r.fireAt.getTime() > now.getTime(),
  );
  return [...own, ...others].sort(byTime).slice(0, limit);
}

function planEventReminders(
  events: readonly UserEvent[],
  now: Date,
  limit: number,
): PlannedReminder[] {
  const today = solarDateOf(now);
  const end = { year: lastEventYear, month: 12, day: 31 };
  let planned: PlannedReminder[] = [];
  for (let years = 1; ; years *= 2) {
    const to = years >= end.year - today.year ? end : { ...today, year: today.year + years };
    planned = remindersBetween(events, today, to).filter((r) => r.fireAt.getTime() > now.getTime());
    if (planned.length >= limit || to === end) break;
  }
  return planned.sort(byTime).slice(0, limit);
}

/** The reminders whose day is `day`, whatever the hour: what the browser shows on opening. */
export function remindersOn(events: readonly UserEvent[], day: SolarDate): PlannedReminder[] {
  return remindersBetween(events, day, day);
}
