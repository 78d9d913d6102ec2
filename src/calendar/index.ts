// The app's only door to the calendar library: plain values in, fresh plain values out. What needs
// dates alone comes through ./dates, which leaves the library out of the bundle that loads first.
export type {
  BuddhistDate,
  BuddhistFestival,
  DayDirections,
  DayHour,
  LunarDate,
  LunarMansion,
  OfficialHoliday,
  RulingSpirit,
  SolarDate,
  SolarTermTime,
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
  isoDate,
  solarDateOf,
  starSignOf,
  weekdayNameOf,
  weekdayOf,
  weekOfYear,
} from './solar-dates';
export { solarFestivalsOf, solarOtherFestivalsOf } from './solar';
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
export { reportCalendarWarningsTo } from './library-keys';
export {
  dayClashOf,
  dayDirectionsOf,
  dayNaYinOf,
  dayOfficerNameOf,
  dayShaOf,
  daySpiritOf,
  fetusGodOf,
  lunarMansionOf,
  pengZuOf,
  zodiacAnimalOf,
} from './day-almanac';
export { dayHourIndexAt, dayHoursOf } from './day-hours';
export {
  dayNineStarOf,
  dogDayOf,
  solarTermsBetween,
  solarTermTimeOf,
  winterNineOf,
} from './term-days';
export { holidayBreaksBetween, type HolidayBreak, type MakeUpWorkDay } from './holiday-breaks';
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
export { createHolidayBook, type HolidayBook, type HolidayLookUp } from './holiday-book';
export { checkHolidayYearFile, maxHolidayFileLength } from './holiday-document';
export type { HolidayFileCheck } from './holiday-document';
export { implausibilityOf } from './holiday-sanity';
export type { HolidayDay, HolidayYear } from './holiday-data';
export { almanacTerms } from './almanac-terms';
export { lawHolidayDays, type LawHolidayDay } from './law-holidays';
export { isDayOff } from './day-off';
export { holidayNoticeOf, type HolidayNotice } from './holiday-notices';
export { escapeIcsText, icsDateOf, icsFileOf, icsStampOf, isoDayAfter } from './ics-text';
