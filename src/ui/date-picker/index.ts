export { DatePickerSheet, type DatePickerSheetProps } from './date-picker-sheet';
export type { DateParts } from './date-range';
export { datePickerTestIds, type DateWheel } from './test-ids';
