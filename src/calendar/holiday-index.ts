import { ymdOf } from './day-number';
import { partsOfDate, type HolidayYear } from './holiday-data';
import type { SolarDate } from './types';

export interface IndexedHoliday {
  readonly name: string;
  readonly isWork: boolean;
  readonly target: SolarDate;
  /** A day the law fixes, in a year whose arrangement is not published yet. */
  readonly statutory: boolean;
}

/** yyyymmdd → the day's record. */
export type HolidayIndex = ReadonlyMap<number, IndexedHoliday>;

/** One look-up table for every day of the years; of two records for one day the first stays. */
export function holidayIndexOf(
  years: readonly HolidayYear[],
  statutory = false,
): Map<number, IndexedHoliday> {
  const index = new Map<number, IndexedHoliday>();
  for (const { days } of years) {
    for (const day of days) {
      const date = partsOfDate(day.date);
      const target = partsOfDate(day.target);
      if (!date || !target) continue;
      const key = ymdOf(...date);
      if (index.has(key)) continue;
      index.set(key, {
        name: day.name,
        isWork: day.work,
        target: { year: target[0], month: target[1], day: target[2] },
        statutory,
      });
    }
  }
  return index;
}
