import type { HolidayLookUp } from './holiday-book';
import { weekdayOf } from './solar-dates';
import type { SolarDate } from './types';

/**
 * A day with no work: a day off of the year's arrangement, or a weekend that is not a make-up
 * working day. `lookUp` is a holiday book's look-up, or a test's own.
 */
export function isDayOff(date: SolarDate, lookUp: HolidayLookUp): boolean {
  const holiday = date.year >= 1900 && date.year <= 2099 ? lookUp(date) : null;
  if (holiday) return !holiday.isWork;
  const weekday = weekdayOf(date);
  return weekday === 0 || weekday === 6;
}
