export { DatePickerSheet, type DatePickerSheetProps } from './date-picker-sheet';
export type { DateParts } from './date-range';
export { DayOfYearWheels, type DayOfYearParts } from './day-of-year-wheels';
export { LunarDateWheels } from './lunar-date-wheels';
export type { LunarBounds, LunarParts } from './lunar-date-range';
export {
  datePickerTestIds,
  lunarWheelTestIds,
  solarWheelTestIds,
  type DateWheel,
} from './test-ids';
