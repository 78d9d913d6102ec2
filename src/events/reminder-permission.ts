import type { ReminderNotifications } from '../platform/reminders/types';

interface DenialMemory {
  /** Whether the user has already been told that reminders are off. */
  wasShown(): boolean;
  markShown(): void;
}

export const reminderDeniedMessage = '通知权限未开启，提醒不会弹出；可在系统设置中开启';

/**
 * Asked when the user first picks a reminder: the platform's question the first time, then its
 * remembered answer. A refusal is told once, in the editor; the reminder is kept all the same,
 * so that it works as soon as the user allows notifications. A failing question counts as no.
 */
export async function askForReminders(
  notifications: ReminderNotifications,
  denial: DenialMemory,
  log: (message: string) => void,
): Promise<{ granted: boolean; message?: string }> {
  if (!notifications.available) return { granted: false };
  let status;
  try {
    status = await notifications.permission();
    if (status === 'undetermined') status = await notifications.requestPermission();
  } catch (error) {
    log(`Notification permission could not be asked: ${String(error)}`);
    status = 'denied';
  }
  if (status === 'granted') return { granted: true };
  if (denial.wasShown()) return { granted: false };
  denial.markShown();
  return { granted: false, message: reminderDeniedMessage };
}
