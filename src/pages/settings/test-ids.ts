export const settingsTestIds = {
  themeSheet: 'settings-theme-sheet',
  weekdaySheet: 'settings-weekday-sheet',
  bannerSlot: 'settings-banner-slot',
  calendarSync: 'settings-calendar-sync',
  calendarSyncSheet: 'settings-calendar-sync-sheet',
  almanacReminder: (kind: string) => `settings-almanac-reminder-${kind}`,
  webcalLink: 'settings-webcal-link',
} as const;
