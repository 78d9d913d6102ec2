import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { isoDate } from '../../calendar/dates';
import { usePx } from '../../extensions/use-px';
import { routes, type RootStackParamList } from '../../navigation/routes';
import { useAppServices } from '../../providers/app-services';
import { useAppTheme } from '../../theme';
import { AppBar, AppBarAction } from '../../ui/app-bar';
import { useEscapeKey } from '../../ui/escape-key';
import { systemClock, systemTimer } from '../../utils/clock';
import { almanacContentOf } from './almanac-content';
import { almanacDateOf, almanacStep } from './almanac-date';
import { AlmanacHead } from './almanac-head';
import { AlmanacHours } from './almanac-hours';
import { AlmanacRows } from './almanac-rows';
import { almanacTestIds } from './test-ids';
import { useClockHour } from './use-clock-hour';

type AlmanacRoute = RouteProp<RootStackParamList, typeof routes.almanac>;

/**
 * The full 黄历 of one day, at /almanac/YYYY-MM-DD. Stepping to another day rewrites the address
 * rather than stacking pages, so that leaving goes straight back to the calendar, which then
 * shows the day the user stepped to.
 */
export function AlmanacPage() {
  const navigation = useNavigation();
  const route = useRoute<AlmanacRoute>();
  const focus = useAppServices().calendarFocus;
  const px = usePx();
  const colors = useAppTheme().app;
  const now = useClockHour(systemClock, systemTimer);
  const date = almanacDateOf(route.params?.date);
  const dateText = date && isoDate(date);

  useEffect(() => {
    if (!dateText) navigation.reset({ index: 0, routes: [{ name: routes.home }] });
    else if (dateText !== route.params?.date) navigation.setParams({ date: dateText });
  }, [dateText, route.params?.date, navigation]);

  // However the page is left (its back button, the system's back, the browser's), the calendar
  // follows to the day shown last, when the page lies over the calendar: one opened from another
  // page (a 择吉 result) returns to that page, which the calendar coming forward would close.
  useEffect(() => {
    if (!date) return;
    return navigation.addListener('beforeRemove', () => {
      const stack = navigation.getState()?.routes ?? [];
      const below = stack[stack.findIndex((r) => r.key === route.key) - 1];
      if (!below || below.name === routes.home) focus.show(date);
    });
  }, [navigation, focus, date, route.key]);

  const focused = useIsFocused();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else {
      if (date) focus.show(date);
      navigation.reset({ index: 0, routes: [{ name: routes.home }] });
    }
  };
  // Only the page on top answers the key: one opened from 择吉 has another below it.
  useEscapeKey(focused ? back : undefined);

  const content = useMemo(() => {
    const shown = almanacDateOf(dateText);
    return shown && almanacContentOf(shown, now);
  }, [dateText, now]);
  if (!date || !content) return null;

  const stepTo = (days: -1 | 1) => {
    const next = almanacStep(date, days);
    return next && (() => navigation.setParams({ date: isoDate(next) }));
  };

  return (
    <View testID={almanacTestIds.page} style={{ flex: 1, backgroundColor: colors.tabBackground }}>
      <AppBar title="黄历" onBack={back}>
        <AppBarAction
          icon="calendar-star"
          accessibilityLabel="查吉日"
          testID={almanacTestIds.goodDays}
          onPress={() => navigation.navigate(routes.goodDays)}
        />
      </AppBar>
      <ScrollView contentContainerStyle={{ paddingBottom: px(24) }}>
        <AlmanacHead
          heading={content.heading}
          lunarLine={content.lunarLine}
          pillarLine={content.pillarLine}
          onPrevious={stepTo(-1)}
          onNext={stepTo(1)}
        />
        <AlmanacRows rows={content.rows} />
        <AlmanacHours hours={content.hours} />
      </ScrollView>
    </View>
  );
}
