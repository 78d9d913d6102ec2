import { FakeReminderNotifications } from '../platform/reminders/fake';
import { askForReminders, reminderDeniedMessage } from './reminder-permission';

function setUp() {
  const notifications = new FakeReminderNotifications();
  let shown = false;
  const denial = { wasShown: () => shown, markShown: () => void (shown = true) };
  return { notifications, ask: () => askForReminders(notifications, denial, () => {}) };
}

describe('asking for reminders', () => {
  it('asks the platform once, the first time', async () => {
    const { notifications, ask } = setUp();
    expect(await ask()).toEqual({ granted: true });
    expect(await ask()).toEqual({ granted: true });
    expect(notifications.requests).toBe(1);
  });

  it('tells of a refusal once, then stays quiet', async () => {
    const { notifications, ask } = setUp();
    notifications.answer = 'denied';
    expect(await ask()).toEqual({ granted: false, message: reminderDeniedMessage });
    expect(await ask()).toEqual({ granted: false });
  });

  it('counts a failing question as a refusal, and asks nothing where nothing is scheduled', async () => {
    const { notifications, ask } = setUp();
    notifications.permission = () => Promise.reject(new Error('no activity'));
    expect(await ask()).toEqual({ granted: false, message: reminderDeniedMessage });

    const browser = setUp();
    browser.notifications.available = false;
    expect(await browser.ask()).toEqual({ granted: false });
    expect(browser.notifications.requests).toBe(0);
  });
});
