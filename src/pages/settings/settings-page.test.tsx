import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routes } from '../../navigation/routes';
import { FakeAppMarket } from '../../platform/app-market/fake';
import { FakeInAppReview } from '../../platform/in-app-review/fake';
import { fakePreferences } from '../../platform/preferences/fake';
import { FakeLinkShare } from '../../platform/link-share/fake';
import { AppServicesProvider, type AppServices } from '../../providers/app-services';
import { FirstProviderHost, useFirstProvider } from '../../providers/first-provider-context';
import { fakeAppServices } from '../../providers/testing/fake-app-services';
import { ThemeModeProvider, useThemeMode } from '../../providers/theme-mode-context';
import { themeModeKey, themeModes } from '../../providers/theme-mode-record';
import { ThemeModeService } from '../../providers/theme-mode-service';
import { AppThemeContext, themeFor } from '../../theme';
import { repeatWindowMs } from '../../utils/one-shot';
import { SettingsPage, webcalLinkText } from './settings-page';
import { upToDateMessage } from './check-updates';
import { rateElsewhereMessage } from './rate-app';
import { UpdatePrompt } from '../../app-updates/update-prompt';
import { FakeForegroundEvents } from '../../platform/foreground-events/fake';
import { FakeServiceWorkerHost } from '../../platform/service-worker/fake';
import { systemTimer } from '../../utils/clock';
import { settingsTestIds } from './test-ids';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const lightPlatform = { colorScheme: () => 'light' as const, subscribe: () => () => {} };

const Stack = createNativeStackNavigator();

function Themed({ children }: { children: React.ReactNode }) {
  const { isDark } = useThemeMode();
  return <AppThemeContext.Provider value={themeFor(isDark)}>{children}</AppThemeContext.Provider>;
}

/** Observes the app-wide `FirstProvider` as the calendar tab does. */
function Observer({ seen }: { seen: string[] }) {
  const provider = useFirstProvider();
  useEffect(() => provider.subscribe(() => seen.push(provider.firstWeekday)), [provider, seen]);
  return null;
}

async function setUp(
  stored: Record<string, unknown> = {},
  available: boolean | Error = true,
  appServices: Partial<AppServices> = {},
) {
  const { store, backend } = await fakePreferences(stored);
  const themeMode = new ThemeModeService(store, lightPlatform);
  themeMode.load();
  const services = { review: new FakeInAppReview(available), market: new FakeAppMarket() };
  const notified: string[] = [];
  render(
    <AppServicesProvider
      services={fakeAppServices({
        preferences: store,
        inAppReview: services.review,
        appMarket: services.market,
        ...appServices,
      })}
    >
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeModeProvider service={themeMode}>
          <FirstProviderHost store={store}>
            <Observer seen={notified} />
            <Themed>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="settings">{() => <SettingsPage />}</Stack.Screen>
                  <Stack.Screen name={routes.qrcode}>{() => <Text>QR page</Text>}</Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </Themed>
          </FirstProviderHost>
        </ThemeModeProvider>
      </SafeAreaProvider>
    </AppServicesProvider>,
  );
  await act(async () => {});
  return { store, backend, services, themeMode, notified };
}

function row(title: string) {
  return screen.getByRole('button', { name: new RegExp(`^${title}`) });
}

function sheetButtons(sheetTestId: string) {
  return within(screen.getByTestId(sheetTestId)).getAllByRole('button').map(textOf);
}

/** The Chinese texts inside `element`, leaving out the icons' glyphs. */
function textOf(element: ReturnType<typeof screen.getByRole>): string {
  return within(element)
    .queryAllByText(/\p{Script=Han}/u)
    .map((text) => String(text.props.children))
    .join(' ');
}

async function settle() {
  await act(async () => jest.runAllTimers());
}

async function open(rowTitle: string) {
  fireEvent.press(row(rowTitle));
  await settle();
}

/** Taps an action of whichever sheet is open. */
async function press(name: string) {
  const sheets = [settingsTestIds.themeSheet, settingsTestIds.weekdaySheet];
  const sheet = sheets.map((id) => screen.queryByTestId(id)).find((found) => found !== null);
  fireEvent.press(within(sheet!).getByRole('button', { name }));
  await settle();
}

const darkRecord = JSON.stringify({ theme_mode: 1, default_theme_mode: 2 });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SettingsPage rows', () => {
  it('lists the five rows, each title with its trailing label', async () => {
    await setUp();
    expect(
      ['主题模式', '每周第一天', '关注公众号', '给个好评', '检查更新'].map((title) =>
        textOf(row(title)),
      ),
    ).toEqual(['主题模式 跟随系统', '每周第一天 周一', '关注公众号', '给个好评', '检查更新']);
    expect(screen.getByTestId(settingsTestIds.bannerSlot)).toBeOnTheScreen();
  });

  it.each([
    [{}, '跟随系统', '周一'],
    [{ themeMode: 'x', weekFirst: 'friday' }, '跟随系统', '周一'],
    [{ themeMode: darkRecord, weekFirst: 'sunday' }, '深色主题', '周日'],
    [{ themeMode: JSON.stringify({ theme_mode: 0 }), weekFirst: 'monday' }, '浅色主题', '周一'],
  ])('shows the stored choices %j', async (stored, themeLabel, weekdayLabel) => {
    await setUp(stored);
    expect(textOf(row('主题模式'))).toBe(`主题模式 ${themeLabel}`);
    expect(textOf(row('每周第一天'))).toBe(`每周第一天 ${weekdayLabel}`);
  });
});

describe('the holiday calendar row', () => {
  const holidayFeedUrl = 'https://example.org/holidays.ics';

  it('shows the address it copies, and copies it in a browser and says so', async () => {
    const linkShare = new FakeLinkShare('copied');
    await setUp({}, true, { holidayFeedUrl, linkShare });
    expect(within(row('订阅节假日日历')).getByText(holidayFeedUrl)).toBeOnTheScreen();
    await open('订阅节假日日历');
    expect(linkShare.links).toEqual([holidayFeedUrl]);
    expect(screen.getByText('已复制订阅地址')).toBeOnTheScreen();
  });

  it('shows the address when it can be neither shared nor copied', async () => {
    const linkShare = new FakeLinkShare('shared');
    linkShare.fail = true;
    await setUp({}, true, { holidayFeedUrl, linkShare });
    await open('订阅节假日日历');
    expect(screen.getByText(`订阅地址：${holidayFeedUrl}`)).toBeOnTheScreen();
  });

  it('offers the same address as a webcal: link, opened in the calendar app on a phone', async () => {
    const linkShare = new FakeLinkShare();
    await setUp({}, true, { holidayFeedUrl, linkShare });
    fireEvent.press(screen.getByRole('link', { name: webcalLinkText }));
    await settle();
    expect(linkShare.opened).toEqual(['webcal://example.org/holidays.ics']);
    expect(linkShare.links).toEqual([]);

    linkShare.fail = true;
    act(() => jest.advanceTimersByTime(repeatWindowMs));
    fireEvent.press(screen.getByRole('link', { name: webcalLinkText }));
    await settle();
    expect(screen.getByText(/^没有能订阅日历的应用/)).toBeOnTheScreen();
  });

  it('is not there without a feed address', async () => {
    await setUp({}, true, { holidayFeedUrl: null });
    expect(screen.queryByRole('button', { name: /^订阅节假日日历/ })).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('the theme sheet', () => {
  it('offers the three modes and 取消, marking none', async () => {
    await setUp({ themeMode: darkRecord });
    await open('主题模式');
    expect(screen.getByText('选择主题模式')).toBeOnTheScreen();
    expect(sheetButtons(settingsTestIds.themeSheet)).toEqual([
      '跟随系统',
      '浅色主题',
      '深色主题',
      '取消',
    ]);
  });

  it.each([
    ['深色主题', themeModes.dark, true],
    ['浅色主题', themeModes.light, false],
    ['跟随系统', themeModes.system, false],
  ])('applies and stores %s, then closes', async (label, mode, isDark) => {
    const { themeMode, store } = await setUp({ themeMode: darkRecord });
    store.remove(themeModeKey);

    await open('主题模式');
    await press(label);

    expect([themeMode.mode, themeMode.isDark]).toEqual([mode, isDark]);
    expect(JSON.parse(store.getString(themeModeKey) ?? '{}')).toMatchObject({ theme_mode: mode });
    expect(textOf(row('主题模式'))).toBe(`主题模式 ${label}`);
    expect(screen.queryByText('选择主题模式')).toBeNull();
  });
});

describe('the first-weekday sheet', () => {
  it('offers 周一 then 周日, and 取消', async () => {
    await setUp();
    await open('每周第一天');
    expect(screen.getAllByText('每周第一天')).toHaveLength(2);
    expect(sheetButtons(settingsTestIds.weekdaySheet)).toEqual(['周一', '周日', '取消']);
  });

  it('stores the choice, shows it at once and notifies, also when it is unchanged', async () => {
    const { store, notified } = await setUp();

    await open('每周第一天');
    await press('周日');
    await open('每周第一天');
    await press('周日');

    expect(store.getString('weekFirst')).toBe('sunday');
    expect(notified).toEqual(['sunday', 'sunday']);
    expect(textOf(row('每周第一天'))).toBe('每周第一天 周日');
  });
});

describe('closing a sheet without a choice', () => {
  it.each([
    ['取消', () => press('取消')],
    [
      'the dimmed background',
      async () => {
        fireEvent.press(screen.getByTestId(`${settingsTestIds.weekdaySheet}-barrier`));
        await settle();
      },
    ],
  ])('on %s changes nothing', async (_label, dismiss) => {
    const { store, notified } = await setUp();
    store.remove('weekFirst');

    await open('每周第一天');
    await dismiss();

    expect(screen.queryAllByText('每周第一天')).toHaveLength(1);
    expect(notified).toEqual([]);
    expect(store.getString('weekFirst')).toBeUndefined();
  });
});

describe('the other rows', () => {
  it('关注公众号 opens the QR code page', async () => {
    await setUp();
    await open('关注公众号');
    expect(screen.getByText('QR page')).toBeOnTheScreen();
  });

  it.each([
    ['available', true, 1],
    ['unavailable', false, 0],
    ['failing', new Error('no store'), 0],
  ])('给个好评 with the review service %s', async (_label, available, listings) => {
    const { services } = await setUp({}, available);
    await open('给个好评');
    expect(services.review.questions).toBe(1);
    expect(services.review.listingsOpened).toBe(listings);
    expect(services.review.requests).toBe(0);
  });

  it('in a browser, 检查更新 asks the site and says when the app is up to date', async () => {
    const worker = new FakeServiceWorkerHost();
    const updatePrompt = new UpdatePrompt({
      worker,
      foreground: new FakeForegroundEvents(),
      timer: systemTimer,
    });
    await setUp({}, false, { appMarket: new FakeAppMarket(false), updatePrompt });
    await open('检查更新');
    expect(worker.updateChecks).toBe(1);
    expect(screen.getByText(upToDateMessage)).toBeOnTheScreen();
  });

  it('给个好评 says where to rate the app when no store can be opened', async () => {
    await setUp({}, false);
    await open('给个好评');
    expect(screen.getByText(rateElsewhereMessage)).toBeOnTheScreen();
  });

  it.each(['检查更新', '给个好评'])(
    '%s sends one request for a quick double tap',
    async (title) => {
      const { services } = await setUp({}, true);
      const requests = () => services.market.opened + services.review.listingsOpened;

      await open(title);
      await open(title);
      expect(requests()).toBe(1);

      act(() => jest.advanceTimersByTime(repeatWindowMs));
      await open(title);
      expect(requests()).toBe(2);
    },
  );
});
