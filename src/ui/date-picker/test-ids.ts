export type DateWheel = 'year' | 'month' | 'day';

/** Test ids shared by the component tests and the browser tests of the date picker. */
export const datePickerTestIds = {
  panel: 'date-picker',
  wheel: (wheel: DateWheel) => `date-picker-${wheel}`,
} as const;
