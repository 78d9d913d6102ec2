import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lunar } from '../events/testing/events';
import { fakeEventServices } from '../events/testing/fake-event-services';
import { SavedSnackbar } from './saved-snackbar';
import { TestProviders } from './testing/test-providers';

const Stack = createNativeStackNavigator();

function Shown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

function setUp() {
  // 2 January 2027.
  const { services } = fakeEventServices([], { now: () => new Date(2027, 0, 2, 9).getTime() });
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
