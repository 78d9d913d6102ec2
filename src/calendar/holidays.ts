import { HolidayUtil } from 'lunar-typescript';

import { ymdOf } from './day-number';
import { installOfficialHolidays } from './holiday-data';
import type { OfficialHoliday, SolarDate } from './types';

/** The library keeps its arrangement as one string of 18-character records; see holiday-data. */
interface LibraryHolidayTable {
  _DATA_IN_USE?: unknown;
  _NAMES_IN_USE?: unknown;
}

interface IndexedHoliday {
  name: string;
  isWork: boolean;
  target: string;
}

let index: Map<number, IndexedHoliday> | null | undefined;

/**
 * The library finds a day by scanning its whole string; one pass over the string instead gives
 * every day at once. The first record of a day wins, as in the library's own look-up. Should a
 * later library keep its table elsewhere, look-ups fall back to asking the library day by day.
 */
function buildIndex(): Map<number, IndexedHoliday> | null {
  const table = HolidayUtil as unknown as LibraryHolidayTable;
  const data = table._DATA_IN_USE;
  const names = table._NAMES_IN_USE;
  if (typeof data !== 'string' || !Array.isArray(names) || data.length % 18 !== 0) return null;
  const built = new Map<number, IndexedHoliday>();
  for (let at = 0; at < data.length; at += 18) {
    const day = Number(data.substring(at, at + 8));
    if (built.has(day)) continue;
    built.set(day, {
      name: String(names[data.charCodeAt(at + 8) - 48]),
      isWork: data.charCodeAt(at + 9) === 48,
      target: data.substring(at + 10, at + 18),
    });
  }
  return built;
}

function holidayIndex(): Map<number, IndexedHoliday> | null {
  if (index === undefined) {
    installOfficialHolidays();
    index = buildIndex();
  }
  return index;
}

function solarDateOfYmd(text: string): SolarDate {
  const digits = text.replace(/-/g, '');
  return {
    year: Number(digits.substring(0, 4)),
    month: Number(digits.substring(4, 6)),
    day: Number(digits.substring(6, 8)),
  };
}

/** The day's record in the published arrangements, or null when it has none. */
export function officialHolidayOn(date: SolarDate): OfficialHoliday | null {
  const table = holidayIndex();
  const day = { year: date.year, month: date.month, day: date.day };
  if (table) {
    const found = table.get(ymdOf(date.year, date.month, date.day));
    return found
      ? { day, name: found.name, isWork: found.isWork, target: solarDateOfYmd(found.target) }
      : null;
  }
  const holiday = HolidayUtil.getHoliday(date.year, date.month, date.day);
  return holiday
    ? {
        day,
        name: holiday.getName(),
        isWork: holiday.isWork(),
        target: solarDateOfYmd(holiday.getTarget()),
      }
    : null;
}
