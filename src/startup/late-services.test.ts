import { holidayUpdateKeys } from '../holiday-updates/holiday-updater';
import { storedFeedOf, year2028 } from '../holiday-updates/testing/feeds';
import { FakeBackupFiles } from '../platform/backup-files/fake';
import { FakeDeviceCalendars } from '../platform/device-calendar/fake';
import { FakeEventStore } from '../platform/event-store/fake';
import { FakeHolidayDataSource } from '../platform/holiday-data/fake';
import { fakePreferences } from '../platform/preferences/fake';
import { FakeReminderNotifications } from '../platform/reminders/fake';
import { lateServicesOver } from './late-services-over';

async function made(stored: Record<string, unknown>) {
  const { store } = await fakePreferences(stored);
  const warn = jest.fn();
  const services = lateServicesOver({
    preferences: store,
    holidaySource: new FakeHolidayDataSource([]),
    eventStore: new FakeEventStore([]),
    notifications: new FakeReminderNotifications(),
    backupFiles: new FakeBackupFiles(),
    calendars: new FakeDeviceCalendars(),
    clock: { now: () => new Date(2027, 11, 1).getTime() },
    timer: { setTimeout: () => 0, clearTimeout: () => {} },
    log: { debug: () => {}, warn },
  });
  return { services, warn };
}

describe('the late services', () => {
  it('apply the stored holiday update as they are made, before any day text is computed', async () => {
    const { services } = await made({ [holidayUpdateKeys.feed]: storedFeedOf([year2028]) });
    const { officialHolidayOn } = services.holidays.getSnapshot();
    expect(officialHolidayOn({ year: 2028, month: 1, day: 22 })).toMatchObject({ isWork: true });
  });

  it('are made over a damaged stored update, with the built-in holidays kept', async () => {
    const { services, warn } = await made({ [holidayUpdateKeys.feed]: '{"manifest":' });
    expect(services.events.book.getSnapshot().status).toBe('loading');
    const { officialHolidayOn } = services.holidays.getSnapshot();
    expect(officialHolidayOn({ year: 2024, month: 2, day: 10 })).toMatchObject({ isWork: false });
    expect(warn).toHaveBeenCalled();
  });
});
