// The module itself, not the calendar's index, which would pull the calendar library in with it.
import { daysInMonth } from '../../calendar/day-number';

/** A calendar date; `month` 1..12. */
export type DateParts = { year: number; month: number; day: number };

export function range(from: number, to: number): number[] {
  const values: number[] = [];
  for (let value = from; value <= to; value++) values.push(value);
  return values;
}

/** Both bounds are selectable. */
export function yearsOf(min: DateParts, max: DateParts): number[] {
  return range(min.year, max.year);
}

export function monthsOf(year: number, min: DateParts, max: DateParts): number[] {
  return range(year === min.year ? min.month : 1, year === max.year ? max.month : 12);
}

export function daysOf(year: number, month: number, min: DateParts, max: DateParts): number[] {
  const first = year === min.year && month === min.month ? min.day : 1;
  const last = year === max.year && month === max.month ? max.day : daysInMonth(year, month);
  return range(first, last);
}

const clamp = (value: number, values: number[]) =>
  Math.max(values[0], Math.min(values[values.length - 1], value));

/**
 * The nearest date within the bounds that keeps what it can: turning the year wheel from 31 March
 * 2024 to 2100 gives 1 January 2100, and 31 March to February gives its last day.
 */
export function clampDate(date: DateParts, min: DateParts, max: DateParts): DateParts {
  const year = clamp(Number.isFinite(date.year) ? date.year : min.year, yearsOf(min, max));
  const month = clamp(Number.isFinite(date.month) ? date.month : 1, monthsOf(year, min, max));
  const day = clamp(Number.isFinite(date.day) ? date.day : 1, daysOf(year, month, min, max));
  return { year, month, day };
}

export const twoDigits = (value: number): string => String(value).padStart(2, '0');
