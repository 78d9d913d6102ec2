import { backupFiles } from '../platform/backup-files';
import { deviceCalendars } from '../platform/device-calendar';
import { eventStore } from '../platform/event-store';
import { holidayDataSource } from '../platform/holiday-data';
import { log } from '../platform/log';
import { preferences } from '../platform/preferences';
import { reminderNotifications } from '../platform/reminders';
import type { LateServices } from '../providers/app-services';
import { systemClock, systemTimer } from '../utils/clock';
import { lateServicesOver } from './late-services-over';

/** Over the platform's own services. */
export function createLateServices(): LateServices {
  return lateServicesOver({
    preferences,
    holidaySource: holidayDataSource,
    eventStore,
    notifications: reminderNotifications,
    backupFiles,
    calendars: deviceCalendars,
    clock: systemClock,
    timer: systemTimer,
    log,
  });
}
