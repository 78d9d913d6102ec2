export type DateWheel = 'year' | 'month' | 'day';

/** Test ids shared by the component tests and the browser tests of the date picker. */
export const datePickerTestIds = {
  panel: 'date-picker',
  wheel: (wheel: DateWheel) => `date-picker-${wheel}`,
  calendar: (calendar: 'solar' | 'lunar') => `date-picker-calendar-${calendar}`,
} as const;

/** The lunar wheels, wherever they stand (the date picker, the event editor). */
export const lunarWheelTestIds = {
  year: 'lunar-wheel-year',
  month: 'lunar-wheel-month',
  day: 'lunar-wheel-day',
} as const;

/** The Gregorian wheels of the event editor. */
export const solarWheelTestIds = {
  year: 'solar-wheel-year',
  month: 'solar-wheel-month',
  day: 'solar-wheel-day',
} as const;
