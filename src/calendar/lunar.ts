import { LunarUtil } from 'lunar-typescript';

import { civilOf, ymdOf } from './day-number';
import { lunarDayNames } from './lunar-day-names';
import { dayNumberOfSolar } from './solar-dates';
import type { LunarDate, SolarDate } from './types';
import { yearTableOf, type YearTable } from './year-tables';

function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/**
 * Mirrors the library's own conversion step by step: the months and solar terms come from the
 * table of the date's Gregorian year, as the library takes them from its year object.
 */
export function lunarDateOfDayNumber(dayNumber: number): LunarDate {
  const solarDate = civilOf(dayNumber);
  const table = yearTableOf(solarDate.year);
  const span =
    table.months.find((m) => dayNumber - m.firstDayNumber < m.dayCount) ??
    table.months[table.months.length - 1];
  const lunarYear = span.year;
  const ymd = ymdOf(solarDate.year, solarDate.month, solarDate.day);

  const monthPillar = monthPillarOf(
    table,
    ymd,
    yearStemByLiChun(table, lunarYear, solarDate.year, ymd),
  );
  const cycleDay = dayNumber - 11;
  return {
    lunarYear,
    lunarMonth: span.month,
    lunarDay: dayNumber - span.firstDayNumber + 1,
    yearStemIndex: mod(lunarYear - 4, 10),
    yearBranchIndex: mod(lunarYear - 4, 12),
    monthStemIndex: monthPillar.stem,
    monthBranchIndex: monthPillar.branch,
    dayStemIndex: mod(cycleDay, 10),
    dayBranchIndex: mod(cycleDay, 12),
    solarDate,
  };
}

/** The year stem as it turns at 立春 rather than at the lunar new year; the month stem needs it. */
function yearStemByLiChun(
  table: YearTable,
  lunarYear: number,
  solarYear: number,
  ymd: number,
): number {
  let stem = mod(lunarYear - 4, 10);
  if (lunarYear === solarYear) {
    if (ymd < table.liChun) stem--;
  } else if (lunarYear < solarYear) {
    if (ymd >= table.liChun) stem++;
  }
  return mod(stem, 10);
}

function monthPillarOf(table: YearTable, ymd: number, yearStem: number) {
  let index = -3;
  let start: number | undefined;
  for (const end of table.jieDays) {
    if (ymd >= (start ?? ymd) && ymd < end) break;
    start = end;
    index++;
  }
  const offset = ((((yearStem + (index < 0 ? 1 : 0)) % 5) + 1) * 2) % 10;
  return {
    stem: ((index < 0 ? index + 10 : index) + offset) % 10,
    branch: ((index < 0 ? index + 12 : index) + LunarUtil.BASE_MONTH_ZHI_INDEX) % 12,
  };
}

export function lunarDateOf(date: SolarDate): LunarDate {
  return lunarDateOfDayNumber(dayNumberOfSolar(date));
}

export function lunarAddDays(date: LunarDate, n: number): LunarDate {
  return lunarDateOfDayNumber(dayNumberOfSolar(date.solarDate) + n);
}

const monthNames = ['', '正', '二', '三', '四', '五', '六', '七', '八', '九', '十', '冬', '腊'];

/** "正" … "腊", with "闰" ahead in a leap month; no "月". */
export function lunarMonthNameOf(date: LunarDate): string {
  return lunarMonthName(date.lunarMonth);
}

/** The same for a month number, negative for a leap month. */
export function lunarMonthName(month: number): string {
  return (month < 0 ? '闰' : '') + monthNames[Math.abs(month)];
}

/** The lunar date in words: 正月初一, 闰四月十五. */
export function lunarDateTextOf(date: LunarDate): string {
  return lunarMonthDayText(date.lunarMonth, date.lunarDay);
}

/** The same for a month number (negative for a leap month) and a day 1..30. */
export function lunarMonthDayText(month: number, day: number): string {
  return `${lunarMonthName(month)}月${lunarDayNames[day]}`;
}

/**
 * The length of the date's lunar month, looked up in its lunar year as the library's fasting test
 * does; undefined should the library not know the month.
 */
export function lunarMonthLengthOf(date: LunarDate): number | undefined {
  return yearTableOf(date.lunarYear).months.find(
    (m) => m.year === date.lunarYear && m.month === date.lunarMonth,
  )?.dayCount;
}

function ganZhi(stem: number, branch: number): string {
  return LunarUtil.GAN[stem + 1] + LunarUtil.ZHI[branch + 1];
}

/** Changes at the lunar new year. */
export function yearGanZhiOf(date: LunarDate): string {
  return ganZhi(date.yearStemIndex, date.yearBranchIndex);
}

/** The 干支 of a lunar year by its number: 2027 丁未, counted from 甲子 in lunar year 4. */
export function lunarYearGanZhi(year: number): string {
  const offset = year - 4;
  return ganZhi(((offset % 10) + 10) % 10, ((offset % 12) + 12) % 12);
}

/** Changes on the days of the twelve 节. */
export function monthGanZhiOf(date: LunarDate): string {
  return ganZhi(date.monthStemIndex, date.monthBranchIndex);
}

export function dayGanZhiOf(date: LunarDate): string {
  return ganZhi(date.dayStemIndex, date.dayBranchIndex);
}

/** The solar term that falls on the day, or "". */
export function solarTermOf(date: LunarDate): string {
  const { year, month, day } = date.solarDate;
  return yearTableOf(year).solarTerms.get(ymdOf(year, month, day)) ?? '';
}
