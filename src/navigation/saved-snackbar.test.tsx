import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HolidayNews } from '../holiday-updates/holiday-news';
import { HolidayNewsSnackbar } from '../pages/index/news/holiday-news-snackbar';
import { fakePreferences } from '../platform/preferences/fake';
import { fakeAppServices } from '../providers/testing/fake-app-services';
import { lunar } from '../events/testing/events';
import { fakeEventServices } from '../events/testing/fake-event-services';
import { SnackbarQueue, SnackbarQueueContext } from '../ui/snackbar';
import { SavedSnackbar } from './saved-snackbar';
import { TestProviders } from './testing/test-providers';

const Stack = createNativeStackNavigator();

function Shown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

// 2 January 2027.
const now = () => new Date(2027, 0, 2, 9).getTime();

function setUp() {
  const { services } = fakeEventServices([], { now });
  render(
    <TestProviders events={services}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/home" component={Shown} />
        <Stack.Screen name="/my-days" component={Shown} />
      </Stack.Navigator>
      <SavedSnackbar />
    </TestProviders>,
  );
  return services.saved;
}

/** The calendar with its holiday news, and the snackbar after a save, as the app's root has them. */
async function setUpWithNews() {
  const { store } = await fakePreferences();
  const news = new HolidayNews(store, { now });
  const { services: events } = fakeEventServices([], { now });
  const Calendar = () => <HolidayNewsSnackbar />;
  render(
    <TestProviders services={fakeAppServices({ preferences: store, events, holidayNews: news })}>
      <SnackbarQueueContext.Provider value={new SnackbarQueue()}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/home" component={Calendar} />
        </Stack.Navigator>
        <SavedSnackbar />
      </SnackbarQueueContext.Provider>
    </TestProviders>,
  );
  await act(async () => {});
  return { news, saved: events.saved };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the snackbar after a save', () => {
  it('counts the days to the event, and 查看 opens 我的日子 at it', () => {
    const saved = setUp();
    act(() => saved.show('mother', lunar(1962, 3, 8)));
    expect(screen.getByText('已保存，距下次还有102天')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '查看' }));
    expect(screen.getByText('/my-days {"id":"mother"}')).toBeOnTheScreen();
    expect(saved.getSnapshot()).toBeUndefined();
    // It fades out with its words, then goes.
    expect(screen.getByText('已保存，距下次还有102天')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('已保存，距下次还有102天')).toBeNull();
  });

  it('leaves by itself after its time', () => {
    const saved = setUp();
    act(() => saved.show('mother', lunar(1962, 3, 8)));
    for (const ms of [300, 8_000, 300]) act(() => jest.advanceTimersByTime(ms));
    expect(screen.queryByText(/已保存/)).toBeNull();
    expect(saved.getSnapshot()).toBeUndefined();
  });
});

describe('the snackbar after a save and the holiday news at the same moment', () => {
  const savedText = '已保存，距下次还有102天';
  const newsText = '2027年放假安排已发布';
  const onScreen = () => [savedText, newsText].filter((text) => screen.queryByText(text) !== null);

  it.each([
    ['the save', 8_000],
    ['the news', 6_000],
  ] as const)(
    'come one after the other, %s first, the news told only once on screen',
    async (first, firstMs) => {
      const { news, saved } = await setUpWithNews();
      const save = () => saved.show('mother', lunar(1962, 3, 8));
      const arrive = () => news.arrived([2027], { firstFeed: false });
      const [firstText, secondText] =
        first === 'the save' ? [savedText, newsText] : [newsText, savedText];
      act(first === 'the save' ? save : arrive);
      act(first === 'the save' ? arrive : save);
      expect(onScreen()).toEqual([firstText]);
      expect(screen.getAllByRole('button', { name: '查看' })).toHaveLength(1);
      expect(news.current()).toBe(first === 'the save' ? 2027 : undefined);

      for (const ms of [200, firstMs, 100]) act(() => jest.advanceTimersByTime(ms));
      expect(onScreen()).toEqual([secondText]);
      expect(news.current()).toBeUndefined();
    },
  );
});
