import {
  addDays,
  lunarDateOf,
  lunarDateTextOf,
  lunarFestivalsOf,
  solarDateOf,
  solarFestivalsOf,
  solarTermOf,
  weekdayNameOf,
  type SolarDate,
} from '../../calendar';

export interface ScheduleEntry {
  name: string;
  /** The lunar date for solar terms and lunar festivals, the Gregorian date for the others. */
  date: string;
  /** The weekday's character: "日", "一" … "六". */
  week: string;
  /** Days from the start day: 1 to 60. */
  count: number;
}

export const scheduleDays = 60;

/** 正月初一, 闰四月初八. */

/** 10月1日. */
export function solarDateText(solar: SolarDate): string {
  return `${solar.month}月${solar.day}日`;
}

/**
 * What falls on the 60 days after the start day (the start day itself is not listed): per day the
 * solar term, then the lunar festivals, then the Gregorian festivals, none merged.
 */
export function scheduleEntriesFrom(start: SolarDate): ScheduleEntry[] {
  const entries: ScheduleEntry[] = [];
  for (let count = 1; count <= scheduleDays; count++) {
    const solar = addDays(start, count);
    const lunar = lunarDateOf(solar);
    const week = weekdayNameOf(solar);
    const lunarText = lunarDateTextOf(lunar);
    const term = solarTermOf(lunar);
    if (term) entries.push({ name: term, date: lunarText, week, count });
    for (const name of lunarFestivalsOf(lunar))
      entries.push({ name, date: lunarText, week, count });
    const solarText = solarDateText(solar);
    for (const name of solarFestivalsOf(solar))
      entries.push({ name, date: solarText, week, count });
  }
  return entries;
}

/** The texts of an agenda row. */
export function scheduleRowTexts(entry: ScheduleEntry): {
  title: string;
  subtitle: string;
  trailing: string;
} {
  return {
    title: entry.name,
    subtitle: `${entry.date}  周${entry.week}`,
    trailing: `${entry.count}天后`,
  };
}

/** The agenda from the clock's present date. */
export function calculateSchedule(now: Date | number): ScheduleEntry[] {
  return scheduleEntriesFrom(solarDateOf(now));
}
