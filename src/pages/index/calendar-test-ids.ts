/** Test ids shared by the component tests and the browser tests of the calendar tab. */
export const calendarTestIds = {
  /** The whole tab, whose background shows around the cards. */
  tab: 'calendar-tab',
  appBar: 'calendar-app-bar',
  title: 'calendar-title',
  todayButton: 'calendar-today-button',
  kindButton: 'calendar-kind-button',
  /** The "选择日历" sheet; its dimmed background is `${kindSheet}-barrier`. */
  kindSheet: 'calendar-kind-sheet',
  weekHeader: 'calendar-week-header',
  monthPager: 'calendar-month-pager',
  /** The grid of one page; the pager keeps its neighbours mounted beside it. */
  monthPage: (page: number) => `calendar-month-page-${page}`,
  /** Within a page; `date` is YYYY-MM-DD, so outside days carry their own month's date. */
  dayCell: (date: string) => `calendar-day-${date}`,
  dayDetail: 'calendar-day-detail',
  /** The almanac card's arrow to the day's 黄历 page. */
  openAlmanac: 'calendar-open-almanac',
  holidayCard: 'calendar-holiday-card',
  /** Line `index` of the countdown card. */
  holidayLine: (index: number) => `calendar-holiday-line-${index}`,
  /** The dot of a day that carries one of the user's events. */
  eventDot: (date: string) => `calendar-event-dot-${date}`,
  addReminder: 'calendar-add-reminder',
  /** A line of the almanac card naming one of the user's events on the day, by the event's id. */
  eventLine: (id: string) => `calendar-event-line-${id}`,
  /** The card's lines on a day of a published arrangement, and its links. */
  holidayLines: 'calendar-holiday-lines',
  findGoodDays: 'calendar-find-good-days',
  openHolidayPlan: 'calendar-open-holiday-plan',
  /** The countdown card's link to the year's 放假安排. */
  countdownHolidayPlan: 'calendar-countdown-holiday-plan',
  reminderBanner: 'calendar-reminder-banner',
  reminderBannerClose: 'calendar-reminder-banner-close',
  /** Says that the stored events could not be read, with 重试. */
  unreadNotice: 'calendar-unread-notice',
  retryRead: 'calendar-retry-read',
  /** 查看 on the snackbar that tells of a new year's arrangement. */
  holidayNewsView: 'calendar-holiday-news-view',
} as const;
