export const scheduleTestIds = {
  list: 'schedule-list',
  bannerSlot: 'schedule-banner-slot',
  /** The entry row for `scheduleList[index]`. */
  entry: (index: number) => `schedule-entry-${index}`,
} as const;
