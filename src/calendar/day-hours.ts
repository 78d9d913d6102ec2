import { LunarUtil } from 'lunar-typescript';

import { clashOf, rulingSpiritAt, shaOf } from './day-almanac';
import type { DayHour, LunarDate } from './types';

/** The clock hours of the thirteen 时辰, end exclusive: midnight's 子, 丑 … 亥, then 23:00's 子. */
const spans: readonly [number, number][] = [
  [0, 1],
  ...Array.from({ length: 11 }, (_, i): [number, number] => [2 * i + 1, 2 * i + 3]),
  [23, 24],
];

/**
 * The day's 时辰 as the library's hour objects give them. From 23:00 the library reckons the hour
 * with the next day's stem and branch, so the late 子 takes both from the day after.
 */
export function dayHoursOf(date: LunarDate): DayHour[] {
  return spans.map(([startHour, endHour], i) => {
    const late = i === 12;
    const dayStem = late ? (date.dayStemIndex + 1) % 10 : date.dayStemIndex;
    const dayBranch = late ? (date.dayBranchIndex + 1) % 12 : date.dayBranchIndex;
    const branchIndex = i % 12;
    const stemIndex = ((dayStem % 5) * 2 + branchIndex) % 10;
    const branch = LunarUtil.ZHI[branchIndex + 1];
    return {
      branch,
      ganZhi: LunarUtil.GAN[stemIndex + 1] + branch,
      startHour,
      endHour,
      spirit: rulingSpiritAt(dayBranch, branchIndex),
      clash: clashOf(stemIndex, branchIndex),
      sha: shaOf(branchIndex),
    };
  });
}

/** Which of the day's 时辰 holds a clock hour (0–23). */
export function dayHourIndexAt(hour: number): number {
  return spans.findIndex(([start, end]) => hour >= start && hour < end);
}
