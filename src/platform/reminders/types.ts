export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** A local notification at a fixed time; `id` identifies it among those scheduled. */
export interface LocalNotification {
  readonly id: string;
  readonly fireAt: Date;
  readonly title: string;
  readonly body: string;
}

/** The platform's local notifications, as far as reminders use them. */
export interface ReminderNotifications {
  /** False where nothing can be scheduled (the browser). */
  readonly available: boolean;
  /** How many notifications may be pending at once. */
  readonly limit: number;
  permission(): Promise<NotificationPermission>;
  /** Asks the user; answers at once, without asking, once the user has decided. */
  requestPermission(): Promise<NotificationPermission>;
  /** Leaves exactly these scheduled: the others are cancelled and the missing ones added. */
  replaceAll(notifications: readonly LocalNotification[]): Promise<void>;
}
