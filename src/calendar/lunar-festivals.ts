import { LunarUtil } from 'lunar-typescript';

import { ymdOf } from './day-number';
import { lunarAddDays } from './lunar';
import type { LunarDate } from './types';
import { yearTableOf } from './year-tables';

function monthDayKey(date: LunarDate): string {
  return `${date.lunarMonth}-${date.lunarDay}`;
}

/** Fixed by month and day (so never in a leap month), then 除夕 on the last day of the year. */
export function lunarFestivalsOf(date: LunarDate): string[] {
  const names: string[] = [];
  const fixed = LunarUtil.FESTIVAL[monthDayKey(date)];
  if (fixed) names.push(fixed);
  if (
    Math.abs(date.lunarMonth) === 12 &&
    date.lunarDay >= 29 &&
    lunarAddDays(date, 1).lunarYear !== date.lunarYear
  ) {
    names.push('除夕');
  }
  return names;
}

/** Folk days fixed by month and day, then those counted from solar terms. */
export function lunarOtherFestivalsOf(date: LunarDate): string[] {
  const names = [...(LunarUtil.OTHER_FESTIVAL[monthDayKey(date)] ?? [])];
  const { year, month, day } = date.solarDate;
  const table = yearTableOf(year);
  const ymd = ymdOf(year, month, day);
  if (ymd === table.hanShi) names.push('寒食节');
  if (ymd === table.chunShe) names.push('春社');
  if (ymd === table.qiuShe) names.push('秋社');
  return names;
}
