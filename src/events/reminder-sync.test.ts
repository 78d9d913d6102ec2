import { FakeReminderNotifications } from '../platform/reminders/fake';
import type { UserEvent } from './event';
import { noAlmanacReminders } from './almanac-reminders';
import { ReminderSync } from './reminder-sync';
import { solar, userEvent } from './testing/events';

function setUp(events: UserEvent[]) {
  const notifications = new FakeReminderNotifications();
  notifications.status = 'granted';
  notifications.limit = 3;
  const log = jest.fn();
  let list = events;
  const sync = new ReminderSync({
    notifications,
    events: () => list,
    almanac: () => ({ choice: noAlmanacReminders, holidays: () => null }),
    now: () => new Date(2024, 3, 1, 12),
    log,
  });
  return { sync, notifications, log, setEvents: (next: UserEvent[]) => (list = next) };
}

const birthday = userEvent({ id: 'b', date: solar(1990, 4, 10), reminderDays: 1 });

describe('reminder sync', () => {
  it('schedules the nearest reminders within the platform limit', async () => {
    const { sync, notifications } = setUp([birthday]);
    await sync.sync();
    expect(notifications.pending.map((n) => n.id)).toEqual([
      'b@20240409',
      'b@20250409',
      'b@20260409',
    ]);
  });

  it('schedules nothing, and asks nothing, without permission', async () => {
    const { sync, notifications } = setUp([birthday]);
    notifications.status = 'undetermined';
    await sync.sync();
    expect(notifications.pending).toEqual([]);
    expect(notifications.requests).toBe(0);
  });

  it('reads the events as they are after a change made during a sync', async () => {
    const { sync, notifications, setEvents } = setUp([birthday]);
    const first = sync.sync();
    setEvents([]);
    const second = sync.sync();
    await Promise.all([first, second]);
    expect(notifications.pending).toEqual([]);
  });

  it('logs a platform failure instead of throwing', async () => {
    const { sync, notifications, log } = setUp([birthday]);
    notifications.failScheduling = true;
    await expect(sync.sync()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('scheduling refused'));
  });
});
