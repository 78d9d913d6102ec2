import { createEventServices, type EventServices } from '../events';
import { backupFiles } from '../platform/backup-files';
import { eventStore } from '../platform/event-store';
import type { Preferences } from '../platform/preferences/types';
import { reminderNotifications } from '../platform/reminders';
import { systemClock } from '../utils/clock';

/** The events of this run over the platform's database, notifications and files. */
export function appEventServices(preferences: Preferences): EventServices {
  return createEventServices({
    store: eventStore,
    notifications: reminderNotifications,
    backupFiles,
    preferences,
    clock: systemClock,
    log: (message) => console.warn(message),
  });
}
