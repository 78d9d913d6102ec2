import { useIsFocused } from '@react-navigation/native';
import { useState, useSyncExternalStore } from 'react';

import { routes } from '../../../navigation/routes';
import { useAppNavigation } from '../../../navigation/use-app-navigation';
import { useLateServices } from '../../../providers/events-context';
import { Snackbar } from '../../../ui/snackbar';
import { calendarTestIds } from '../calendar-test-ids';

const subscribeToNothing = () => () => {};
const nothing = () => undefined;

/**
 * "2028年放假安排已发布" once a new year's arrangement has come, on the calendar while it is on
 * screen; 查看 opens the year's 放假安排. Told once: it is marked told as it shows.
 */
export function HolidayNewsSnackbar() {
  const news = useLateServices()?.holidayNews;
  const year = useSyncExternalStore(
    news?.subscribe ?? subscribeToNothing,
    news?.current ?? nothing,
  );
  const focused = useIsFocused();
  const navigation = useAppNavigation();
  const [shown, setShown] = useState<{ year: number; visible: boolean } | null>(null);

  // Taken as it renders; marked told once it is on screen, which may be after another snackbar.
  if (year !== undefined && focused && shown?.year !== year) setShown({ year, visible: true });

  const hide = () => setShown((current) => current && { ...current, visible: false });
  return (
    <Snackbar
      visible={shown?.visible ?? false}
      onDismiss={hide}
      onShow={() => shown && news?.told(shown.year)}
      duration={6000}
      action={{
        label: '查看',
        testID: calendarTestIds.holidayNewsView,
        onPress: () => {
          if (shown) navigation.navigate(routes.holidayPlan, { year: String(shown.year) });
          hide();
        },
      }}
    >
      {shown ? `${shown.year}年放假安排已发布` : ''}
    </Snackbar>
  );
}
