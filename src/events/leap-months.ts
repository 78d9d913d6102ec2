/**
 * The month numbers that have a leap month in some lunar year of 1900–2099: 闰二月 to 闰冬月, never
 * 闰正月 or 闰腊月. Fixed here, as finding them costs a pass over two hundred years; a test sweeps
 * the calendar to keep it true.
 */
export const leapMonthsInRange: readonly number[] = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
