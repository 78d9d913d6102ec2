import { useEffect, useState } from 'react';

import { solarDateOf } from '../../calendar';
import type { Clock, Timer } from '../../utils/clock';
import type { ClockReading } from './almanac-content';

function readingOf(clock: Clock): ClockReading {
  const now = new Date(clock.now());
  return { date: solarDateOf(now), hour: now.getHours() };
}

/** The clock's local date and hour, read again as each hour begins while the page is open. */
export function useClockHour(clock: Clock, timer: Timer): ClockReading {
  const [reading, setReading] = useState(() => readingOf(clock));
  useEffect(() => {
    const now = clock.now();
    const nextHour = new Date(now);
    nextHour.setMinutes(60, 0, 0);
    const handle = timer.setTimeout(() => setReading(readingOf(clock)), nextHour.getTime() - now);
    return () => timer.clearTimeout(handle);
  }, [clock, timer, reading]);
  return reading;
}
