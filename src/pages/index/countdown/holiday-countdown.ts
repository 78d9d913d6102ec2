import {
  addDays,
  weekdayOf,
  type HolidayLookUp,
  type OfficialHoliday,
  type SolarDate,
} from '../../../calendar';
import { statutoryMark } from '../statutory-marks';

/** "days" is the number of whole days strictly between the start day and the stop day. */
export interface HolidaySearchResult {
  days: number;
  name: string | null;
  /** Present when the stop day is a statutory day of a year not yet arranged. */
  statutory?: true;
}

function stopAt(walked: number, holiday: OfficialHoliday): HolidaySearchResult {
  const result = { days: walked - 1, name: holiday.name };
  return holiday.statutory ? { ...result, statutory: true } : result;
}

/** The start day and the 398 days after it. */
const walkLength = 399;

/** The nearest day off: an official one, or a Saturday or Sunday with no arrangement. */
export function nextHoliday(start: SolarDate, holidayOn: HolidayLookUp): HolidaySearchResult {
  let day = start;
  for (let walked = 0; walked < walkLength; walked++) {
    const holiday = holidayOn(day);
    if (!holiday) {
      const weekday = weekdayOf(day);
      if (weekday === 0 || weekday === 6) return { days: walked - 1, name: '周末' };
    } else if (!holiday.isWork) {
      return stopAt(walked, holiday);
    }
    day = addDays(day, 1);
  }
  return { days: walkLength - 1, name: null };
}

const isWeekend = (date: SolarDate) => {
  const weekday = weekdayOf(date);
  return weekday === 0 || weekday === 6;
};
const ymdOf = (date: SolarDate) => date.year * 10000 + date.month * 100 + date.day;

/**
 * The day's record as a holiday period sees it. A Saturday or Sunday without one that lies between
 * a statutory day and the day that makes it up (a Saturday 元旦 made up on Monday) is inside that
 * holiday, as the published arrangements mark such a weekend: it takes the made-up day's record.
 */
function periodRecordOf(day: SolarDate, holidayOn: HolidayLookUp): OfficialHoliday | null {
  const own = holidayOn(day);
  if (own || !isWeekend(day)) return own;
  let next = addDays(day, 1);
  while (isWeekend(next) && !holidayOn(next)) next = addDays(next, 1);
  const after = holidayOn(next);
  return after?.makesUp && ymdOf(after.makesUp) < ymdOf(day) ? after : null;
}

/**
 * The k-th official holiday period from the start day (k = 0 is the first). A period opens with
 * a day off and ends at the first later day without a record; make-up working days neither open
 * nor end one, so two runs of days off joined only by them count once, and a weekend between a
 * statutory day and the day that makes it up does not end one either.
 */
export function nextLongHoliday(
  start: SolarDate,
  k: number,
  holidayOn: HolidayLookUp,
): HolidaySearchResult {
  let day = start;
  // "" until the first day off: days without a record before it complete nothing.
  let openName: string | null = '';
  let completed = 0;
  for (let walked = 0; walked < walkLength; walked++) {
    // Only a day right after a day off, or the start day, can be such a weekend.
    const holiday: OfficialHoliday | null =
      openName || walked === 0 ? periodRecordOf(day, holidayOn) : holidayOn(day);
    if (!holiday) {
      if (openName) completed++;
      openName = null;
    } else if (!holiday.isWork) {
      openName = holiday.name;
      if (completed >= k) return stopAt(walked, holiday);
    }
    day = addDays(day, 1);
  }
  return { days: walkLength - 1, name: null };
}

function line({ name, days, statutory }: HolidaySearchResult): string {
  return `距离${name}假期还有 ${days} 天${statutory ? statutoryMark : ''}`;
}

/** A line of the countdown card and the first day off it counts down to. */
export interface HolidayLine {
  text: string;
  day: SolarDate;
}

/** The countdown card's lines: the nearest day off, then up to six holiday periods, no repeats. */
export function holidayCountdownOf(start: SolarDate, holidayOn: HolidayLookUp): HolidayLine[] {
  // "days" counts the days strictly between the start day and the day off.
  const dayOff = (days: number) => addDays(start, days + 1);
  const lines: HolidayLine[] = [];
  const near = nextHoliday(start, holidayOn);
  if (near.name !== null && near.days === 0) {
    lines.push({ text: `明天就要放假了${near.statutory ? statutoryMark : ''}`, day: dayOff(0) });
  } else if (near.name !== null && near.days > 0) {
    lines.push({ text: line(near), day: dayOff(near.days) });
  }

  const periods: HolidayLine[] = [];
  for (let k = 0; k < 6; k++) {
    const period = nextLongHoliday(start, k, holidayOn);
    if (period.days >= 0 && period.name) {
      periods.push({ text: line(period), day: dayOff(period.days) });
    }
  }
  for (const period of periods) {
    if (!lines.some((shown) => shown.text === period.text)) lines.push(period);
  }
  return lines;
}

export function holidayLinesOf(start: SolarDate, holidayOn: HolidayLookUp): string[] {
  return holidayCountdownOf(start, holidayOn).map((entry) => entry.text);
}
