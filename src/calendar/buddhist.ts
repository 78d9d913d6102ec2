import { FotoUtil } from 'lunar-typescript';

import { lunarDayNames } from './lunar-day-names';
import { lunarMonthLengthOf, lunarMonthNameOf } from './lunar';
import type { BuddhistDate, BuddhistFestival, LunarDate } from './types';
import { yearDigitsText } from './year-digits';

export function buddhistDateOf(date: LunarDate): BuddhistDate {
  return { year: date.lunarYear + 544, lunarDate: date };
}

export function buddhistYearText(date: BuddhistDate): string {
  return yearDigitsText(date.year);
}

export function buddhistMonthName(date: BuddhistDate): string {
  return lunarMonthNameOf(date.lunarDate);
}

export function buddhistDayName(date: BuddhistDate): string {
  return lunarDayNames[date.lunarDate.lunarDay];
}

/** A day of a leap month keeps the festivals of the same day of the ordinary month. */
export function buddhistFestivalsOf(date: BuddhistDate): BuddhistFestival[] {
  const { lunarMonth, lunarDay } = date.lunarDate;
  return (FotoUtil.FESTIVAL[`${Math.abs(lunarMonth)}-${lunarDay}`] ?? []).map((festival) => {
    const name = festival.getName();
    const note = festival.getResult();
    const remark = festival.getRemark();
    return { name, note, remark, fullText: [name, note, remark].filter((t) => t).join(' ') };
  });
}

// Tests that name a month read the signed month, so no day of a leap month passes them.

export function isMonthFast(date: BuddhistDate): boolean {
  return [1, 5, 9].includes(date.lunarDate.lunarMonth);
}

export function isTenFastDay(date: BuddhistDate): boolean {
  return [1, 8, 14, 15, 18, 23, 24, 28, 29, 30].includes(date.lunarDate.lunarDay);
}

/** Day 28 counts only in a month of 29 days, where it is the second-to-last day. */
export function isSixFastDay(date: BuddhistDate): boolean {
  const day = date.lunarDate.lunarDay;
  if ([8, 14, 15, 23, 29, 30].includes(day)) return true;
  if (day !== 28) return false;
  const length = lunarMonthLengthOf(date.lunarDate);
  return length !== undefined && length !== 30;
}

export function isNewFullMoonFast(date: BuddhistDate): boolean {
  return [1, 15].includes(date.lunarDate.lunarDay);
}

export function isGuanyinFast(date: BuddhistDate): boolean {
  const { lunarMonth, lunarDay } = date.lunarDate;
  return FotoUtil.DAY_ZHAI_GUAN_YIN.includes(`${lunarMonth}-${lunarDay}`);
}

export function isYangGongDay(date: BuddhistDate): boolean {
  return buddhistFestivalsOf(date).some((festival) => festival.name === '杨公忌');
}
