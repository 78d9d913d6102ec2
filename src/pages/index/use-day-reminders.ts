import { useMemo, useState } from 'react';

import type { SolarDate } from '../../calendar';
import { useEventList, useEventServices } from '../../providers/events-context';
import { dayReminderLines, dismissedRemindersKey, isoDay } from './day-reminders';

/**
 * Phones are reminded by notifications; the browser shows the day's reminders on the calendar
 * tab instead, until they are dismissed for the day.
 */
export function useDayReminders(today: SolarDate) {
  const { notificationsAvailable, preferences } = useEventServices();
  const { events } = useEventList();
  const [dismissedOn, setDismissedOn] = useState(() =>
    preferences.getString(dismissedRemindersKey),
  );
  const day = isoDay(today);
  const lines = useMemo(
    () => (notificationsAvailable ? [] : dayReminderLines(events, today, dismissedOn)),
    // The day stands for `today`, which the caller may build afresh on each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [notificationsAvailable, events, dismissedOn, day],
  );
  const dismiss = () => {
    preferences.setString(dismissedRemindersKey, day);
    setDismissedOn(day);
  };
  return { lines, dismiss };
}
