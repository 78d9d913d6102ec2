import { HolidayUtil } from 'lunar-typescript';

import type { HolidayDay, HolidayYear } from './holiday-data';

/** The library's published table: 18-character records, see README.md. */
const recordLength = 18;

const isoOf = (digits: string) =>
  `${digits.substring(0, 4)}-${digits.substring(4, 6)}-${digits.substring(6, 8)}`;

/**
 * The arrangements the library ships, read from its public table and names, one year per holiday
 * year (the year of the days' target: a make-up day late in December belongs to the next year).
 * A record that does not read as one is skipped, so a reshaped table shows in the agreement tests
 * rather than as a crash.
 */
export function libraryHolidayYears(
  data: string = HolidayUtil.DATA,
  names: readonly string[] = HolidayUtil.NAMES,
): HolidayYear[] {
  const years = new Map<number, HolidayDay[]>();
  // One test of the whole table spares one per record, which would cost most of the reading.
  const wellFormed = /^(?:\d{8}[^]{1}[01]\d{8})*$/.test(data);
  for (let at = 0; at + recordLength <= data.length; at += recordLength) {
    const record = data.substring(at, at + recordLength);
    const name = names[record.charCodeAt(8) - 48];
    if (typeof name !== 'string' || (!wellFormed && !/^\d{8}.[01]\d{8}$/.test(record))) continue;
    const target = isoOf(record.substring(10));
    const year = Number(target.substring(0, 4));
    const days = years.get(year) ?? [];
    days.push({ date: isoOf(record), name, work: record[9] === '0', target });
    years.set(year, days);
  }
  return [...years].map(([year, days]) => ({ year, days }));
}

export function libraryHolidayNames(): string[] {
  return [...HolidayUtil.NAMES];
}
