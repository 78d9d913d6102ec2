export const myDaysTestIds = {
  page: 'my-days',
  list: 'my-days-list',
  /** The heading of a kind's group, by the kind: birthday, anniversary, memorial, other. */
  group: (kind: string) => `my-days-group-${kind}`,
  /** The row of one event, by its id. */
  day: (id: string) => `my-days-day-${id}`,
  addEvent: 'my-days-add-event',
  empty: 'my-days-empty',
  unreadNotice: 'my-days-unread-notice',
  damagedNotice: 'my-days-damaged-notice',
  /** 查看 on the notice after a save, which opens this page at the event. */
  savedNoticeView: 'saved-notice-view',
} as const;
