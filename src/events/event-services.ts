import { solarDateOf, type SolarDate } from '../calendar';
import type { BackupFiles } from '../platform/backup-files/types';
import type { EventStore } from '../platform/event-store/types';
import type { Preferences } from '../platform/preferences/types';
import type { ReminderNotifications } from '../platform/reminders/types';
import { EventBook } from './event-book';
import { createEventId } from './event-id';
import { askForReminders } from './reminder-permission';
import { ReminderSync } from './reminder-sync';

/** What the event screens need, made once per run at start-up. */
export interface EventServices {
  book: EventBook;
  /** Asks for notifications when a reminder is first chosen; tells a refusal once. */
  askForReminders(): Promise<{ granted: boolean; message?: string }>;
  /** False in the browser, where the calendar tab shows the day's reminders instead. */
  notificationsAvailable: boolean;
  backupFiles: BackupFiles;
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
  preferences: Preferences;
  clock: { now(): number };
  log(message: string): void;
}

export const reminderDenialShownKey = 'reminderDenialShown';

export function createEventServices(deps: EventServiceDeps): EventServices {
  const { store, notifications, preferences, clock, log } = deps;
  const book = new EventBook({ store, newId: () => createEventId(clock.now()), log });
  const now = () => new Date(clock.now());
  const sync = new ReminderSync({
    notifications,
    events: () => book.getSnapshot().events,
    now,
    log,
  });
  const denial = {
    wasShown: () => preferences.getBool(reminderDenialShownKey) ?? false,
    markShown: () => preferences.setBool(reminderDenialShownKey, true),
  };
  let started = false;

  return {
    book,
    notificationsAvailable: notifications.available,
    backupFiles: deps.backupFiles,
    preferences,
    now,
    today: () => solarDateOf(clock.now()),
    log,
    async askForReminders() {
      const answer = await askForReminders(notifications, denial, log);
      if (answer.granted) void sync.sync();
      return answer;
    },
    start() {
      if (started) return;
      started = true;
      // Every committed change, and the first read, hands the nearest reminders over again.
      book.subscribe(() => {
        if (book.getSnapshot().status === 'ready') void sync.sync();
      });
      void book.load();
    },
  };
}
