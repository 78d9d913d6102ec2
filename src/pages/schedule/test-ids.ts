export const scheduleTestIds = {
  list: 'schedule-list',
  bannerSlot: 'schedule-banner-slot',
  /** The entry row for `scheduleList[index]`. */
  entry: (index: number) => `schedule-entry-${index}`,
  /** A row of one of the user's events, by its id and the days until it. */
  event: (id: string, count: number) => `schedule-event-${id}-${count}`,
  addEvent: 'schedule-add-event',
  /** Opens 我的日子, the list of every event. */
  myDays: 'schedule-my-days',
  backup: 'schedule-backup',
  backupSheet: 'schedule-backup-sheet',
  /** Says that the stored events could not be read, with 重试. */
  unreadNotice: 'schedule-unread-notice',
  retryRead: 'schedule-retry-read',
  /** Counts the stored events that could not be shown, with 导出 and 删除. */
  damagedNotice: 'schedule-damaged-notice',
  damagedDeleteSheet: 'schedule-damaged-delete-sheet',
} as const;
