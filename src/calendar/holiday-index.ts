import { ymdOf } from './day-number';
import { partsOfDate, type HolidayYear } from './holiday-data';
import type { SolarDate } from './types';

export interface IndexedHoliday {
  readonly name: string;
  readonly isWork: boolean;
  readonly target: SolarDate;
}

/** yyyymmdd → the day's record. */
export type HolidayIndex = ReadonlyMap<number, IndexedHoliday>;

/**
 * Each year's arrangement replaces what came before it for that year: the library's years first,
 * then ours. A later year of the list replaces an earlier one of the same number.
 */
export function arrangeYears(...sources: (readonly HolidayYear[])[]): HolidayYear[] {
  const years = new Map<number, HolidayYear>();
  for (const source of sources) for (const year of source) years.set(year.year, year);
  return [...years.values()].sort((a, b) => a.year - b.year);
}

/** One look-up table for every day of the years; of two records for one day the first stays. */
export function holidayIndexOf(years: readonly HolidayYear[]): Map<number, IndexedHoliday> {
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
      });
    }
  }
  return index;
}
