import { addDays, daysBetween, isDayOff, type SolarDate } from '../calendar';
import { dayListWords, dayRangeWords } from './date-words';
import type { HolidayBreak, HolidayLookUp } from './holiday-breaks';

/** Days of leave that join a break to the days off beside it. */
export interface LeavePlan {
  readonly leave: readonly SolarDate[];
  readonly from: SolarDate;
  readonly to: SolarDate;
  /** The days off in a row, the leave included. */
  readonly daysInRow: number;
}

/** More leave than this is a holiday of its own, not a bridge. */
const mostLeave = 5;

/** The working days from `start` on in `step`'s direction up to the next day off, and that day. */
function gapFrom(start: SolarDate, step: 1 | -1, off: (date: SolarDate) => boolean) {
  const leave: SolarDate[] = [];
  let date = start;
  while (!off(date)) {
    if (leave.length === mostLeave) return null;
    leave.push(date);
    date = addDays(date, step);
  }
  return { leave, reached: date };
}

function runEnd(start: SolarDate, step: 1 | -1, off: (date: SolarDate) => boolean): SolarDate {
  let date = start;
  while (off(addDays(date, step))) date = addDays(date, step);
  return date;
}

const ratio = (plan: LeavePlan) => plan.daysInRow / plan.leave.length;

/**
 * The ways to lengthen a break with leave: bridging the working days before it, after it, or
 * both, to the nearest days off on that side; best first by days off per day of leave, then by
 * fewer days of leave.
 */
export function leavePlansFor(holidayBreak: HolidayBreak, lookUp: HolidayLookUp): LeavePlan[] {
  const off = (date: SolarDate) => isDayOff(date, lookUp);
  const first = runEnd(holidayBreak.days[0].date, -1, off);
  const last = runEnd(holidayBreak.days[holidayBreak.days.length - 1].date, 1, off);
  const before = gapFrom(addDays(first, -1), -1, off);
  const after = gapFrom(addDays(last, 1), 1, off);
  const plan = (leave: SolarDate[], from: SolarDate, to: SolarDate): LeavePlan => ({
    leave: [...leave].sort((a, b) => daysBetween(b, a)),
    from,
    to,
    daysInRow: daysBetween(from, to) + 1,
  });
  const plans: LeavePlan[] = [];
  const earlier = before && runEnd(before.reached, -1, off);
  const later = after && runEnd(after.reached, 1, off);
  if (before && earlier) plans.push(plan(before.leave, earlier, last));
  if (after && later) plans.push(plan(after.leave, first, later));
  if (before && earlier && after && later) {
    plans.push(plan([...before.leave, ...after.leave], earlier, later));
  }
  return plans.sort((a, b) => ratio(b) - ratio(a) || a.leave.length - b.leave.length);
}

/** "请2天（5月6日、7日），连休9天：4月29日至5月7日". */
export function leavePlanLine(plan: LeavePlan): string {
  return `请${plan.leave.length}天（${dayListWords(plan.leave)}），连休${plan.daysInRow}天：${dayRangeWords(plan.from, plan.to)}`;
}
