import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isoDate, type SolarDate } from '../../calendar/dates';
import { usePx, useTextPx } from '../../extensions/use-px';
import { routes } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/use-app-navigation';
import { useAdMob, useAppServices } from '../../providers/app-services';
import { unreadNotice } from '../../events/store-notices';
import { useEventList, useLateServices } from '../../providers/events-context';
import { useFirstWeekday } from '../../providers/first-provider-context';
import { useAppTheme } from '../../theme';
import { ActionSheet } from '../../ui/action-sheet';
import { LoadFailed } from '../../ui/load-failed';
import { Notice } from '../../ui/notice';
import { Pager } from '../../ui/pager';
import { CalendarAppBar } from './app-bar/calendar-app-bar';
import type { CalendarKit } from './kit/calendar-kit';
import { useCardsAfterTexts } from './kit/use-cards-after-texts';
import type { CalendarState } from './state/calendar-state';
import { calendarTestIds } from './calendar-test-ids';
import { datePickerMax, datePickerMin } from './app-bar/date-picker';
import { keyTarget } from './grid/keyboard-moves';
import { weekHeaderLabels } from './state/month-table';
import { dayCellSize } from './grid/cell-size';
import { MonthPage } from './grid/month-page';
import { ReminderBanner } from './reminders/reminder-banner';
import { useBannerUnderSnackbars } from './reminders/use-banner-under-snackbars';
import { useDayReminders } from './reminders/use-day-reminders';
import { WeekHeader } from './grid/week-header';

interface IndexPageViewProps {
  state: CalendarState;
  /** The views and texts over the calendar library, once its code has come. */
  kit?: CalendarKit;
  /** The kit's fetch failed (offline): a message with 重试 stands where the card would be. */
  kitFailed?: boolean;
  onRetryKit?: () => void;
  /** A tap on the almanac card: the selected date's full 黄历. */
  onOpenAlmanac?: (date: SolarDate) => void;
  ref?: Ref<IndexPageViewHandle>;
}

export interface IndexPageViewHandle {
  /** Shows a date asked for from outside the tab: the month in view, the day selected. */
  showDay(date: SolarDate): Promise<void>;
}

/** The calendar tab drawn from its state; every change of the state redraws it. */
export function IndexPageView({
  state,
  kit,
  kitFailed,
  onRetryKit,
  onOpenAlmanac,
  ref,
}: IndexPageViewProps) {
  const version = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const theme = useAppTheme();
  const colors = theme.app;
  // Read while building, so that a change of the first weekday redraws the header and the cells.
  const firstWeekday = useFirstWeekday();
  const { width } = useWindowDimensions();
  const px = usePx();
  const adMob = useAdMob();
  const side = (width - 1) / 7;
  // Six rows, each taller than its width only where zoomed text needs it.
  const pagerHeight = (width / 7) * 6 + 1 + 6 * (dayCellSize(side, px, useTextPx()).height - side);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [kindSheetOpen, setKindSheetOpen] = useState(false);

  // The build's picture of this view makes way before the browser paints the real one, which
  // answers a tap made on the picture as if it had been made here.
  const { bootSnapshot } = useAppServices();
  useLayoutEffect(() => {
    bootSnapshot.remove();
    const day = bootSnapshot.takeTap('day');
    if (day) void state.tapDay(day.date);
    // The tap came before this view was there to take it: answered in the commit that removes
    // the snapshot, before the browser paints, as the one render more that it is.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (bootSnapshot.takeTap('title')) setPickerOpen(true);
  }, [bootSnapshot, state]);
  useEffect(() => state.observeFirstProvider(), [state]);
  useEffect(() => state.observeOfficialHolidays(), [state]);

  const navigation = useAppNavigation();
  const eventList = useEventList();
  const { events } = eventList;
  const unread = unreadNotice(eventList);
  const book = useLateServices()?.events.book;
  useEffect(() => state.setEvents(events), [state, events]);
  const onAddReminder = useCallback(
    () => navigation.navigate(routes.event, { day: isoDate(state.selectedDate) }),
    [navigation, state],
  );
  const openEvent = useCallback(
    (id: string) => navigation.navigate(routes.event, { id }),
    [navigation],
  );
  const reminders = useDayReminders(
    { year: state.todayYear, month: state.todayMonth, day: state.todayDay },
    kit?.remindersOn,
  );
  const [bannerHeight, setBannerHeight] = useBannerUnderSnackbars(reminders.lines.length > 0);

  const onPressCell = useCallback((date: SolarDate) => void state.tapDay(date), [state]);
  const [focusRequest, setFocusRequest] = useState(0);
  // Keys are played one after the other: a move across a month's edge ends before the next starts.
  const keyMoves = useRef(Promise.resolve());
  const onGridKey = useCallback(
    (key: string) => {
      const today = { year: state.todayYear, month: state.todayMonth, day: state.todayDay };
      if (!keyTarget(key, state.selectedDate, today)) return false;
      keyMoves.current = keyMoves.current.then(async () => {
        const target = keyTarget(key, state.selectedDate, today);
        if (target) await state.confirmDate(target);
        setFocusRequest((n) => n + 1);
      });
      return true;
    },
    [state],
  );
  const renderPage = useCallback(
    (page: number) => (
      <MonthPage
        page={page}
        cells={state.cellsOf(page)}
        side={side}
        onPressCell={onPressCell}
        onKey={onGridKey}
        focusRequest={focusRequest}
      />
    ),
    // The cells come from the state, which `version` stands for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, side, onPressCell, onGridKey, focusRequest, version, firstWeekday],
  );
  const scrollView = useRef<ScrollView>(null);
  // A day shown from a list: the grid scrolls back into view above the day's almanac card.
  const showDay = useCallback(
    (date: SolarDate) => {
      scrollView.current?.scrollTo({ y: 0, animated: true });
      return state.showDate(date);
    },
    [state],
  );
  useImperativeHandle(ref, () => ({ showDay }), [showDay]);
  const showHolidayDay = useCallback(
    (index: number) => {
      const day = state.holidayDays[index];
      if (day) void showDay(day);
    },
    [state, showDay],
  );
  const openGoodDays = useCallback(() => navigation.navigate(routes.goodDays), [navigation]);
  const openHolidayPlan = useCallback(
    (year: number) => navigation.navigate(routes.holidayPlan, { year: String(year) }),
    [navigation],
  );
  const openCountdownPlan = useCallback(
    () =>
      navigation.navigate(routes.holidayPlan, {
        year: String(state.holidayDays[0]?.year ?? state.todayYear),
      }),
    [navigation, state],
  );
  const openPicker = useCallback(() => setPickerOpen(true), []);
  const openKindSheet = useCallback(() => setKindSheetOpen(true), []);
  const goToToday = useCallback(() => void state.goToToday(), [state]);
  const openAlmanac = useCallback(
    () => onOpenAlmanac?.(state.selectedDate),
    [onOpenAlmanac, state],
  );
  const labels = useMemo(() => weekHeaderLabels(firstWeekday), [firstWeekday]);
  const kindActions = useMemo(
    () =>
      state.calendarKinds.map((kind) => ({
        label: kind.label,
        isDefault: kind.value === state.calendarKind,
        selected: kind.value === state.calendarKind,
        onPress: () => state.chooseKind(kind.value),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, version],
  );
  const cardsShown = useCardsAfterTexts(!!kit);
  const controller = state._pageController;
  const dayDetail = cardsShown ? state.dayDetail : null;
  return (
    <View
      testID={calendarTestIds.tab}
      style={[styles.tab, { backgroundColor: colors.tabBackground }]}
    >
      <CalendarAppBar
        title={state.title}
        showTodayButton={state.todayButtonVisible}
        kindLabel={state.kindLabel}
        onPressTitle={openPicker}
        onPressToday={goToToday}
        onPressKind={openKindSheet}
      />
      {/* The reminders come with the late chunk, once the month is painted, which they would
          push down above it and hide lying over it: they float on the tab bar, over the end of
          the cards, which the list scrolls out from under them. First here for the keyboard. */}
      <View
        pointerEvents="box-none"
        style={styles.onTabBar}
        onLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)}
      >
        <ReminderBanner lines={reminders.lines} onDismiss={reminders.dismiss} />
      </View>
      {unread ? (
        <Notice
          testID={calendarTestIds.unreadNotice}
          lines={unread.lines}
          actions={
            unread.canRetry && book
              ? [
                  {
                    label: '重试',
                    testID: calendarTestIds.retryRead,
                    onPress: () => void book.load(),
                  },
                ]
              : []
          }
        />
      ) : null}
      <ScrollView ref={scrollView} contentContainerStyle={{ paddingBottom: bannerHeight }}>
        <WeekHeader labels={labels} side={side} />
        {controller ? (
          <Pager
            testID={calendarTestIds.monthPager}
            controller={controller}
            width={width}
            renderPage={renderPage}
            // After the shown page's day texts, which they would otherwise hold up at start.
            drawNeighbours={!!state.monthTable[state.currentPage]?.allDaysExt}
            style={{ height: pagerHeight, backgroundColor: colors.calendarBackground }}
          />
        ) : null}
        {adMob.buildBannerAd([px(24), px(24), px(24), 0])}
        {/* Below the grid, so that their coming moves nothing already drawn. */}
        {kit && dayDetail ? (
          <kit.DayDetailCard
            {...dayDetail}
            onOpen={openAlmanac}
            onAddReminder={onAddReminder}
            onOpenEvent={openEvent}
            onFindGoodDays={openGoodDays}
            onOpenHolidayPlan={openHolidayPlan}
            statutoryLegend={state.cellsOf(state.currentPage).some((cell) => cell.statutory)}
          />
        ) : null}
        {kit && cardsShown && state.hasTexts ? (
          <kit.HolidayCard
            lines={state.holidayList}
            onPressLine={showHolidayDay}
            onOpenPlan={openCountdownPlan}
          />
        ) : null}
        {!kit && kitFailed && onRetryKit ? <LoadFailed onRetry={onRetryKit} /> : null}
      </ScrollView>
      {kit ? (
        // A title tapped before the picker's code has come opens it when the code does.
        <kit.DatePickerSheet
          visible={pickerOpen}
          value={state.selectedDate}
          minDate={datePickerMin}
          maxDate={datePickerMax}
          withLunar
          onCancel={() => setPickerOpen(false)}
          onConfirm={(date) => {
            setPickerOpen(false);
            void state.confirmDate(date);
          }}
        />
      ) : null}
      <ActionSheet
        testID={calendarTestIds.kindSheet}
        visible={kindSheetOpen}
        title="选择日历"
        actions={kindActions}
        onClose={() => setKindSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  onTabBar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
});
