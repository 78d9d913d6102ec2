import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { solarDateOf } from '../../calendar';
import { damagedNotice, unreadNotice } from '../../events';
import { routes, type RootStackParamList } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/use-app-navigation';
import { useAppServices } from '../../providers/app-services';
import { useEventList, useEventServices } from '../../providers/events-context';
import { useAppTheme } from '../../theme';
import { AppBar, AppBarAction } from '../../ui/app-bar';
import { Button } from '../../ui/button';
import { Notice } from '../../ui/notice';
import { systemClock, type Clock } from '../../utils/clock';
import { onNewDay } from '../../utils/new-day';
import { MyDayRow } from './my-day-row';
import { groupHeading, myDaysOf } from './my-days';
import { myDaysTestIds } from './test-ids';
import { Text } from '../../ui/text';

export const emptyTitle = '还没有保存的日子';
export const emptyLine = '添加生日、纪念日或忌日，这里会按下次到来的先后列出';

// The row opened from a notice stands a little below the app bar, its group heading in sight.
const shownRowMargin = 48;

/**
 * 我的日子: every event the user keeps, by kind, each kind nearest first, whatever how far off;
 * each row opens its editor. Opened with an event's id, the list scrolls to it and marks it.
 */
export function MyDaysPage({ clock = systemClock }: { clock?: Clock }) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const shownId = useRoute<RouteProp<RootStackParamList, typeof routes.myDays>>().params?.id;
  const { foregroundEvents } = useAppServices();
  const { book } = useEventServices();
  const eventList = useEventList();
  const [today, setToday] = useState(() => solarDateOf(clock.now()));
  useEffect(
    () =>
      onNewDay(
        foregroundEvents,
        clock,
        () => today,
        (now) => setToday(solarDateOf(now)),
      ),
    [foregroundEvents, clock, today],
  );
  const groups = useMemo(() => myDaysOf(eventList.events, today), [eventList.events, today]);
  const unread = unreadNotice(eventList);
  const damaged = damagedNotice(eventList);
  const scrollView = useRef<ScrollView>(null);
  const scrolledTo = useRef<string | undefined>(undefined);
  const close = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate(routes.home);
  const addEvent = () => navigation.navigate(routes.event, undefined);
  const empty = eventList.status === 'ready' && eventList.events.length === 0;

  return (
    <View
      testID={myDaysTestIds.page}
      style={[styles.page, { backgroundColor: theme.app.background }]}
    >
      <AppBar title="我的日子" onBack={close}>
        <AppBarAction
          testID={myDaysTestIds.addEvent}
          accessibilityLabel="添加事件"
          icon="plus"
          onPress={addEvent}
        />
      </AppBar>
      <ScrollView ref={scrollView} testID={myDaysTestIds.list}>
        {unread ? (
          <Notice
            testID={myDaysTestIds.unreadNotice}
            lines={unread.lines}
            actions={unread.canRetry ? [{ label: '重试', onPress: () => void book.load() }] : []}
          />
        ) : null}
        {damaged ? (
          // Exporting or deleting them is the agenda's; here they are only counted.
          <Notice
            testID={myDaysTestIds.damagedNotice}
            lines={[damaged[0], '可以在日程页的事件备份中导出它们']}
            actions={[]}
          />
        ) : null}
        {empty ? (
          <View testID={myDaysTestIds.empty} style={styles.empty}>
            <Text style={[styles.emptyTitle, { color: theme.app.text }]}>{emptyTitle}</Text>
            <Text style={[styles.emptyLine, { color: theme.app.smallText }]}>{emptyLine}</Text>
            <Button mode="contained" onPress={addEvent} style={styles.emptyAdd}>
              添加事件
            </Button>
          </View>
        ) : null}
        {groups.map((group) => (
          <Fragment key={group.kind}>
            <Text
              testID={myDaysTestIds.group(group.kind)}
              role="heading"
              aria-level={2}
              accessibilityRole={Platform.OS === 'web' ? undefined : 'header'}
              style={[styles.heading, { color: theme.app.eventText }]}
            >
              {groupHeading(group)}
            </Text>
            {group.days.map((day) => {
              const shown = day.event.id === shownId;
              return (
                <View
                  key={day.event.id}
                  style={[
                    styles.row,
                    { borderTopColor: theme.app.divider },
                    shown && { borderLeftColor: theme.app.eventText },
                  ]}
                  onLayout={(layout) => {
                    if (!shown || scrolledTo.current === shownId) return;
                    scrolledTo.current = shownId;
                    const y = Math.max(0, layout.nativeEvent.layout.y - shownRowMargin);
                    scrollView.current?.scrollTo({ y, animated: false });
                  }}
                >
                  <MyDayRow
                    day={day}
                    today={today}
                    testID={myDaysTestIds.day(day.event.id)}
                    onPress={() => navigation.navigate(routes.event, { id: day.event.id })}
                  />
                </View>
              );
            })}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8, fontSize: 14 },
  row: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: 4,
    borderLeftColor: 'transparent',
  },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 48 },
  emptyTitle: { fontSize: 18, textAlign: 'center' },
  emptyLine: { marginTop: 8, fontSize: 14, textAlign: 'center' },
  emptyAdd: { marginTop: 24 },
});
