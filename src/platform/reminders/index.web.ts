import type { ReminderNotifications } from './types';

// A page cannot be woken at a set time; the calendar tab shows the day's reminders instead.
export const reminderNotifications: ReminderNotifications = {
  available: false,
  limit: 0,
  permission: async () => 'denied',
  requestPermission: async () => 'denied',
  replaceAll: async () => {},
};
export type { LocalNotification, NotificationPermission, ReminderNotifications } from './types';
