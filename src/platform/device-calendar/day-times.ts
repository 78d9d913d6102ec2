import type { DayEvent } from './types';

type Os = 'android' | 'ios' | string;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * An all-day event's start and end as the platform keeps them: Android's calendar wants UTC
 * midnights, EventKit the local midnight of the day on both ends.
 */
export function allDayTimesOf(day: string, os: Os): { start: Date; end: Date } {
  const [year, month, date] = day.split('-').map(Number);
  if (os === 'android') {
    return {
      start: new Date(Date.UTC(year, month - 1, date)),
      end: new Date(Date.UTC(year, month - 1, date + 1)),
    };
  }
  const start = new Date(year, month - 1, date);
  return { start, end: start };
}

/** The start of the day after, the open end of a search that takes the whole day in. */
export function startOfDayAfter(day: string, os: Os): Date {
  const [year, month, date] = day.split('-').map(Number);
  return os === 'android'
    ? new Date(Date.UTC(year, month - 1, date + 1))
    : new Date(year, month - 1, date + 1);
}

/** The day of an all-day event read back from the platform. */
export function dayOfStart(start: string | Date, os: Os): string {
  const time = new Date(start);
  if (os === 'android') {
    return `${time.getUTCFullYear()}-${pad(time.getUTCMonth() + 1)}-${pad(time.getUTCDate())}`;
  }
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
}

/** A platform alarm's offset in minutes from the start, as a day event's alarm. */
export function alarmsOf(event: DayEvent): { relativeOffset: number }[] {
  return event.alarmMinutes === undefined ? [] : [{ relativeOffset: event.alarmMinutes }];
}
