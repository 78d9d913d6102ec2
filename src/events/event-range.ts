import type { SolarDate } from '../calendar';
import { firstEventYear, lastEventYear } from './event';

export function isWithinEventYears(date: SolarDate): boolean {
  return date.year >= firstEventYear && date.year <= lastEventYear;
}

/** yyyymmdd: orders and compares like the date. */
export function ymdOfDate(date: SolarDate): number {
  return date.year * 10000 + date.month * 100 + date.day;
}
