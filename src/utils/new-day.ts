import { solarDateOf, type SolarDate } from '../calendar/dates';
import type { ForegroundEvents } from '../platform/foreground-events/types';
import type { Clock } from './clock';

function isLaterDay(a: SolarDate, b: SolarDate): boolean {
  return a.year !== b.year
    ? a.year > b.year
    : a.month !== b.month
      ? a.month > b.month
      : a.day > b.day;
}

/**
 * Calls `startOver` with the clock's reading when the app comes back to the foreground on a later
 * calendar day than `shownDay` gives: a phone keeps the app in memory for days. While the app
 * stays in the foreground nothing is read, so a screen open across midnight keeps its day; a clock
 * set back is no new day either.
 */
export function onNewDay(
  foreground: ForegroundEvents,
  clock: Clock,
  shownDay: () => SolarDate,
  startOver: (now: number) => void,
): () => void {
  return foreground.subscribe(() => {
    const now = clock.now();
    if (isLaterDay(solarDateOf(new Date(now)), shownDay())) startOver(now);
  });
}
