import type { LocalNotification } from './types';

function same(a: LocalNotification, b: LocalNotification): boolean {
  return a.fireAt.getTime() === b.fireAt.getTime() && a.title === b.title && a.body === b.body;
}

/**
 * What to cancel and what to schedule so that exactly `wanted` is pending. A notification that is
 * already pending as wanted is left alone; one whose time or text changed is scheduled again.
 */
export function reconcile(
  pending: readonly LocalNotification[],
  wanted: readonly LocalNotification[],
): { cancel: string[]; schedule: LocalNotification[] } {
  const pendingById = new Map(pending.map((n) => [n.id, n]));
  const wantedIds = new Set(wanted.map((n) => n.id));
  const cancel = pending.filter((n) => !wantedIds.has(n.id)).map((n) => n.id);
  const schedule: LocalNotification[] = [];
  for (const notification of wanted) {
    const current = pendingById.get(notification.id);
    if (current && same(current, notification)) continue;
    if (current) cancel.push(current.id);
    schedule.push(notification);
  }
  return { cancel, schedule };
}
