/**
 * The calendar the day texts and the almanac follow: the Gregorian one with the lunar calendar and
 * the official holidays, the Buddhist or the Taoist one. The numbers are what "calendarType" stores.
 */
export const CalendarKind = {
  gregorian: 0,
  buddhist: 1,
  taoist: 2,
} as const;

// One name for the values and their type, as an enum has.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CalendarKind = (typeof CalendarKind)[keyof typeof CalendarKind];

export function isCalendarKind(value: unknown): value is CalendarKind {
  return Object.values<unknown>(CalendarKind).includes(value);
}
