export const settingsTestIds = {
  themeSheet: 'settings-theme-sheet',
  weekdaySheet: 'settings-weekday-sheet',
  bannerSlot: 'settings-banner-slot',
} as const;
