import {
  AndroidImportance,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  SchedulableTriggerInputTypes,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { contentOf, permissionOf, remindersOf, type PendingRequest } from './notification-requests';
import { reconcile } from './reconcile';
import type { ReminderNotifications } from './types';

const channelId = 'reminders';
let prepared: Promise<void> | undefined;

// Android 13 shows the permission prompt only once the app has a channel, so it comes first.
function prepare(): Promise<void> {
  prepared ??= (async () => {
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'android') {
      await setNotificationChannelAsync(channelId, {
        name: '生日和纪念日提醒',
        importance: AndroidImportance.HIGH,
      });
    }
  })();
  prepared.catch(() => (prepared = undefined));
  return prepared;
}

export const reminderNotifications: ReminderNotifications = {
  available: true,
  // iOS keeps 64 pending local notifications per app; Android allows more, but the nearest 64
  // reach years ahead for a family's events, and the plan is renewed at every start.
  limit: 64,
  async permission() {
    return permissionOf(await getPermissionsAsync());
  },
  async requestPermission() {
    await prepare();
    return permissionOf(await requestPermissionsAsync());
  },
  async replaceAll(wanted) {
    await prepare();
    const pending = remindersOf((await getAllScheduledNotificationsAsync()) as PendingRequest[]);
    const { cancel, schedule } = reconcile(pending, wanted);
    for (const id of cancel) await cancelScheduledNotificationAsync(id);
    for (const notification of schedule) {
      await scheduleNotificationAsync({
        identifier: notification.id,
        content: contentOf(notification),
        trigger: { type: SchedulableTriggerInputTypes.DATE, date: notification.fireAt, channelId },
      });
    }
  },
};
export type { LocalNotification, NotificationPermission, ReminderNotifications } from './types';
