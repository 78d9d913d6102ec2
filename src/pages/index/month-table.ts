import { addDays, daysInMonth, type SolarDate } from '../../calendar';
import type { Weekday } from '../../providers/app-preferences';
import type { DayRecord } from './day-records';

export const minYear = 1900;
/** The table ends with December of the year before. */
export const maxYear = 2100;
export const pageCount = (maxYear - minYear) * 12;
export const cellCount = 42;

/** One page of the month pager. Its day lists hold 42 numbers together: six rows of seven. */
export interface MonthRecord {
  year: number;
  month: number;
  // The lists are shared between records and frozen: 2400 records hold only 42 distinct lists.
  days: readonly number[];
  /** The previous month's days before the 1st, ascending. */
  previousDays: readonly number[];
  nextDays: readonly number[];
  /** One record per cell, in cell order; absent until the page is first computed. */
  allDaysExt?: DayRecord[];
}

/** January 1900 is page 0, December 2099 page 2399. */
export function pageIndexOf(year: number, month: number): number {
  return year * 12 + month - 22801;
}

const ranges = new Map<number, readonly number[]>();

/** from..to, the same frozen list for the same bounds. */
function range(from: number, to: number): readonly number[] {
  const key = from * 64 + to;
  let list = ranges.get(key);
  if (!list) {
    const built: number[] = [];
    for (let n = from; n <= to; n++) built.push(n);
    list = Object.freeze(built);
    ranges.set(key, list);
  }
  return list;
}

/** 0 = Sunday, by Zeller's congruence: no Date per month. */
function weekdayOfFirst(year: number, month: number): number {
  const m = month < 3 ? month + 12 : month;
  const y = month < 3 ? year - 1 : year;
  const k = y % 100;
  const j = Math.floor(y / 100);
  const saturdayFirst =
    (1 + Math.floor((13 * (m + 1)) / 5) + k + Math.floor(k / 4) + Math.floor(j / 4) + 5 * j) % 7;
  return (saturdayFirst + 6) % 7;
}

/** How many of the previous month's days precede the 1st, given the first column's weekday. */
export function leadingDayCount(weekdayOfFirstDay: number, firstWeekday: Weekday): number {
  const isoWeekday = weekdayOfFirstDay === 0 ? 7 : weekdayOfFirstDay;
  if (firstWeekday === 'sunday') return isoWeekday === 7 ? 0 : isoWeekday;
  return isoWeekday - 1;
}

export function monthRecordOf(year: number, month: number, firstWeekday: Weekday): MonthRecord {
  const length = daysInMonth(year, month);
  const leading = leadingDayCount(weekdayOfFirst(year, month), firstWeekday);
  const previousLength = month === 1 ? 31 : daysInMonth(year, month - 1);
  return {
    year,
    month,
    days: range(1, length),
    previousDays: range(previousLength - leading + 1, previousLength),
    nextDays: range(1, cellCount - length - leading),
  };
}

/** The 2400 pages from January 1900 to December 2099, holding day numbers only. */
export function buildMonthTable(firstWeekday: Weekday): MonthRecord[] {
  const table: MonthRecord[] = [];
  for (let year = minYear; year < maxYear; year++) {
    for (let month = 1; month <= 12; month++) table.push(monthRecordOf(year, month, firstWeekday));
  }
  return table;
}

/** The 42 day numbers of a page, in cell order. */
export function cellNumbersOf(record: MonthRecord): number[] {
  return [...record.previousDays, ...record.days, ...record.nextDays];
}

/** The date of the page's first cell; the other cells follow it day by day. */
export function firstCellDateOf(record: MonthRecord): SolarDate {
  const first: SolarDate = { year: record.year, month: record.month, day: 1 };
  return addDays(first, -record.previousDays.length);
}

export function weekHeaderLabels(firstWeekday: Weekday | ''): string[] {
  return firstWeekday === 'sunday'
    ? ['日', '一', '二', '三', '四', '五', '六']
    : ['一', '二', '三', '四', '五', '六', '日'];
}
