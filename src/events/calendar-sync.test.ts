import { createHolidayBook } from '../calendar';
import { FakeBackupFiles } from '../platform/backup-files/fake';
import { FakeDeviceCalendars } from '../platform/device-calendar/fake';
import { FakeEventStore } from '../platform/event-store/fake';
import { fakePreferences } from '../platform/preferences/fake';
import { FakeReminderNotifications } from '../platform/reminders/fake';
import { calendarSyncKeys } from './calendar-sync';
import type { UserEvent } from './event';
import { eventFileText } from './event-file';
import { rowOfEvent } from './event-rows';
import { createEventServices } from './event-services';
import { lunar, solar, userEvent } from './testing/events';

const holidays = createHolidayBook();

const mother = userEvent({ id: 'mother', date: lunar(1963, 3, 8), reminderDays: 1 });
const wedding = userEvent({
  id: 'wedding',
  name: '结婚',
  kind: 'anniversary',
  date: solar(2015, 5, 20),
});

async function setUp({
  events = [mother, wedding] as UserEvent[],
  stored = {} as Record<string, unknown>,
  year = 2025,
} = {}) {
  const calendars = new FakeDeviceCalendars();
  const { store: preferences } = await fakePreferences(stored);
  const log = jest.fn();
  let now = new Date(year, 2, 1, 10).getTime();
  const services = createEventServices({
    store: new FakeEventStore(events.map(rowOfEvent)),
    notifications: new FakeReminderNotifications(),
    backupFiles: new FakeBackupFiles(),
    calendars,
    calendarColor: '#D43C33',
    preferences,
    clock: { now: () => now },
    log,
    holidays: () => holidays,
  });
  const sync = services.calendarSync;
  const ours = () => calendars.calendar(preferences.getString(calendarSyncKeys.calendarId));
  const titles = () => ours()?.events.map((e) => `${e.day} ${e.title}`) ?? [];
  const start = async () => {
    services.start();
    await services.book.load();
    await sync.idle();
  };
  const moveTo = (time: Date) => (now = time.getTime());
  return { calendars, preferences, services, sync, ours, titles, start, log, moveTo };
}

describe('the phone calendar of the user’s days', () => {
  it('makes one calendar of its own when switched on, holding every occurrence with alarms', async () => {
    const { calendars, sync, ours, titles, start } = await setUp();
    await start();
    expect(await sync.switchOn()).toEqual({ status: 'on' });
    expect(calendars.requests).toBe(1);
    expect(calendars.calendars).toHaveLength(1);
    expect(ours()).toMatchObject({ title: 'Yuvanta 农历日程', color: '#D43C33' });
    expect(titles()).toHaveLength(22);
    expect(titles().slice(0, 2)).toEqual([
      '2025-04-05 妈妈 62岁生日',
      '2025-05-20 结婚 10周年纪念日',
    ]);
    expect(ours()?.events[0]).toMatchObject({ notes: '农历三月初八 虚岁63', alarmMinutes: -900 });
    expect(ours()?.events[1].alarmMinutes).toBeUndefined();
  });

  it('follows an edit and a deletion, leaving the unchanged days as they were', async () => {
    const { services, sync, ours, titles, start } = await setUp();
    await start();
    await sync.switchOn();
    const weddingIds = ours()
      ?.events.filter((e) => e.title.startsWith('结婚'))
      .map((e) => e.id);

    // The rows the store starts with are at revision 0.
    await services.book.update({ ...mother, name: '母亲', reminderDays: 0, revision: 0 });
    await sync.idle();
    expect(titles().filter((t) => t.includes('妈妈'))).toEqual([]);
    expect(ours()?.events.find((e) => e.title === '母亲 62岁生日')?.alarmMinutes).toBe(540);
    const stayed = ours()
      ?.events.filter((e) => e.title.startsWith('结婚'))
      .map((e) => e.id);
    expect(stayed).toEqual(weddingIds);

    await services.book.remove('wedding', 0);
    await sync.idle();
    expect(titles()).toHaveLength(11);
    expect(titles().every((t) => t.includes('母亲'))).toBe(true);
  });

  it('rewrites once for an import that changes many events at once', async () => {
    const { calendars, services, sync, titles, start } = await setUp();
    await start();
    await sync.switchOn();
    const reads = calendars.reads;
    const many = Array.from({ length: 40 }, (_, i) =>
      userEvent({
        id: `friend${i}`,
        name: `朋友${i}`,
        date: solar(1990, 1 + (i % 12), 1 + (i % 28)),
      }),
    );
    const result = await services.book.importText(eventFileText(many, new Date()));
    expect(result).toMatchObject({ ok: true, added: 40 });
    await sync.idle();
    expect(calendars.reads - reads).toBe(1);
    expect(titles()).toHaveLength(22 + 40 * 11);
  });

  it('never touches a calendar of the same name that is not its own', async () => {
    const { calendars, sync, ours, start } = await setUp();
    const foreignId = calendars.addForeign('Yuvanta 农历日程', [
      { day: '2025-04-05', title: '妈妈 62岁生日', notes: '我自己记的' },
    ]);
    await start();
    await sync.switchOn();
    expect(ours()?.id).not.toBe(foreignId);
    await sync.switchOff(true);
    expect(ours()).toBeUndefined();
    expect(calendars.calendars.map((c) => c.id)).toEqual([foreignId]);
    expect(calendars.calendar(foreignId)?.events).toHaveLength(1);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('switched off (delete: %s), stops writing and keeps %i calendars', async (remove, left) => {
    const { calendars, services, sync, preferences, start } = await setUp();
    await start();
    await sync.switchOn();
    const reads = calendars.reads;
    await sync.switchOff(remove);
    expect(sync.getSnapshot()).toEqual({ status: 'off' });
    expect(calendars.calendars).toHaveLength(left);
    expect(preferences.getString(calendarSyncKeys.calendarId) !== undefined).toBe(!remove);

    await services.book.remove('mother', 0);
    await sync.idle();
    expect(calendars.reads).toBe(reads);
  });

  it('says so when calendar access is refused, and offers the system settings', async () => {
    const { calendars, sync, preferences, start } = await setUp();
    calendars.answer = 'denied';
    await start();
    expect(await sync.switchOn()).toEqual({ status: 'denied' });
    expect(calendars.calendars).toEqual([]);
    expect(preferences.getBool(calendarSyncKeys.on)).toBeUndefined();
    await sync.openSettings();
    expect(calendars.settingsOpened).toBe(1);
  });

  it('shows the refusal when access is taken back later, and writes again once it returns', async () => {
    const { calendars, services, sync, titles, start } = await setUp();
    await start();
    await sync.switchOn();
    calendars.status = 'denied';
    await services.book.remove('wedding', 0);
    await sync.idle();
    expect(sync.getSnapshot()).toEqual({ status: 'denied' });

    calendars.status = 'granted';
    await sync.rewrite();
    expect(sync.getSnapshot()).toEqual({ status: 'on' });
    expect(titles()).toHaveLength(11);
  });

  describe('at start', () => {
    const on = (year: number, calendarId = 'cal-1') => ({
      [calendarSyncKeys.on]: true,
      [calendarSyncKeys.calendarId]: calendarId,
      [calendarSyncKeys.year]: year,
    });

    it('leaves the calendar alone while its years are those it holds', async () => {
      const { calendars, start } = await setUp({ stored: on(2025) });
      await start();
      expect(calendars.reads).toBe(0);
    });

    it('rewrites it once the years have moved on, and makes it again if the user deleted it', async () => {
      const { calendars, preferences, titles, start } = await setUp({
        stored: on(2024, 'gone'),
      });
      calendars.status = 'granted';
      await start();
      expect(calendars.calendars).toHaveLength(1);
      expect(preferences.getInt(calendarSyncKeys.year)).toBe(2025);
      expect(titles()[0]).toBe('2025-04-05 妈妈 62岁生日');
    });

    it('finishes a rewrite that broke off', async () => {
      const { calendars, preferences, sync, log, titles, start } = await setUp();
      calendars.status = 'granted';
      await start();
      calendars.failWrites = true;
      await sync.switchOn();
      expect(log).toHaveBeenCalledWith(expect.stringContaining('could not be written'));
      expect(preferences.getInt(calendarSyncKeys.year)).toBeUndefined();

      calendars.failWrites = false;
      await sync.atStart();
      expect(titles()).toHaveLength(22);
      expect(preferences.getInt(calendarSyncKeys.year)).toBe(2025);
    });

    it('writes nothing past 2099', async () => {
      const { titles, sync, start } = await setUp({ year: 2095 });
      await start();
      await sync.switchOn();
      expect(titles().at(-1)).toMatch(/^2099-/);
      expect(titles()).toHaveLength(10);
    });
  });
});
