import { civilOf } from './day-number';
import type { SolarDate } from './types';
import { yearTableOf } from './year-tables';

/** One month of a lunar year: `month` is negative for the leap month. */
export interface LunarMonthInfo {
  readonly month: number;
  readonly dayCount: number;
}

/**
 * The month numbers that have a leap month in some lunar year of 1900–2099: 闰二月 to 闰冬月, never
 * 闰正月 or 闰腊月. Fixed here, as finding them costs a pass over two hundred years; a test sweeps
 * the years to keep it true.
 */
export const leapMonthNumbers: readonly number[] = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/** The lunar years whose months the adapter answers for: those that touch 1900–2099. */
export const firstLunarYear = 1899;
export const lastLunarYear = 2099;

function spansOf(lunarYear: number) {
  if (!Number.isInteger(lunarYear) || lunarYear < firstLunarYear || lunarYear > lastLunarYear) {
    return [];
  }
  // The library lays a lunar year out from the winter solstice before it, so the table of the
  // Gregorian year of the same number holds all of its months.
  return yearTableOf(lunarYear).months.filter((m) => m.year === lunarYear);
}

/** The months of a lunar year in order, the leap month after its ordinary month; [] outside. */
export function lunarMonthsOf(lunarYear: number): LunarMonthInfo[] {
  return spansOf(lunarYear).map(({ month, dayCount }) => ({ month, dayCount }));
}

/** The number of the year's leap month, or 0 when it has none. */
export function leapMonthOf(lunarYear: number): number {
  const leap = spansOf(lunarYear).find((m) => m.month < 0);
  return leap ? -leap.month : 0;
}

/** 29 or 30; undefined when the year has no such month. */
export function lunarMonthDayCount(lunarYear: number, month: number): number | undefined {
  return spansOf(lunarYear).find((m) => m.month === month)?.dayCount;
}

/** The Gregorian date of a lunar date; undefined when the year has no such month or day. */
export function solarDateOfLunar(
  lunarYear: number,
  month: number,
  day: number,
): SolarDate | undefined {
  const span = spansOf(lunarYear).find((m) => m.month === month);
  if (!span || !Number.isInteger(day) || day < 1 || day > span.dayCount) return undefined;
  return civilOf(span.firstDayNumber + day - 1);
}
