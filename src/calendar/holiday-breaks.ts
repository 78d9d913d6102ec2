import type { HolidayLookUp } from './holiday-book';
import { addDays, daysBetween } from './solar-dates';
import type { SolarDate } from './types';

/** A run of published days off: the first day, how many, and the holidays it is for. */
export interface HolidayBreak {
  readonly first: SolarDate;
  readonly days: number;
  readonly names: readonly string[];
}

/** A published make-up working day. */
export interface MakeUpWorkDay {
  readonly day: SolarDate;
  readonly name: string;
}

// A statutory day of an unpublished year is certain, but the break around it is not known yet.
const publishedOf = (lookUp: HolidayLookUp) => (day: SolarDate) => {
  const holiday = lookUp(day);
  return holiday && !holiday.statutory ? holiday : null;
};

/**
 * The breaks that begin and the make-up working days that fall from `from` to `to`, both
 * included, in date order. A break is counted whole, also where it runs on past `to`. A break
 * here is a run of days off, whatever holidays it holds (国庆节 and 中秋节 of 2017 are one run of
 * eight days), as a reminder the evening before counts them; the arrangement of a year, holiday
 * by holiday with the weekends it bridges, is `src/holiday-arrangements/`'s.
 */
export function holidayBreaksBetween(
  from: SolarDate,
  to: SolarDate,
  lookUp: HolidayLookUp,
): { breaks: HolidayBreak[]; workDays: MakeUpWorkDay[] } {
  const publishedOn = publishedOf(lookUp);
  const isDayOff = (day: SolarDate) => publishedOn(day)?.isWork === false;
  const breaks: HolidayBreak[] = [];
  const workDays: MakeUpWorkDay[] = [];
  const count = daysBetween(from, to);
  for (let i = 0; i <= count; i++) {
    const day = addDays(from, i);
    const holiday = publishedOn(day);
    if (!holiday) continue;
    if (holiday.isWork) {
      workDays.push({ day, name: holiday.name });
      continue;
    }
    if (isDayOff(addDays(day, -1))) continue;
    const names: string[] = [];
    let days = 0;
    for (let next = day; ; next = addDays(next, 1)) {
      const off = publishedOn(next);
      if (!off || off.isWork) break;
      if (!names.includes(off.name)) names.push(off.name);
      days++;
    }
    breaks.push({ first: day, days, names });
  }
  return { breaks, workDays };
}
