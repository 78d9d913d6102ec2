import type { SolarDate } from '../../calendar/dates';
import type { UserEvent } from '../../events';
import type { CalendarTexts } from './calendar-kit';

/** The preference that remembers the day whose reminders were dismissed, as yyyy-mm-dd. */
export const dismissedRemindersKey = 'remindersDismissedOn';

export const isoDay = ({ year, month, day }: SolarDate) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/**
 * What the browser shows on opening, in place of the notifications it cannot schedule: the
 * reminders of the day, until they are dismissed for that day.
 */
export function dayReminderLines(
  events: readonly UserEvent[],
  today: SolarDate,
  dismissedOn: string | undefined,
  remindersOn: CalendarTexts['remindersOn'],
): string[] {
  if (dismissedOn === isoDay(today)) return [];
  return remindersOn(events, today).map((reminder) => reminder.body);
}
