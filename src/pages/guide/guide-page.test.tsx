import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routes, type RootStackParamList } from '../../navigation/routes';
import { TestProviders } from '../../navigation/testing/test-providers';
import { fakePreferences } from '../../platform/preferences/fake';
import type { Preferences } from '../../platform/preferences/types';
import { appPreferences } from '../../providers/app-preferences';
import { GuidePage } from './guide-page';

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeStub() {
  return <Text>home</Text>;
}

let preferences: Preferences;

async function renderGuide() {
  ({ store: preferences } = await fakePreferences());
  const onState = jest.fn();
  render(
    <TestProviders store={preferences}>
      <Stack.Navigator
        initialRouteName={routes.guide}
        screenListeners={{ state: (event) => onState(event.data) }}
      >
        <Stack.Screen name={routes.home} component={HomeStub} />
        <Stack.Screen name={routes.guide} component={GuidePage} />
      </Stack.Navigator>
    </TestProviders>,
  );
  return { onState };
}

const dot = (index: number) => screen.getByLabelText(`第${index + 1}页`);

describe('GuidePage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves to a tapped dot and marks it as the current one', async () => {
    await renderGuide();
    expect(dot(0)).toBeSelected();

    fireEvent.press(dot(2));
    act(() => jest.advanceTimersByTime(600));

    expect(dot(2)).toBeSelected();
    expect(dot(0)).not.toBeSelected();
    expect(screen.getByText('立即体验')).toBeTruthy();
  });

  it('ends on any page: stores "guided" and leaves the home tabs alone on the stack', async () => {
    const { onState } = await renderGuide();
    expect(appPreferences.guided(preferences)).toBe(false);

    fireEvent.press(screen.getByText('立即体验'));

    expect(appPreferences.guided(preferences)).toBe(true);
    expect(await screen.findByText('home')).toBeTruthy();
    const { state } = onState.mock.calls[onState.mock.calls.length - 1][0];
    expect(state.routes.map((route: { name: string }) => route.name)).toEqual([routes.home]);
  });
});
