import {
  lunarDayNames,
  lunarMonthDayCount,
  lunarMonthName,
  lunarMonthsOf,
  lunarYearGanZhi,
} from '../../calendar';
import { range } from './date-range';

/** A lunar date as the wheels hold it: `month` negative for a leap month; `year` null: any year. */
export type LunarParts = { year: number | null; month: number; day: number };

/** Where the wheels stop, both ends selectable. */
export type LunarBounds = {
  min: LunarParts & { year: number };
  max: LunarParts & { year: number };
};

// Without a year there is no leap month to choose: none comes back every year, and a date in one
// is kept each year on the ordinary month of its number, which is what the twelve offer.
const anyYearMonths = range(1, 12);

export function lunarYearsOf(bounds: LunarBounds): number[] {
  return range(bounds.min.year, bounds.max.year);
}

/** The months of a year in order, its leap month after its ordinary one, within the bounds. */
export function lunarMonthsIn(year: number | null, bounds?: LunarBounds): number[] {
  if (year === null) return anyYearMonths;
  const months = lunarMonthsOf(year).map((m) => m.month);
  const first = bounds && year === bounds.min.year ? months.indexOf(bounds.min.month) : 0;
  const last =
    bounds && year === bounds.max.year ? months.indexOf(bounds.max.month) : months.length - 1;
  return months.slice(Math.max(0, first), last + 1);
}

/** 1 to the month's length (30 for any year), within the bounds. */
export function lunarDaysIn(year: number | null, month: number, bounds?: LunarBounds): number[] {
  const count = year === null ? 30 : (lunarMonthDayCount(year, month) ?? 30);
  const atMin = bounds && year === bounds.min.year && month === bounds.min.month;
  const atMax = bounds && year === bounds.max.year && month === bounds.max.month;
  return range(atMin ? bounds.min.day : 1, atMax ? Math.min(bounds.max.day, count) : count);
}

const clamp = (value: number, values: readonly number[]) =>
  Math.max(values[0], Math.min(values[values.length - 1], value));

/**
 * The nearest date the wheels offer that keeps what it can: a leap month the new year lacks
 * becomes the ordinary month of that number, 三十 of a month of 29 days becomes 廿九.
 */
export function clampLunar(parts: LunarParts, bounds?: LunarBounds): LunarParts {
  const year =
    parts.year === null
      ? null
      : bounds
        ? clamp(Number.isFinite(parts.year) ? parts.year : bounds.min.year, lunarYearsOf(bounds))
        : parts.year;
  const months = lunarMonthsIn(year, bounds);
  let month = Number.isFinite(parts.month) ? parts.month : 1;
  if (!months.includes(month)) month = Math.abs(month);
  if (!months.includes(month)) {
    const order = (m: number) => Math.abs(m) * 2 + (m < 0 ? 1 : 0);
    month = months.reduce((best, m) =>
      Math.abs(order(m) - order(month)) < Math.abs(order(best) - order(month)) ? m : best,
    );
  }
  const day = clamp(Number.isFinite(parts.day) ? parts.day : 1, lunarDaysIn(year, month, bounds));
  return { year, month, day };
}

/** 2027 丁未 */
export const lunarYearLabel = (year: number): string => `${year} ${lunarYearGanZhi(year)}`;

export const lunarMonthLabel = (month: number): string => `${lunarMonthName(month)}月`;
export const lunarDayLabel = (day: number): string => lunarDayNames[day];
