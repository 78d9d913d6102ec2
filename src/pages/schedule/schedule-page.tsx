import { Fragment, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePx } from '../../extensions/use-px';
import { addDays, solarDateOf } from '../../calendar';
import { useAdMob, useAppServices } from '../../providers/app-services';
import { useAppTheme } from '../../theme';
import { damagedNotice, eventsBetween, unreadNotice } from '../../events';
import { routes } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/use-app-navigation';
import { useEventList, useEventServices } from '../../providers/events-context';
import { ActionSheet } from '../../ui/action-sheet';
import { Notice } from '../../ui/notice';
import { AppBar, AppBarAction } from '../../ui/app-bar';
import { HiddenTabContent } from '../../ui/hidden-tab';
import { systemClock, type Clock } from '../../utils/clock';
import { useOneShot } from '../../utils/one-shot';
import { onNewDay } from '../../utils/new-day';
import { Snackbar } from '../../ui/snackbar';
import { agendaRowsOf } from './agenda-rows';
import { exportCalendarFile, exportEvents, importEvents } from './event-backup';
import { ScheduleEntryRow } from './schedule-entry-row';
import { ScheduleEventRow } from './schedule-event-row';
import { calculateSchedule, scheduleDays } from './schedule';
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
  const navigation = useAppNavigation();
  const eventServices = useEventServices();
  const eventList = useEventList();
  const { events } = eventList;
  const unread = unreadNotice(eventList);
  const damaged = damagedNotice(eventList);
  const [confirmDamaged, setConfirmDamaged] = useState(false);
  // The user's events follow every change, counted from the same day as the festivals.
  const rows = useMemo(
    () => agendaRowsOf(scheduleList, eventsBetween(events, schedule.start, scheduleDays)),
    [scheduleList, events, schedule.start],
  );
  const [backupOpen, setBackupOpen] = useState(false);
  const [message, setMessage] = useState<string>();
  // One backup at a time: a second export or an import while a file dialog is open is dropped.
  const backupOnce = useOneShot();
  const backup = (run: typeof exportEvents) =>
    backupOnce(async () => {
      const said = await run({ ...eventServices, files: eventServices.backupFiles });
      if (said) setMessage(said);
    });
  const removeOnce = useOneShot();
  const removeDamaged = () =>
    removeOnce(async () => {
      const result = await eventServices.book.removeDamaged();
      setMessage(result.ok ? '已删除无法显示的事件' : result.message);
    });
  // A few dozen rows at most: drawn whole, so none is blank while scrolling.
  const divider = <View style={[styles.divider, { backgroundColor: theme.app.divider }]} />;

  return (
    <View style={[styles.page, { backgroundColor: theme.app.background }]}>
      <AppBar title="日程">
        <AppBarAction
          testID={scheduleTestIds.myDays}
          accessibilityLabel="我的日子"
          icon="calendar-heart"
          onPress={() => navigation.navigate(routes.myDays, undefined)}
        />
        <AppBarAction
          testID={scheduleTestIds.backup}
          accessibilityLabel="事件备份"
          icon="swap-vertical"
          onPress={() => setBackupOpen(true)}
        />
        <AppBarAction
          testID={scheduleTestIds.addEvent}
          accessibilityLabel="添加事件"
          icon="plus"
          onPress={() => navigation.navigate(routes.event, undefined)}
        />
      </AppBar>
      <ScrollView testID={scheduleTestIds.list}>
        {unread ? (
          <Notice
            testID={scheduleTestIds.unreadNotice}
            lines={unread.lines}
            actions={
              unread.canRetry
                ? [
                    {
                      label: '重试',
                      testID: scheduleTestIds.retryRead,
                      onPress: () => void eventServices.book.load(),
                    },
                  ]
                : []
            }
          />
        ) : null}
        {damaged ? (
          <Notice
            testID={scheduleTestIds.damagedNotice}
            lines={damaged}
            actions={[
              { label: '导出', onPress: () => void backup(exportEvents) },
              { label: '删除', onPress: () => setConfirmDamaged(true) },
            ]}
          />
        ) : null}
        <View testID={scheduleTestIds.bannerSlot}>
          {adMob.buildBannerAd([px(12), px(24), px(12), 0])}
        </View>
        <HiddenTabContent>
          {rows.map((row) =>
            row.type === 'festival' ? (
              <Fragment key={row.index}>
                {divider}
                <ScheduleEntryRow
                  entry={row.entry}
                  testID={scheduleTestIds.entry(row.index)}
                  onPress={() => calendarFocus.show(addDays(schedule.start, row.entry.count))}
                />
              </Fragment>
            ) : (
              <Fragment key={`${row.dated.event.id}-${row.dated.count}`}>
                {divider}
                <ScheduleEventRow
                  dated={row.dated}
                  testID={scheduleTestIds.event(row.dated.event.id, row.dated.count)}
                  onPress={() => navigation.navigate(routes.event, { id: row.dated.event.id })}
                />
              </Fragment>
            ),
          )}
        </HiddenTabContent>
      </ScrollView>
      <ActionSheet
        testID={scheduleTestIds.backupSheet}
        visible={backupOpen}
        title="事件备份：导出到文件，或从文件导入"
        actions={[
          { label: '导出事件', onPress: () => void backup(exportEvents) },
          { label: '导入事件', onPress: () => void backup(importEvents) },
          { label: '导出到日历文件（.ics）', onPress: () => void backup(exportCalendarFile) },
        ]}
        onClose={() => setBackupOpen(false)}
      />
      <ActionSheet
        testID={scheduleTestIds.damagedDeleteSheet}
        visible={confirmDamaged}
        title={`删除这${eventList.damaged.length}条无法显示的事件？删除后不能恢复`}
        actions={[{ label: '删除', onPress: () => void removeDamaged() }]}
        onClose={() => setConfirmDamaged(false)}
      />
      <Snackbar
        visible={message !== undefined}
        onDismiss={() => setMessage(undefined)}
        duration={5000}
      >
        {message ?? ''}
      </Snackbar>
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
