// The user's events: the model, its rules and its texts; plain TypeScript, no React.
export * from './event';
export { dateProblem, validateEvent, type ValidationResult } from './event-validation';
export {
  nextOccurrence,
  occurrenceInYear,
  occurrencesBetween,
  type Occurrence,
} from './recurrence';
export {
  ageAt,
  eventDateText,
  eventShortName,
  eventTitle,
  monthDayText,
  nominalAgeText,
  occurrenceDateText,
  occurrenceDayText,
  recurrenceNotes,
  reminderText,
  yearsAt,
} from './event-texts';
export {
  pendingReminderLimit,
  planReminders,
  remindersOn,
  type PlannedReminder,
} from './reminder-plan';
export {
  eventFileFormat,
  eventFileText,
  eventFileVersion,
  maxEventsPerFile,
  maxFileLength,
  parseEventFile,
  type ParsedEventFile,
} from './event-file';
export { eventDaysBetween, eventsBetween, eventsOn, type DatedEvent } from './upcoming';
export { almanacRemindersBetween, type AlmanacReminderChoice } from './almanac-reminders';
export {
  EventBook,
  staleMessage,
  type EventBookSnapshot,
  type ChangeResult,
  type ImportResult,
} from './event-book';
export { createEventId } from './event-id';
export { ReminderSync } from './reminder-sync';
export { askForReminders, reminderDeniedMessage } from './reminder-permission';
export { createEventServices, type EventServices } from './event-services';
export { SavedNotice, savedMessage, type SavedNoticeState } from './saved-notice';
export {
  damagedNotice,
  newerDatabaseMessage,
  unreadNotice,
  unreadableMessage,
} from './store-notices';
export {
  alarmTimeOf,
  calendarEntriesOf,
  calendarYearsAhead,
  calendarYearsOf,
  type CalendarEntry,
  type CalendarYears,
} from './calendar-entries';
export { eventCalendarName, eventCalendarText } from './event-ics';
export { CalendarSync, calendarSyncKeys, type CalendarSyncState } from './calendar-sync';
