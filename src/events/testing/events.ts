import type { LunarEventDate, SolarEventDate, UserEvent } from '../event';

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
