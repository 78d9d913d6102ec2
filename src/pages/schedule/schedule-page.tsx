import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePx } from '../../extensions/use-px';
import { useAdMob } from '../../providers/app-services';
import { useAppTheme } from '../../theme';
import { AppBar } from '../../ui/app-bar';
import { HiddenTabContent } from '../../ui/hidden-tab';
import { systemClock, type Clock } from '../../utils/clock';
import { ScheduleEntryRow } from './schedule-entry-row';
import { calculateSchedule } from './schedule';
import { scheduleTestIds } from './test-ids';

/** The agenda tab: what falls on the coming sixty days, computed once when the tab is created. */
export function SchedulePage({ clock = systemClock }: { clock?: Clock }) {
  const px = usePx();
  const adMob = useAdMob();
  const theme = useAppTheme();
  // Computed once, when the tab is created: after midnight the list stays that of its creation
  // until the app starts again.
  const [scheduleList] = useState(() => calculateSchedule(clock.now()));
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
              <ScheduleEntryRow entry={entry} testID={scheduleTestIds.entry(index)} />
            </Fragment>
          ))}
        </HiddenTabContent>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1 },
});
