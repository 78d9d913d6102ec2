import {
  daysInMonth,
  lunarDateOf,
  lunarMonthDayCount,
  solarDateOfLunar,
  solarDateOf,
  type SolarDate,
} from '../calendar';
import type { EventDate, LunarEventDate, SolarEventDate } from './event';
import { isWithinEventYears, ymdOfDate } from './event-range';

/** One yearly return of an event's date. */
export interface Occurrence {
  readonly date: SolarDate;
  /** The year it belongs to in the event's own calendar: a lunar year for a lunar date. */
  readonly year: number;
  /** For a lunar date, the lunar month (negative in a leap month) and day it falls on. */
  readonly lunarMonth?: number;
  readonly lunarDay?: number;
}

/**
 * A leap month comes back only in some years, so a date in one is kept on the same day of the
 * ordinary month of that number; in the event's own year it is the leap month itself. 三十 falls
 * on 廿九 in a year whose month has 29 days.
 */
function lunarOccurrence(date: LunarEventDate, year: number): Occurrence | undefined {
  if (date.year !== null && year < date.year) return undefined;
  const month = date.leap && year === date.year ? -date.month : date.month;
  const dayCount = lunarMonthDayCount(year, month);
  if (dayCount === undefined) return undefined;
  const day = Math.min(date.day, dayCount);
  const solar = solarDateOfLunar(year, month, day);
  if (!solar || !isWithinEventYears(solar)) return undefined;
  return { date: solar, year, lunarMonth: month, lunarDay: day };
}

/** 2月29日 falls on 2月28日 in common years. */
function solarOccurrence(date: SolarEventDate, year: number): Occurrence | undefined {
  if (date.year !== null && year < date.year) return undefined;
  const solar = solarDateOf(year, date.month, Math.min(date.day, daysInMonth(year, date.month)));
  if (!isWithinEventYears(solar)) return undefined;
  return { date: solar, year };
}

/** The occurrence in a year of the date's own calendar; absent before the date's year or off range. */
export function occurrenceInYear(date: EventDate, year: number): Occurrence | undefined {
  return date.calendar === 'lunar' ? lunarOccurrence(date, year) : solarOccurrence(date, year);
}

/** The year of the date's calendar in which a day falls. */
function cycleYearOf(date: EventDate, day: SolarDate): number {
  return date.calendar === 'lunar' ? lunarDateOf(day).lunarYear : day.year;
}

/** The occurrences from `from` to `to`, both included, in date order. */
export function occurrencesBetween(date: EventDate, from: SolarDate, to: SolarDate): Occurrence[] {
  const first = ymdOfDate(from);
  const last = ymdOfDate(to);
  if (last < first) return [];
  const found: Occurrence[] = [];
  for (let year = cycleYearOf(date, from); year <= cycleYearOf(date, to); year++) {
    const occurrence = occurrenceInYear(date, year);
    if (!occurrence) continue;
    const at = ymdOfDate(occurrence.date);
    if (at >= first && at <= last) found.push(occurrence);
  }
  return found;
}

/** The first occurrence on or after `from`; absent when none falls before the end of 2099. */
export function nextOccurrence(date: EventDate, from: SolarDate): Occurrence | undefined {
  const first = ymdOfDate(from);
  const start = cycleYearOf(date, from);
  // Before the date's own year nothing occurs; the first candidate is then that year.
  const fromYear = date.year !== null && date.year > start ? date.year : start;
  for (const year of [fromYear, fromYear + 1]) {
    const occurrence = occurrenceInYear(date, year);
    if (occurrence && ymdOfDate(occurrence.date) >= first) return occurrence;
  }
  return undefined;
}
