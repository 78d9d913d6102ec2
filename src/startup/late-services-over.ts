import { createHolidayBook, reportCalendarWarningsTo } from '../calendar';
import { createEventServices } from '../events';
import { HolidayBookHolder } from '../holiday-updates/holiday-book-holder';
import { HolidayNews } from '../holiday-updates/holiday-news';
import { HolidayUpdater } from '../holiday-updates/holiday-updater';
import type { BackupFiles } from '../platform/backup-files/types';
import type { DeviceCalendars } from '../platform/device-calendar/types';
import type { EventStore } from '../platform/event-store/types';
import type { HolidayDataSource } from '../platform/holiday-data/types';
import type { Log } from '../platform/log/types';
import type { Preferences } from '../platform/preferences/types';
import type { ReminderNotifications } from '../platform/reminders/types';
import type { LateServices } from '../providers/app-services';
import { palette } from '../theme';
import type { Clock, Timer } from '../utils/clock';

export interface LateServiceDeps {
  preferences: Preferences;
  holidaySource: HolidayDataSource;
  eventStore: EventStore;
  notifications: ReminderNotifications;
  backupFiles: BackupFiles;
  calendars: DeviceCalendars;
  clock: Clock;
  timer: Timer;
  log: Log;
}

/**
 * The services over the calendar library, made when its chunk arrives after the first frame. The
 * stored holiday update is applied here, before any day text is computed from the holidays, so
 * that a phone gone offline keeps it.
 */
export function lateServicesOver(deps: LateServiceDeps): LateServices {
  reportCalendarWarningsTo(deps.log.warn);
  const holidays = new HolidayBookHolder(createHolidayBook());
  const holidayNews = new HolidayNews(deps.preferences, deps.clock);
  const holidayUpdater = new HolidayUpdater({
    holidays,
    store: deps.preferences,
    source: deps.holidaySource,
    clock: deps.clock,
    timer: deps.timer,
    log: deps.log,
    onNewYears: (years, arrival) => holidayNews.arrived(years, arrival),
  });
  holidayUpdater.applyStored();
  return {
    // Opened by the root once they are made.
    events: createEventServices({
      store: deps.eventStore,
      notifications: deps.notifications,
      backupFiles: deps.backupFiles,
      calendars: deps.calendars,
      calendarColor: palette.accent,
      preferences: deps.preferences,
      clock: deps.clock,
      log: deps.log.warn,
      holidays: holidays.getSnapshot,
    }),
    holidays,
    holidayUpdater,
    holidayNews,
  };
}
