import { LunarUtil, NineStar } from 'lunar-typescript';

import { civilOf } from './day-number';
import { dayNumberOfSolar } from './solar-dates';
import type { LunarDate, SolarTermTime } from './types';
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

/** The 甲子 day on or next to a solstice, where the day's nine stars turn round. */
function jiaZiDayNear(dayNumber: number): number {
  const index = mod(dayNumber - 11, 60);
  return dayNumber + (index > 29 ? 60 - index : -index);
}

/** The day's 九星: "九紫火隐元". */
export function dayNineStarOf(date: LunarDate): string {
  const { dayNumber: day, dayOf } = termDays(date);
  const rising = jiaZiDayNear(dayOf('冬至'));
  const falling = jiaZiDayNear(dayOf('夏至'));
  const risingAgain = jiaZiDayNear(dayOf('DONG_ZHI'));
  let index: number;
  if (day >= rising && day < falling) index = (day - rising) % 9;
  else if (day >= falling && day < risingAgain) index = 8 - ((day - falling) % 9);
  else if (day >= risingAgain) index = (day - risingAgain) % 9;
  else index = (8 + rising - day) % 9;
  return NineStar.fromIndex(index).toString();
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
