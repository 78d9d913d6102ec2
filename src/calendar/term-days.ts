import { LunarUtil, NineStar } from 'lunar-typescript';

import { civilOf } from './day-number';
import { dayNumberOfSolar } from './solar-dates';
import type { LunarDate, SolarDate, SolarTermTime } from './types';
import { yearTableOf, type SolarTermMoment } from './year-tables';

/*
 * What the library counts from the solar terms of the date's Gregorian year: the term's exact
 * time, the day's nine star, 数九 and 三伏. Its day object computes them from the same terms; these
 * do the same sums on day numbers (library-agreement tests hold them to it).
 */

const mod = (n: number, m: number) => ((n % m) + m) % m;

function termDays(date: LunarDate) {
  const dayNumber = dayNumberOfSolar(date.solarDate);
  const moments = yearTableOf(date.solarDate.year).termMoments;
  const dayOf = (key: string) => (moments.find((m) => m.key === key) as SolarTermMoment).dayNumber;
  return { dayNumber, moments, dayOf };
}

/** The solar terms from `from` to `to`, both included, in date order, each at its exact time. */
export function solarTermsBetween(from: SolarDate, to: SolarDate): SolarTermTime[] {
  const first = dayNumberOfSolar(from);
  const last = dayNumberOfSolar(to);
  const found = new Map<number, SolarTermTime>();
  for (let year = from.year; year <= to.year; year++) {
    // Each table reaches into the years beside it; a term is taken from its own year's table.
    for (const moment of yearTableOf(year).termMoments) {
      const date = civilOf(moment.dayNumber);
      if (date.year !== year || moment.dayNumber < first || moment.dayNumber > last) continue;
      const { name, hour, minute } = moment;
      found.set(moment.dayNumber, { name, date, hour, minute });
    }
  }
  return [...found.entries()].sort(([a], [b]) => a - b).map(([, term]) => term);
}

/** The solar term that falls on the day, at its exact time; undefined on other days. */
export function solarTermTimeOf(date: LunarDate): SolarTermTime | undefined {
  const { dayNumber, moments } = termDays(date);
  const moment = moments.find((m) => m.dayNumber === dayNumber);
  if (!moment) return undefined;
  return {
    name: moment.name,
    date: civilOf(moment.dayNumber),
    hour: moment.hour,
    minute: moment.minute,
  };
}

/** The 甲子 day nearest a solstice; of two equally near (a 甲午 solstice) the later. */
function jiaZiDayNear(dayNumber: number): number {
  const index = mod(dayNumber - 11, 60);
  return dayNumber + (index >= 30 ? 60 - index : -index);
}

/** One half-year of the day's nine stars, counted from its 甲子 day. */
interface NineStarHalf {
  readonly rising: boolean;
  /** The 甲子 day nearest the solstice, which holds 一白 (rising) or 九紫 (falling). */
  readonly jiaZi: number;
  /** The first day: the 甲子 day, or in a leap half the 甲午 thirty days before it. */
  readonly start: number;
}

/**
 * The halves that began between 夏至 of the year before and 冬至 of this year, in order. Two
 * 甲子 starts are 180 days apart, or 240 once in about eleven years as the solar year outruns
 * six sixty-day cycles; then the 甲午 between them starts the new half (置闰), so that each half
 * runs 210 days and the stars still step by one a day.
 */
function nineStarHalvesOf(solarYear: number): NineStarHalf[] {
  const before = yearTableOf(solarYear - 1).termMoments;
  const moments = yearTableOf(solarYear).termMoments;
  const dayOf = (list: readonly SolarTermMoment[], key: string) =>
    (list.find((m) => m.key === key) as SolarTermMoment).dayNumber;
  const solstices: [boolean, number][] = [
    [false, dayOf(before, '夏至')],
    [true, dayOf(moments, '冬至')],
    [false, dayOf(moments, '夏至')],
    [true, dayOf(moments, 'DONG_ZHI')],
  ];
  let previous: number | undefined;
  return solstices.map(([rising, solstice]) => {
    const jiaZi = jiaZiDayNear(solstice);
    const leap = previous !== undefined && jiaZi - previous === 240;
    previous = jiaZi;
    return { rising, jiaZi, start: leap ? jiaZi - 30 : jiaZi };
  });
}

/**
 * The day's 日家九星: "九紫火隐元". 阳遁 from the 甲子 day nearest 冬至, 一白 and up; 阴遁 from the
 * 甲子 day nearest 夏至, 九紫 and down; a leap half starts on its 甲午 with 七赤 or 三碧.
 */
export function dayNineStarOf(date: LunarDate): string {
  const day = dayNumberOfSolar(date.solarDate);
  const halves = nineStarHalvesOf(date.solarDate.year);
  let half = halves[0];
  for (const next of halves) if (next.start <= day) half = next;
  const step = mod(day - half.jiaZi, 9);
  return NineStar.fromIndex(half.rising ? step : 8 - step).toString();
}

/** Which day of 数九 it is ("二九第3天"), counted from 冬至; "" outside those 81 days. */
export function winterNineOf(date: LunarDate): string {
  const { dayNumber, dayOf } = termDays(date);
  let start = dayOf('DONG_ZHI');
  if (dayNumber < start) start = dayOf('冬至');
  const days = dayNumber - start;
  if (days < 0 || days >= 81) return '';
  return `${LunarUtil.NUMBER[Math.floor(days / 9) + 1]}九第${(days % 9) + 1}天`;
}

/** Which day of 三伏 it is ("中伏第5天"), counted from the third 庚 day after 夏至; "" outside. */
export function dogDayOf(date: LunarDate): string {
  const { dayNumber, dayOf } = termDays(date);
  const summer = dayOf('夏至');
  let start = summer + mod(6 - mod(summer - 11, 10), 10) + 20;
  let days = dayNumber - start;
  if (days < 0) return '';
  if (days < 10) return `初伏第${days + 1}天`;
  start += 10;
  days = dayNumber - start;
  if (days < 10) return `中伏第${days + 1}天`;
  start += 10;
  days = dayNumber - start;
  // 末伏 waits for the first 庚 day after 立秋, so 中伏 runs twenty days when 立秋 comes late.
  if (dayOf('立秋') > start) {
    if (days < 10) return `中伏第${days + 11}天`;
    start += 10;
    days = dayNumber - start;
  }
  return days < 10 ? `末伏第${days + 1}天` : '';
}
