import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePx } from '../../extensions/use-px';
import { addDays, solarDateOf } from '../../calendar';
import { useAdMob, useAppServices } from '../../providers/app-services';
import { useAppTheme } from '../../theme';
import { AppBar } from '../../ui/app-bar';
import { HiddenTabContent } from '../../ui/hidden-tab';
import { systemClock, type Clock } from '../../utils/clock';
import { onNewDay } from '../../utils/new-day';
import { ScheduleEntryRow } from './schedule-entry-row';
import { calculateSchedule } from './schedule';
import { scheduleTestIds } from './test-ids';

/**
 * The agenda tab: what falls on the coming sixty days, computed when the tab is created and again
 * when the app comes back to the foreground on a later day.
 */
export function SchedulePage({ clock = systemClock }: { clock?: Clock }) {
  const px = usePx();
  const adMob = useAdMob();
  const theme = useAppTheme();
  const { foregroundEvents, calendarFocus } = useAppServices();
  // While the app stays in the foreground the list stays that of its day, also past midnight.
  const [schedule, setSchedule] = useState(() => scheduleAt(clock.now()));
  const scheduleList = schedule.list;
  useEffect(
    () =>
      onNewDay(
        foregroundEvents,
        clock,
        () => schedule.start,
        (now) => setSchedule(scheduleAt(now)),
      ),
    [foregroundEvents, clock, schedule.start],
  );
  // A few dozen rows at most: drawn whole, so none is blank while scrolling.
  const divider = <View style={[styles.divider, { backgroundColor: theme.app.divider }]} />;

  return (
    <View style={[styles.page, { backgroundColor: theme.app.background }]}>
      <AppBar title="日程" />
      <ScrollView testID={scheduleTestIds.list}>
        <View testID={scheduleTestIds.bannerSlot}>
          {adMob.buildBannerAd([px(12), px(24), px(12), 0])}
        </View>
        <HiddenTabContent>
          {scheduleList.map((entry, index) => (
            <Fragment key={index}>
              {divider}
              <ScheduleEntryRow
                entry={entry}
                testID={scheduleTestIds.entry(index)}
                onPress={() => calendarFocus.show(addDays(schedule.start, entry.count))}
              />
            </Fragment>
          ))}
        </HiddenTabContent>
      </ScrollView>
    </View>
  );
}

function scheduleAt(now: number) {
  return { start: solarDateOf(new Date(now)), list: calculateSchedule(now) };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1 },
});
