import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, TurboModuleRegistry } from 'react-native';

import { App } from './main';
import { eventEditorTestIds } from './pages/events/test-ids';
import { homeTestIds } from './pages/home/test-ids';
import { myDaysTestIds } from './pages/my-days/test-ids';
import { scheduleTestIds } from './pages/schedule/test-ids';
import { bannerAdTestIds } from './utils/admob-util';

// Runs under jest-expo's iOS and Android presets (see jest.config.js): the phone's own modules
// load here, not their browser twins, over the native-module mocks that the presets and the
// libraries ship. The ads library has none, so its native side is played below.

// The database and the notifications have no native side under Jest: our own fakes stand in.
jest.mock('./platform/event-store', () => {
  const { FakeEventStore } = jest.requireActual('./platform/event-store/fake');
  return { eventStore: new FakeEventStore() };
});
jest.mock('./platform/reminders', () => {
  const { FakeReminderNotifications } = jest.requireActual('./platform/reminders/fake');
  return { reminderNotifications: new FakeReminderNotifications() };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// A development build runs bare and carries app.json's config (its link scheme, the ad settings);
// the constants mock has neither.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = {
    ...actual.default,
    executionEnvironment: actual.ExecutionEnvironment.Bare,
    expoConfig: jest.requireActual('../app.json').expo,
  };
  return { ...actual, __esModule: true, default: constants };
});

type Call = { method: string; args: unknown[] };
const adsCalls: Call[] = [];

/** A native ads module that records each call and answers it at once, with success. */
function nativeAdsModule(name: string): object {
  return new Proxy(
    {},
    {
      get(_target, method) {
        // A module is no promise.
        if (typeof method !== 'string' || method === 'then') return undefined;
        if (method === 'getConstants') return () => ({});
        return (...args: unknown[]) => {
          adsCalls.push({ method: `${name}.${method}`, args });
          return Promise.resolve(method === 'initialize' ? [] : null);
        };
      },
    },
  );
}

const isAdsModule = (name: string) =>
  name === 'RNAppModule' || name.startsWith('RNGoogleMobileAds');
const { get, getEnforcing } = TurboModuleRegistry;
jest
  .spyOn(TurboModuleRegistry, 'get')
  .mockImplementation((name) => (isAdsModule(name) ? nativeAdsModule(name) : get(name)));
jest
  .spyOn(TurboModuleRegistry, 'getEnforcing')
  .mockImplementation((name) => (isAdsModule(name) ? nativeAdsModule(name) : getEnforcing(name)));

const callsOf = (method: string) => adsCalls.filter((call) => call.method.endsWith(`.${method}`));

/** What the native side sends for one full-screen ad, to the library's listener of that ad. */
function sendInterstitialEvent(requestId: unknown, adUnitId: unknown, type: string) {
  act(() => {
    DeviceEventEmitter.emit('rnapp_google_mobile_ads_interstitial_event', {
      requestId,
      adUnitId,
      body: { type },
    });
  });
}

describe(`the app on ${Platform.OS}`, () => {
  beforeAll(async () => {
    await AsyncStorage.setItem('guided', 'true');
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The ads library is first required, and on a cold cache first transformed, within the test.
  it('starts on the home tabs with the native ads SDK behind their banners and interstitial', async () => {
    expect(['android', 'ios']).toContain(Platform.OS);
    render(<App />);

    expect(await screen.findByTestId(homeTestIds.tabButton('calendar'))).toBeSelected();
    for (const [tab, label] of [
      ['calendar', '日历'],
      ['agenda', '日程'],
      ['settings', '设置'],
    ] as const) {
      expect(within(screen.getByTestId(homeTestIds.tabButton(tab))).getByText(label)).toBeTruthy();
    }
    expect(callsOf('initialize')).toHaveLength(1);

    // The calendar's banner waits, without space, for the native banner view to report.
    const banner = screen.getByTestId(bannerAdTestIds.slot);
    expect(banner).toHaveStyle({ height: 0 });
    const [nativeBanner] = screen
      .getByTestId(bannerAdTestIds.box)
      .findAll((node) => typeof node.props.onNativeEvent === 'function');
    fireEvent(nativeBanner, 'nativeEvent', {
      nativeEvent: { type: 'onAdLoaded', width: 320, height: 50 },
    });
    expect(screen.getByTestId(bannerAdTestIds.slot)).not.toHaveStyle({ height: 0 });

    // The one interstitial after the first frame: requested, shown when loaded, in immersive mode.
    await waitFor(() => expect(callsOf('interstitialLoad')).toHaveLength(1));
    const [requestId, adUnitId] = callsOf('interstitialLoad')[0].args;
    sendInterstitialEvent(requestId, adUnitId, 'loaded');
    await waitFor(() => expect(callsOf('interstitialShow')).toHaveLength(1));
    expect(callsOf('interstitialShow')[0].args).toEqual([
      requestId,
      adUnitId,
      expect.objectContaining({ immersiveModeEnabled: true }),
    ]);

    fireEvent.press(screen.getByTestId(homeTestIds.tabButton('settings')));
    expect(await screen.findByText('主题模式')).toBeOnTheScreen();
    expect(screen.getByText('每周第一天')).toBeOnTheScreen();
  });

  it('saves an event, says how far off it is, and finds it in 我的日子 from the agenda', async () => {
    render(<App />);
    fireEvent.press(await screen.findByTestId(homeTestIds.tabButton('agenda')));
    fireEvent.press(await screen.findByTestId(scheduleTestIds.myDays));
    const empty = await screen.findByTestId(myDaysTestIds.empty);
    fireEvent.press(within(empty).getByRole('button', { name: '添加事件' }));

    fireEvent.changeText(await screen.findByTestId(eventEditorTestIds.name), '妈妈');
    await act(async () => fireEvent.press(screen.getByTestId(eventEditorTestIds.save)));
    // The editor opens on today: the notice says it is the day.
    expect(await screen.findByText('已保存，就是今天')).toBeOnTheScreen();
    const row = await screen.findByRole('button', { name: /^妈妈 生日 .* 今天$/ });
    expect(row.props.testID).toMatch(/^my-days-day-/);
  });
});
