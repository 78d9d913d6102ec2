import { Solar, SolarUtil } from 'lunar-typescript';

import type { SolarDate } from './types';

/** Fixed-date festivals, then those of a weekday rule ("the second Sunday of May"). */
export function solarFestivalsOf(date: SolarDate): string[] {
  return Solar.fromYmd(date.year, date.month, date.day).getFestivals();
}

export function solarOtherFestivalsOf(date: SolarDate): string[] {
  return [...(SolarUtil.OTHER_FESTIVAL[`${date.month}-${date.day}`] ?? [])];
}
