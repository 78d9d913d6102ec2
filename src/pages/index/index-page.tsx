import { useEffect, useState } from 'react';

import { preferences } from '../../platform/preferences';
import { useFirstProvider } from '../../providers/first-provider-context';
import { startReviewMonitor } from '../../review/review-monitor';
import { systemClock, systemTimer } from '../../utils/clock';
import { CalendarState } from './calendar-state';
import { CalendarScreen } from './calendar-screen';

/**
 * The calendar tab. Its state is made and set up once, when the tab is first shown, and lives as
 * long as the home screen, which keeps the tab mounted while another tab is shown.
 */
export function IndexPage() {
  const firstProvider = useFirstProvider();
  const [state] = useState(() => {
    const created = new CalendarState({
      clock: systemClock,
      timer: systemTimer,
      preferences,
      firstProvider,
    });
    created.init();
    return created;
  });
  useEffect(() => startReviewMonitor(), []);
  return <CalendarScreen state={state} />;
}
