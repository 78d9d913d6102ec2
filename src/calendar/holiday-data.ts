import { HolidayUtil } from 'lunar-typescript';

import { officialHolidayFiles } from './data/official-holidays';

interface HolidayDay {
  date: string;
  name: string;
  work: boolean;
  target: string;
}

const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

function isRealDate(text: unknown): text is string {
  const match = typeof text === 'string' ? datePattern.exec(text) : null;
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

function isHolidayDay(value: unknown): value is HolidayDay {
  const day = value as Partial<HolidayDay> | null;
  return (
    typeof day === 'object' &&
    day !== null &&
    isRealDate(day.date) &&
    isRealDate(day.target) &&
    typeof day.name === 'string' &&
    day.name.length > 0 &&
    typeof day.work === 'boolean'
  );
}

/** The days of the data files that are well formed, in file order. */
export function holidayDaysOf(files: readonly unknown[]): HolidayDay[] {
  return files.flatMap((file) => {
    const days = (file as { days?: unknown } | null)?.days;
    return Array.isArray(days) ? days.filter(isHolidayDay) : [];
  });
}

/**
 * Encodes the days in the library's own record format (day, name index, "0" for a working day,
 * target) and hands them to it, so that its look-ups and ours see the same arrangement. A name the
 * library does not list yet is added to its list.
 */
export function applyHolidayDays(days: readonly HolidayDay[], knownNames: readonly string[]): void {
  if (days.length === 0) return;
  const names = [...knownNames];
  const records = days.map((day) => {
    let index = names.indexOf(day.name);
    if (index < 0) index = names.push(day.name) - 1;
    return (
      day.date.replace(/-/g, '') +
      String.fromCharCode(48 + index) +
      (day.work ? '0' : '1') +
      day.target.replace(/-/g, '')
    );
  });
  if (names.length > knownNames.length) HolidayUtil.fix(names, records.join(''));
  else HolidayUtil.fix(records.join(''));
}

let installed = false;

/** Applies the app's holiday files once; every holiday look-up calls this first. */
export function installOfficialHolidays(): void {
  if (installed) return;
  installed = true;
  const inUse = (HolidayUtil as unknown as { _NAMES_IN_USE?: unknown })._NAMES_IN_USE;
  const names = Array.isArray(inUse) ? (inUse as string[]) : HolidayUtil.NAMES;
  applyHolidayDays(holidayDaysOf(officialHolidayFiles), names);
}
