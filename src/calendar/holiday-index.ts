import type { HolidayYear } from './holiday-data';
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

// The days come checked (library table, data files, update document): only the digits are read.
const ymdOfIso = (iso: string) =>
  Number(iso.substring(0, 4)) * 10000 +
  Number(iso.substring(5, 7)) * 100 +
  Number(iso.substring(8));

/** One look-up table for every day of the years; of two records for one day the first stays. */
export function holidayIndexOf(
  years: readonly HolidayYear[],
  statutory = false,
): Map<number, IndexedHoliday> {
  const index = new Map<number, IndexedHoliday>();
  const targets = new Map<string, SolarDate>();
  for (const { days } of years) {
    for (const day of days) {
      const key = ymdOfIso(day.date);
      if (index.has(key)) continue;
      let target = targets.get(day.target);
      if (!target) {
        const ymd = ymdOfIso(day.target);
        target = {
          year: Math.floor(ymd / 10000),
          month: Math.floor(ymd / 100) % 100,
          day: ymd % 100,
        };
        targets.set(day.target, target);
      }
      index.set(key, { name: day.name, isWork: day.work, target, statutory });
    }
  }
  return index;
}
