import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createHolidayBook } from '../../../calendar';
import type { EventServices } from '../../../events';
import { HolidayBookHolder } from '../../../holiday-updates/holiday-book-holder';
import { fakeEventServices } from '../../../events/testing/fake-event-services';
import { FakeBootSnapshot } from '../../../platform/boot-snapshot/fake';
import type { BootTap } from '../../../platform/boot-snapshot/types';
import { fakePreferences } from '../../../platform/preferences/fake';
import { AppServicesProvider } from '../../../providers/app-services';
import { FirstProviderHost, useFirstProvider } from '../../../providers/first-provider-context';
import type { FirstProvider } from '../../../providers/first-provider';
import { fakeAppServices } from '../../../providers/testing/fake-app-services';
import { AppThemeContext, themeFor } from '../../../theme';
import { systemTimer } from '../../../utils/clock';
import type { LateSource } from '../../../utils/late-value';
import { IndexPageView } from '../index-page-view';
import type { CalendarKit } from '../kit/calendar-kit';
import { CalendarState } from '../state/calendar-state';
import { calendarKitOver } from '../kit/library-calendar-kit';
import { useCalendarKit } from '../kit/use-calendar-kit';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Options = {
  today?: string;
  stored?: Record<string, unknown>;
  dark?: boolean;
  /** The user's events; none by default. */
  events?: EventServices;
  /** The holiday book in force; one of the shipped data by default. */
  holidays?: HolidayBookHolder;
  /**
   * The library's code over `holidays`, there from the start unless a test brings it later with
   * `lateKit`; null for none.
   */
  kit?: CalendarKit | null;
  /** The kit as the tab takes it from the late chunk, in place of `kit`. */
  lateKit?: LateSource<CalendarKit>;
  /** A tap made on the start-up snapshot before the tab was drawn. */
  bootTap?: BootTap;
};

/**
 * The calendar tab on a fixed day over stored preferences, with jest's fake timers standing in for
 * the clock's timer. Call with fake timers installed.
 */
export async function renderCalendar({
  today = '2024-02-10T09:00:00',
  stored = {},
  dark,
  events = fakeEventServices().services,
  holidays = new HolidayBookHolder(createHolidayBook()),
  kit = calendarKitOver(holidays),
  lateKit,
  bootTap,
}: Options = {}) {
  const { store } = await fakePreferences(stored);
  const handles: { state?: CalendarState; firstProvider?: FirstProvider } = {};

  function Tab() {
    const firstProvider = useFirstProvider();
    const [state] = useState(() => {
      const made = new CalendarState({
        clock: { now: () => new Date(today).getTime() },
        timer: systemTimer,
        preferences: store,
        firstProvider,
        texts: lateKit ? lateKit.getSnapshot().value : (kit ?? undefined),
      });
      made.init();
      return made;
    });
    useLayoutEffect(() => {
      handles.firstProvider = firstProvider;
      handles.state = state;
    });
    return lateKit ? (
      <LateKitScreen state={state} kit={lateKit} />
    ) : (
      <IndexPageView state={state} kit={kit ?? undefined} />
    );
  }

  render(
    <AppServicesProvider
      services={fakeAppServices({
        preferences: store,
        events,
        holidays,
        bootSnapshot: new FakeBootSnapshot(bootTap),
      })}
    >
      <SafeAreaProvider initialMetrics={metrics}>
        <AppThemeContext.Provider value={themeFor(dark ?? false)}>
          <FirstProviderHost store={store}>
            <NavigationContainer>
              <Tab />
            </NavigationContainer>
          </FirstProviderHost>
        </AppThemeContext.Provider>
      </SafeAreaProvider>
    </AppServicesProvider>,
  );
  // The icon font reports itself loaded a tick later; the pager's neighbours come a frame later.
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
  return { store, state: handles.state!, firstProvider: handles.firstProvider!, holidays };
}

function LateKitScreen(props: { state: CalendarState; kit: LateSource<CalendarKit> }) {
  const kit = useCalendarKit(props.state, props.kit);
  return (
    <IndexPageView
      state={props.state}
      kit={kit.loaded}
      kitFailed={kit.failed}
      onRetryKit={kit.retry}
    />
  );
}

/**
 * Runs timers and animation frames (the 300 ms wait for day records, pager moves) and what their
 * completions start.
 */
export async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
