export const eventEditorTestIds = {
  page: 'event-editor',
  name: 'event-editor-name',
  kind: (label: string) => `event-editor-kind-${label}`,
  calendar: (calendar: 'lunar' | 'solar') => `event-editor-calendar-${calendar}`,
  hasYear: 'event-editor-has-year',
  /** The row around the year switch, label included, which takes the taps. */
  hasYearRow: 'event-editor-has-year-row',
  dateText: 'event-editor-date-text',
  reminder: 'event-editor-reminder',
  reminderSheet: 'event-editor-reminder-sheet',
  note: 'event-editor-note',
  problem: 'event-editor-problem',
  save: 'event-editor-save',
  delete: 'event-editor-delete',
  deleteSheet: 'event-editor-delete-sheet',
  confirmDelete: 'event-editor-confirm-delete',
} as const;
