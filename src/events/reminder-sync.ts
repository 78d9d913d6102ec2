import type { ReminderNotifications } from '../platform/reminders/types';
import type { AlmanacReminders } from './almanac-reminders';
import type { UserEvent } from './event';
import { planReminders } from './reminder-plan';

interface ReminderSyncDeps {
  notifications: ReminderNotifications;
  events(): readonly UserEvent[];
  almanac(): AlmanacReminders;
  now(): Date;
  log(message: string): void;
}

/**
 * Hands the nearest reminders to the platform, at start and after every change of the events.
 * Syncs never overlap: a request that comes while one runs is folded into one more run after it,
 * which reads the events as they are then.
 */
export class ReminderSync {
  private running: Promise<void> | null = null;
  private pendingRun = false;

  constructor(private readonly deps: ReminderSyncDeps) {}

  sync(): Promise<void> {
    if (this.running) {
      this.pendingRun = true;
      return this.running;
    }
    this.running = this.runUntilSettled().finally(() => (this.running = null));
    return this.running;
  }

  private async runUntilSettled() {
    do {
      this.pendingRun = false;
      await this.runOnce();
    } while (this.pendingRun);
  }

  private async runOnce() {
    const { notifications, log } = this.deps;
    if (!notifications.available) return;
    try {
      // Without permission nothing would be shown; asking is the editor's part, never the start's.
      if ((await notifications.permission()) !== 'granted') return;
      const { events, now, almanac } = this.deps;
      const plan = planReminders(events(), now(), notifications.limit, almanac());
      await notifications.replaceAll(plan);
    } catch (error) {
      log(`Reminders could not be scheduled: ${String(error)}`);
    }
  }
}
