import { useCallback, useEffect, useState } from 'react';

import type { SolarDate } from '../../calendar';
import { almanacDateText, routes } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/use-app-navigation';
import { useAppServices } from '../../providers/app-services';
import { useFirstProvider } from '../../providers/first-provider-context';
import { systemClock, systemTimer } from '../../utils/clock';
import { CalendarState } from './calendar-state';
import { CalendarScreen } from './calendar-screen';

/**
 * The calendar tab. Its state is made and set up once, when the tab is first shown, and lives as
 * long as the home screen, which keeps the tab mounted while another tab is shown.
 */
export function IndexPage() {
  const firstProvider = useFirstProvider();
  const { preferences, reviewMonitor, calendarFocus } = useAppServices();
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
  useEffect(() => reviewMonitor.start(), [reviewMonitor]);
  useEffect(
    () => calendarFocus.listen((date) => void state.showDate(date)),
    [calendarFocus, state],
  );
  const navigation = useAppNavigation();
  const openAlmanac = useCallback(
    (date: SolarDate) => navigation.navigate(routes.almanac, { date: almanacDateText(date) }),
    [navigation],
  );
  return <CalendarScreen state={state} onOpenAlmanac={openAlmanac} />;
}
