import { createHolidayBook } from '../../calendar';
import { FakeBackupFiles } from '../../platform/backup-files/fake';
import { FakeDeviceCalendars } from '../../platform/device-calendar/fake';
import { FakeEventStore } from '../../platform/event-store/fake';
import { FakeBackend } from '../../platform/preferences/fake';
import { PreferenceStore } from '../../platform/preferences/preference-store';
import { FakeReminderNotifications } from '../../platform/reminders/fake';
import type { UserEvent } from '../event';
import { createEventServices } from '../event-services';
import { storedRows } from './events';

/** Event services over fakes, holding `events`; `start()` reads them. */
export function fakeEventServices(
  events: readonly UserEvent[] = [],
  { now = () => new Date(2024, 1, 10, 9).getTime(), browser = false } = {},
) {
  const holidays = createHolidayBook();
  const store = new FakeEventStore(storedRows(events));
  const notifications = new FakeReminderNotifications();
  // In the browser nothing is scheduled, and the calendar tab shows the day's reminders.
  notifications.available = !browser;
  const backupFiles = new FakeBackupFiles();
  const calendars = new FakeDeviceCalendars();
  calendars.available = !browser;
  const services = createEventServices({
    store,
    notifications,
    backupFiles,
    calendars,
    calendarColor: '#D43C33',
    preferences: new PreferenceStore(new FakeBackend(), () => {}),
    clock: { now },
    log: () => {},
    holidays: () => holidays,
  });
  return { services, store, notifications, backupFiles, calendars };
}
