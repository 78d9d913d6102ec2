import { solarDateOf, type HolidayBook, type SolarDate } from '../calendar';
import type { BackupFiles } from '../platform/backup-files/types';
import type { DeviceCalendars } from '../platform/device-calendar/types';
import type { EventStore } from '../platform/event-store/types';
import type { Preferences } from '../platform/preferences/types';
import type { ReminderNotifications } from '../platform/reminders/types';
import type { AlmanacReminderChoice } from './almanac-reminders';
import { CalendarSync } from './calendar-sync';
import { EventBook } from './event-book';
import { createEventId } from './event-id';
import { askForReminders } from './reminder-permission';
import { ReminderSync } from './reminder-sync';
import { SavedNotice } from './saved-notice';

/** What the event screens need, made once per run at start-up. */
export interface EventServices {
  book: EventBook;
  /** The notice of the last save, with the days to the event's next return. */
  saved: SavedNotice;
  /** Asks for notifications when a reminder is first chosen; tells a refusal once. */
  askForReminders(): Promise<{ granted: boolean; message?: string }>;
  /** False in the browser, where the calendar tab shows the day's reminders instead. */
  notificationsAvailable: boolean;
  /** 节气提醒 and 放假提醒, off until the user switches them on. */
  almanacReminders: {
    get(): AlmanacReminderChoice;
    subscribe(listener: () => void): () => void;
    /** Keeps the choice; switching one on asks for notifications as a first reminder does. */
    set(
      kind: keyof AlmanacReminderChoice,
      on: boolean,
    ): Promise<{ granted: boolean; message?: string }>;
  };
  backupFiles: BackupFiles;
  /** The app's own calendar in the phone's calendar; not there in the browser. */
  calendarSync: CalendarSync;
  preferences: Preferences;
  now(): Date;
  today(): SolarDate;
  log(message: string): void;
  /** Reads the events and schedules their reminders; to be called after the first frame. */
  start(): void;
}

interface EventServiceDeps {
  store: EventStore;
  notifications: ReminderNotifications;
  backupFiles: BackupFiles;
  calendars: DeviceCalendars;
  /** The colour of the app's calendar in the phone's calendar app. */
  calendarColor: string;
  preferences: Preferences;
  clock: { now(): number };
  log(message: string): void;
  /** The holiday book in force, which the holiday reminders are planned by. */
  holidays(): HolidayBook;
}

export const reminderDenialShownKey = 'reminderDenialShown';
export const almanacReminderKeys: Record<keyof AlmanacReminderChoice, string> = {
  solarTerms: 'solarTermReminders',
  holidays: 'holidayReminders',
};

export function createEventServices(deps: EventServiceDeps): EventServices {
  const { store, notifications, preferences, clock, log } = deps;
  const book = new EventBook({ store, newId: () => createEventId(clock.now()), log });
  const now = () => new Date(clock.now());
  const readChoice = (): AlmanacReminderChoice => ({
    solarTerms: preferences.getBool(almanacReminderKeys.solarTerms) === true,
    holidays: preferences.getBool(almanacReminderKeys.holidays) === true,
  });
  let choice = readChoice();
  const choiceListeners = new Set<() => void>();
  const sync = new ReminderSync({
    notifications,
    events: () => book.getSnapshot().events,
    almanac: () => ({ choice, holidays: deps.holidays().officialHolidayOn }),
    now,
    log,
  });
  const calendarSync = new CalendarSync({
    calendars: deps.calendars,
    preferences,
    events: () => book.getSnapshot().events,
    now,
    color: deps.calendarColor,
    log,
  });
  const denial = {
    wasShown: () => preferences.getBool(reminderDenialShownKey) ?? false,
    markShown: () => preferences.setBool(reminderDenialShownKey, true),
  };
  let started = false;
  const today = () => solarDateOf(clock.now());

  return {
    book,
    saved: new SavedNotice(today),
    notificationsAvailable: notifications.available,
    almanacReminders: {
      get: () => choice,
      subscribe(listener) {
        choiceListeners.add(listener);
        return () => choiceListeners.delete(listener);
      },
      async set(kind, on) {
        preferences.setBool(almanacReminderKeys[kind], on);
        choice = readChoice();
        for (const listener of choiceListeners) listener();
        const answer = on ? await askForReminders(notifications, denial, log) : { granted: true };
        void sync.sync();
        return answer;
      },
    },
    backupFiles: deps.backupFiles,
    calendarSync,
    preferences,
    now,
    today,
    log,
    async askForReminders() {
      const answer = await askForReminders(notifications, denial, log);
      if (answer.granted) void sync.sync();
      return answer;
    },
    start() {
      if (started) return;
      started = true;
      // Every committed change, and the first read, hands the nearest reminders over again. The
      // phone's calendar is written after every change, but at the first read only when due:
      // its years have moved on, or its last rewrite broke off.
      let shown = book.getSnapshot();
      book.subscribe(() => {
        const snapshot = book.getSnapshot();
        const first = shown.status !== 'ready';
        const changed = snapshot.events !== shown.events;
        shown = snapshot;
        if (snapshot.status !== 'ready') return;
        void sync.sync();
        if (first) void calendarSync.atStart();
        else if (changed) void calendarSync.rewrite();
      });
      void book.load();
    },
  };
}
