import {
  addDays,
  daysBetween,
  isoDate,
  lawHolidayDays,
  weekdayOf,
  type HolidayLookUp,
  type SolarDate,
} from '../calendar';

/**
 * How a day off of a break comes about: 法定 by law, 周末 a weekend inside it, 补休 the working day
 * the law gives back for a day of its own that fell on a weekend, 调休 a weekday off that a 班 day
 * pays for.
 */
export type BreakDayKind = 'law' | 'weekend' | 'madeUp' | 'swapped';

export interface BreakDay {
  readonly date: SolarDate;
  readonly kind: BreakDayKind;
}

/** One holiday of a year's arrangement: its days off in order and the 班 days that go with it. */
export interface HolidayBreak {
  /** The first holiday's name, as the library names it; `names` has every holiday joined in it. */
  readonly name: string;
  readonly names: readonly string[];
  readonly target: SolarDate;
  readonly days: readonly BreakDay[];
  readonly workDays: readonly SolarDate[];
}

export interface YearArrangement {
  readonly year: number;
  /** false: no arrangement published yet, only the days the law fixes. */
  readonly published: boolean;
  readonly breaks: readonly HolidayBreak[];
}

export type { HolidayLookUp };

export const firstArrangementYear = 2002;
export const lastArrangementYear = 2099;

const isWeekend = (date: SolarDate) => weekdayOf(date) === 0 || weekdayOf(date) === 6;

function labelled(
  days: readonly SolarDate[],
  law: ReadonlyMap<string, number>,
  published: boolean,
): BreakDay[] {
  // The law gives back, on the next working day, a day of its own that falls on a weekend or on
  // another of its days (中秋 on a 国庆 day); the notices do the same, so the first weekdays off
  // after such a day are that, and any left are paid back by 班. A year not yet published has no
  // 班: every other weekday off in it is the law's.
  let owed = 0;
  return days.map((date) => {
    const weekend = isWeekend(date);
    const held = law.get(isoDate(date)) ?? 0;
    if (held > 0) {
      owed += weekend ? held : held - 1;
      return { date, kind: 'law' };
    }
    if (weekend) return { date, kind: 'weekend' };
    if (owed > 0 || !published) {
      owed = Math.max(0, owed - 1);
      return { date, kind: 'madeUp' };
    }
    return { date, kind: 'swapped' };
  });
}

/** The days off with the weekends between them that no record names (a Sunday inside 补假). */
function withWeekendsBetween(days: readonly SolarDate[], lookUp: HolidayLookUp): SolarDate[] {
  const filled: SolarDate[] = [];
  for (const date of days) {
    const previous = filled[filled.length - 1];
    if (previous) {
      const gap: SolarDate[] = [];
      for (let d = addDays(previous, 1); isoDate(d) < isoDate(date); d = addDays(d, 1)) gap.push(d);
      if (gap.every((d) => isWeekend(d) && !lookUp(d)?.isWork)) filled.push(...gap);
    }
    filled.push(date);
  }
  return filled;
}

/**
 * The breaks of a year, from its arrangement: every holiday whose own date lies in the year,
 * with the days around the year's turn that belong to it (a 元旦 break from 30 December).
 */
export function yearArrangementOf(year: number, lookUp: HolidayLookUp): YearArrangement {
  // By the holiday's own date: the library names some days of one holiday apart (国庆中秋 on
  // the day both fall on, 国庆节 on the others).
  const groups = new Map<string, Group>();
  let published = false;
  const last = isoDate({ year: year + 1, month: 1, day: 31 });
  for (let date = { year: year - 1, month: 12, day: 1 }; ; date = addDays(date, 1)) {
    const holiday = date.year >= 1900 && date.year <= 2099 ? lookUp(date) : null;
    if (holiday && holiday.target.year === year) {
      if (!holiday.statutory) published = true;
      const key = isoDate(holiday.target);
      const group = groups.get(key) ?? { names: [], target: holiday.target, off: [], work: [] };
      if (!group.names.includes(holiday.name)) group.names.push(holiday.name);
      (holiday.isWork ? group.work : group.off).push(date);
      groups.set(key, group);
    }
    if (isoDate(date) === last) break;
  }
  const law = new Map<string, number>();
  if (year >= firstArrangementYear && year <= lastArrangementYear) {
    for (const { date } of lawHolidayDays(year)) law.set(date, (law.get(date) ?? 0) + 1);
  }
  const breaks = joinedWhereTheyTouch(
    [...groups.values()].filter((group) => group.off.length > 0),
    lookUp,
  ).map(({ names, target, off, work }) => ({
    name: names[0],
    names,
    target,
    days: labelled(withWeekendsBetween(off, lookUp), law, published),
    workDays: [...work].sort((a, b) => (isoDate(a) < isoDate(b) ? -1 : 1)),
  }));
  return { year, published, breaks };
}

interface Group {
  names: string[];
  target: SolarDate;
  off: SolarDate[];
  work: SolarDate[];
}

const byDate = (a: SolarDate, b: SolarDate) => (isoDate(a) < isoDate(b) ? -1 : 1);

/**
 * Holidays whose days off run into each other, or lie among each other's (中秋 on 4 October
 * 2017, inside 国庆节's days), are one break, as their notice writes them.
 */
function joinedWhereTheyTouch(groups: Group[], lookUp: HolidayLookUp): Group[] {
  const sorted = [...groups].sort((a, b) => byDate(a.off[0], b.off[0]));
  const joined: Group[] = [];
  for (const group of sorted) {
    const previous = joined[joined.length - 1];
    const end = previous && previous.off[previous.off.length - 1];
    const touches =
      end &&
      (isoDate(group.off[0]) <= isoDate(end) ||
        withWeekendsBetween([end, group.off[0]], lookUp).length ===
          daysBetween(end, group.off[0]) + 1);
    if (previous && touches) {
      previous.names.push(...group.names.filter((name) => !previous.names.includes(name)));
      previous.off.push(...group.off);
      previous.off.sort(byDate);
      previous.work.push(...group.work);
    } else {
      joined.push({
        ...group,
        names: [...group.names],
        off: [...group.off],
        work: [...group.work],
      });
    }
  }
  return joined;
}

/** The break a day belongs to, off or 班, with the day's own place in it. */
export function breakOfDay(
  date: SolarDate,
  lookUp: HolidayLookUp,
): { arrangement: YearArrangement; holidayBreak: HolidayBreak; day?: BreakDay } | null {
  const holiday = lookUp(date);
  if (!holiday) return null;
  const arrangement = yearArrangementOf(holiday.target.year, lookUp);
  const iso = isoDate(date);
  for (const holidayBreak of arrangement.breaks) {
    const day = holidayBreak.days.find((d) => isoDate(d.date) === iso);
    if (day || holidayBreak.workDays.some((d) => isoDate(d) === iso)) {
      return { arrangement, holidayBreak, day };
    }
  }
  return null;
}
