import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HolidayNews } from '../../../holiday-updates/holiday-news';
import { fakePreferences } from '../../../platform/preferences/fake';
import { AppServicesProvider } from '../../../providers/app-services';
import { routes } from '../../../navigation/routes';
import { fakeAppServices } from '../../../providers/testing/fake-app-services';
import { calendarTestIds } from '../calendar-test-ids';
import { HolidayNewsSnackbar } from './holiday-news-snackbar';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Tab = createBottomTabNavigator();
const later = { firstFeed: false };
const Calendar = () => <HolidayNewsSnackbar />;
const Settings = () => <Text>settings</Text>;
function HolidayPlan() {
  const year = (useRoute().params as { year?: string } | undefined)?.year ?? 'none';
  return <Text>{`放假安排 ${year}`}</Text>;
}

async function setUp(initialRouteName = 'calendar') {
  const { store } = await fakePreferences();
  const news = new HolidayNews(store, {
    now: () => new Date('2027-11-20T09:00:00+08:00').getTime(),
  });
  render(
    <AppServicesProvider services={fakeAppServices({ preferences: store, holidayNews: news })}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Tab.Navigator initialRouteName={initialRouteName} screenOptions={{ lazy: false }}>
            <Tab.Screen name="calendar" component={Calendar} />
            <Tab.Screen name="settings" component={Settings} />
            <Tab.Screen name={routes.holidayPlan} component={HolidayPlan} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </AppServicesProvider>,
  );
  await act(async () => {});
  return { news };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the news of a new arrangement on the calendar', () => {
  it("says so once, and 查看 opens the year's 放假安排", async () => {
    const { news } = await setUp();
    act(() => news.arrived([2028], later));
    expect(screen.getByText('2028年放假安排已发布')).toBeOnTheScreen();
    expect(news.current()).toBeUndefined();

    fireEvent.press(screen.getByTestId(calendarTestIds.holidayNewsView));
    expect(screen.getByText('放假安排 2028')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('2028年放假安排已发布')).toBeNull();
  });

  it('goes by itself after a while, and waits for the calendar to be on screen', async () => {
    const { news } = await setUp('settings');
    act(() => news.arrived([2029], later));
    expect(screen.queryByText('2029年放假安排已发布')).toBeNull();
    expect(news.current()).toBe(2029);

    fireEvent.press(screen.getByRole('button', { name: 'calendar' }));
    expect(screen.getByText('2029年放假安排已发布')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.getByText('2029年放假安排已发布')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('2029年放假安排已发布')).toBeNull();
  });
});
