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
  /** The form's message: why it could not save, or what is wrong beyond the name. */
  problem: 'event-editor-problem',
  /** What is wrong with the name, under its field once the field has been touched. */
  nameProblem: 'event-editor-name-problem',
  save: 'event-editor-save',
  delete: 'event-editor-delete',
  deleteSheet: 'event-editor-delete-sheet',
  /** Asks before Escape leaves a form with changes. */
  leaveSheet: 'event-editor-leave-sheet',
  confirmDelete: 'event-editor-confirm-delete',
} as const;
