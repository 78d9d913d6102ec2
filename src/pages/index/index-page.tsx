import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isoDate, type SolarDate } from '../../calendar/dates';
import { routes } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/use-app-navigation';
import { useAppServices } from '../../providers/app-services';
import { useFirstProvider } from '../../providers/first-provider-context';
import { systemClock, systemTimer } from '../../utils/clock';
import type { LateSource } from '../../utils/late-value';
import { onNewDay } from '../../utils/new-day';
import type { CalendarKit } from './kit/calendar-kit';
import { CalendarState } from './state/calendar-state';
import { IndexPageView, type IndexPageViewHandle } from './index-page-view';
import { useCalendarKit } from './kit/use-calendar-kit';
import { HolidayNewsSnackbar } from './news/holiday-news-snackbar';

interface IndexPageProps {
  /**
   * The day texts, the almanac card, the countdown and the date picker: the tab's part of the
   * late chunk. The grid's numbers are drawn without it.
   */
  kit: LateSource<CalendarKit>;
}

/**
 * The calendar tab. Its state is made and set up once, when the tab is first shown, and lives as
 * long as the home screen, which keeps the tab mounted while another tab is shown. Back in the
 * foreground on a later day, it starts over on the new today.
 */
export function IndexPage({ kit }: IndexPageProps) {
  const firstProvider = useFirstProvider();
  const { preferences, reviewMonitor, calendarFocus, foregroundEvents } = useAppServices();
  const [state] = useState(() => {
    const created = new CalendarState({
      clock: systemClock,
      timer: systemTimer,
      preferences,
      firstProvider,
      texts: kit.getSnapshot().value,
    });
    created.init();
    return created;
  });
  const loaded = useCalendarKit(state, kit);
  useEffect(() => reviewMonitor.start(), [reviewMonitor]);
  const navigation = useAppNavigation();
  const route = useRoute();
  const screen = useRef<IndexPageViewHandle>(null);
  useEffect(
    () =>
      calendarFocus.listen((date) => {
        // The request may come from another tab, such as the agenda: this one comes forward.
        navigation.navigate(route.name as never);
        void (screen.current?.showDay(date) ?? state.showDate(date));
      }),
    [calendarFocus, state, navigation, route.name],
  );
  useEffect(
    () =>
      onNewDay(
        foregroundEvents,
        systemClock,
        () => state.todayDate,
        (now) => state.startOver(now),
      ),
    [foregroundEvents, state],
  );
  const openAlmanac = useCallback(
    (date: SolarDate) => navigation.navigate(routes.almanac, { date: isoDate(date) }),
    [navigation],
  );
  return (
    <>
      <IndexPageView
        ref={screen}
        state={state}
        kit={loaded.loaded}
        kitFailed={loaded.failed}
        onRetryKit={loaded.retry}
        onOpenAlmanac={openAlmanac}
      />
      <HolidayNewsSnackbar />
    </>
  );
}
