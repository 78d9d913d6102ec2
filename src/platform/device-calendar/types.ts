export type CalendarPermission = 'granted' | 'denied' | 'undetermined';

/** An all-day event as the app writes it into a calendar of its own. */
export interface DayEvent {
  /** yyyy-mm-dd. */
  readonly day: string;
  readonly title: string;
  readonly notes: string;
  /** Minutes after the day's local midnight at which the alarm rings (negative: days before). */
  readonly alarmMinutes?: number;
}

/** An event read back from the calendar, with the platform's id for it. */
export interface StoredDayEvent extends DayEvent {
  readonly id: string;
}

/**
 * The phone's calendars, as far as the app's own calendar needs them. Every call but `create`
 * names the calendar by the id `create` gave, so nothing of another calendar is ever touched.
 */
export interface DeviceCalendars {
  /** False where there is no system calendar to write into (the browser). */
  readonly available: boolean;
  permission(): Promise<CalendarPermission>;
  /** Asks the user; answers at once, without asking, once the user has decided. */
  requestPermission(): Promise<CalendarPermission>;
  /** Whether the calendar of this id is still there (the user may have deleted it). */
  exists(calendarId: string): Promise<boolean>;
  /** A new local calendar; answers its id. */
  create(title: string, color: string): Promise<string>;
  remove(calendarId: string): Promise<void>;
  /** The calendar's events from the first day to the last, both included (yyyy-mm-dd). */
  events(calendarId: string, firstDay: string, lastDay: string): Promise<StoredDayEvent[]>;
  addEvent(calendarId: string, event: DayEvent): Promise<void>;
  removeEvent(calendarId: string, eventId: string): Promise<void>;
  /** The system settings of the app, where a refused permission can be given after all. */
  openSettings(): Promise<void>;
}
