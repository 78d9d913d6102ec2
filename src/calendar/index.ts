// The app's only door to the calendar library: plain values in, fresh plain values out.
export type {
  BuddhistDate,
  BuddhistFestival,
  LunarDate,
  OfficialHoliday,
  SolarDate,
  TaoistDate,
  TaoistFestival,
} from './types';
export { CalendarKind, isCalendarKind } from './calendar-kind';
export { daysInMonth, isLeapYear } from './day-number';
export { lunarDayNames } from './lunar-day-names';
export {
  addDays,
  dayOfYear,
  daysBetween,
  solarDateOf,
  solarFestivalsOf,
  solarOtherFestivalsOf,
  starSignOf,
  weekdayNameOf,
  weekdayOf,
  weekOfYear,
} from './solar';
export {
  dayGanZhiOf,
  lunarAddDays,
  lunarDateOf,
  lunarDateTextOf,
  lunarMonthDayText,
  lunarMonthName,
  lunarMonthNameOf,
  monthGanZhiOf,
  solarTermOf,
  yearGanZhiOf,
} from './lunar';
export { lunarFestivalsOf, lunarOtherFestivalsOf } from './lunar-festivals';
export {
  firstLunarYear,
  lastLunarYear,
  leapMonthNumbers,
  leapMonthOf,
  lunarMonthDayCount,
  lunarMonthsOf,
  solarDateOfLunar,
  type LunarMonthInfo,
} from './lunar-months';
export { dayAuspiciousGods, dayAvoid, dayInauspiciousGods, daySuitable } from './almanac';
export {
  buddhistDateOf,
  buddhistDayName,
  buddhistFestivalsOf,
  buddhistMonthName,
  buddhistYearText,
  isGuanyinFast,
  isMonthFast,
  isNewFullMoonFast,
  isSixFastDay,
  isTenFastDay,
  isYangGongDay,
} from './buddhist';
export {
  isThreeAssembliesDay,
  taoistDateOf,
  taoistDayName,
  taoistFestivalsOf,
  taoistMonthName,
  taoistYearText,
} from './taoist';
export { officialHolidayOn } from './holidays';
