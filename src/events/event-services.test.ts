import { createHolidayBook } from '../calendar';
import { FakeBackupFiles } from '../platform/backup-files/fake';
import { FakeDeviceCalendars } from '../platform/device-calendar/fake';
import { FakeEventStore } from '../platform/event-store/fake';
import { fakePreferences } from '../platform/preferences/fake';
import { FakeReminderNotifications } from '../platform/reminders/fake';
import { createEventServices } from './event-services';
import { solar, storedRows, userEvent } from './testing/events';

const holidays = createHolidayBook();

async function setUp(status: 'granted' | 'undetermined') {
  const notifications = new FakeReminderNotifications();
  notifications.status = status;
  const birthday = userEvent({ id: 'b', date: solar(1990, 4, 10), reminderDays: 0 });
  const store = new FakeEventStore(storedRows([birthday]));
  const { store: preferences } = await fakePreferences();
  const services = createEventServices({
    store,
    notifications,
    backupFiles: new FakeBackupFiles(),
    calendars: new FakeDeviceCalendars(),
    calendarColor: '#D43C33',
    preferences,
    clock: { now: () => new Date(2024, 3, 1, 12).getTime() },
    log: () => {},
    holidays: () => holidays,
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { services, notifications, store, settle, preferences };
}

describe('the event services', () => {
  it('read nothing until started, then schedule at start and after each change', async () => {
    const { services, notifications, settle } = await setUp('granted');
    await settle();
    expect(services.book.getSnapshot().status).toBe('loading');

    services.start();
    await settle();
    expect(notifications.pending.map((n) => n.id)[0]).toBe('b@20240410');

    await services.book.remove('b', 1);
    await settle();
    expect(notifications.pending).toEqual([]);
  });

  it('schedule once the user allows, and remember that a refusal was told', async () => {
    const { services, notifications, settle, preferences } = await setUp('undetermined');
    services.start();
    await settle();
    expect(notifications.pending).toEqual([]);

    expect(await services.askForReminders()).toEqual({ granted: true });
    await settle();
    expect(notifications.pending).not.toEqual([]);

    const refused = await setUp('undetermined');
    refused.notifications.answer = 'denied';
    expect((await refused.services.askForReminders()).message).toBeDefined();
    expect(refused.preferences.getBool('reminderDenialShown')).toBe(true);
    expect(preferences.getBool('reminderDenialShown')).toBeUndefined();
  });

  it('add the solar terms and holidays chosen to the same plan, and keep the choice', async () => {
    const { services, notifications, settle, preferences } = await setUp('undetermined');
    services.start();
    await settle();
    expect(await services.almanacReminders.set('solarTerms', true)).toEqual({ granted: true });
    await settle();
    expect(services.almanacReminders.get()).toEqual({ solarTerms: true, holidays: false });
    expect(preferences.getBool('solarTermReminders')).toBe(true);
    expect(notifications.pending.map((n) => n.body).slice(0, 2)).toEqual([
      '今天清明（15:02）',
      '今天是妈妈的生日（4月10日）',
    ]);

    await services.almanacReminders.set('solarTerms', false);
    await settle();
    expect(notifications.pending.every((n) => n.title !== '节气提醒')).toBe(true);
  });
});
