import { daysInMonth, type SolarDate } from '../../calendar';
import { maxYear, minYear } from './month-table';

/** Both bounds can be picked: 1 January 1900 and 1 January 2100. */
export const datePickerMin: SolarDate = { year: minYear, month: 1, day: 1 };
export const datePickerMax: SolarDate = { year: maxYear, month: 1, day: 1 };

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

export function pickerYears(): number[] {
  return range(minYear, maxYear);
}

/** Only January in the year of the upper bound. */
export function pickerMonths(year: number): number[] {
  return range(1, year >= maxYear ? 1 : 12);
}

/** Only the 1st in the month of the upper bound. */
export function pickerDays(year: number, month: number): number[] {
  return range(1, year >= maxYear ? 1 : daysInMonth(year, month));
}

/** Years plainly, months and days with two digits. */
export function pickerLabel(wheel: 'year' | 'month' | 'day', value: number): string {
  return wheel === 'year' ? String(value) : String(value).padStart(2, '0');
}

/** The nearest date the wheels offer, for when a turn of one wheel leaves another out of range. */
export function clampPickerDate(year: number, month: number, day: number): SolarDate {
  const y = Math.min(maxYear, Math.max(minYear, Math.trunc(year) || minYear));
  const months = pickerMonths(y);
  const m = Math.min(months[months.length - 1], Math.max(1, Math.trunc(month) || 1));
  const days = pickerDays(y, m);
  const d = Math.min(days[days.length - 1], Math.max(1, Math.trunc(day) || 1));
  return { year: y, month: m, day: d };
}
