import type { LocalNotification, NotificationPermission, ReminderNotifications } from './types';

/** Scheduled notifications in memory; `answer` is what the user says when asked. */
export class FakeReminderNotifications implements ReminderNotifications {
  available = true;
  limit = 64;
  status: NotificationPermission = 'undetermined';
  answer: 'granted' | 'denied' = 'granted';
  requests = 0;
  failScheduling = false;
  pending: LocalNotification[] = [];

  async permission() {
    return this.status;
  }

  async requestPermission() {
    if (this.status === 'undetermined') {
      this.requests += 1;
      this.status = this.answer;
    }
    return this.status;
  }

  async replaceAll(notifications: readonly LocalNotification[]) {
    if (this.failScheduling) throw new Error('scheduling refused');
    this.pending = [...notifications];
  }
}
