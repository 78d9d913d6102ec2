import type { LocalNotification, NotificationPermission } from './types';

/** Marks our own notifications, and keeps the time they were set for, in their data. */
interface ReminderData {
  source: 'reminder';
  fireAt: number;
}

export interface PendingRequest {
  identifier: string;
  content: { title: string | null; body: string | null; data?: Record<string, unknown> | null };
}

/** The pending requests that are our reminders, as they were scheduled. */
export function remindersOf(pending: readonly PendingRequest[]): LocalNotification[] {
  return pending.flatMap(({ identifier, content }) => {
    const data = content.data as Partial<ReminderData> | null | undefined;
    if (data?.source !== 'reminder' || typeof data.fireAt !== 'number') return [];
    return [
      {
        id: identifier,
        fireAt: new Date(data.fireAt),
        title: content.title ?? '',
        body: content.body ?? '',
      },
    ];
  });
}

export function contentOf(notification: LocalNotification) {
  const data: ReminderData = { source: 'reminder', fireAt: notification.fireAt.getTime() };
  return { title: notification.title, body: notification.body, data: { ...data } };
}

export interface PermissionAnswer {
  granted: boolean;
  status: string;
  /** iOS: 3 provisional and 4 ephemeral let notifications through quietly. */
  ios?: { status: number };
}

export function permissionOf(answer: PermissionAnswer): NotificationPermission {
  if (answer.granted || answer.ios?.status === 3 || answer.ios?.status === 4) return 'granted';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
}
