import type { EventRow } from '../../platform/event-store/types';
import type { LunarEventDate, SolarEventDate, StoredEvent, UserEvent } from '../event';
import { rowOfEvent } from '../event-rows';

export function lunar(
  year: number | null,
  month: number,
  day: number,
  leap = false,
): LunarEventDate {
  return { calendar: 'lunar', year, month, leap, day };
}

export function solar(year: number | null, month: number, day: number): SolarEventDate {
  return { calendar: 'solar', year, month, day };
}

let next = 1;

export function userEvent(fields: Partial<UserEvent> = {}): UserEvent {
  return {
    id: `e${next++}`,
    name: '妈妈',
    kind: 'birthday',
    date: lunar(1962, 3, 8),
    repeat: 'yearly',
    reminderDays: null,
    note: '',
    ...fields,
  };
}

/** The events as rows of a store that has them at their first revision. */
export function storedRows(events: readonly UserEvent[]): EventRow[] {
  return events.map((event) => ({ ...rowOfEvent(event), revision: 1 }));
}

/** The event as the book reads it from such a store. */
export function stored(event: UserEvent, revision = 1): StoredEvent {
  return { ...event, revision };
}
