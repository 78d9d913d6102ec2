import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { loadFailedTestId, loadFailedText, retryText } from '../ui/load-failed';
import { lazyPage } from './lazy-page';
import { TestProviders } from './testing/test-providers';

function Greeting({ name }: { name: string }) {
  return <Text>你好，{name}</Text>;
}

type GreetingPage = ComponentType<{ name: string }>;

const offline = (): Promise<GreetingPage> => Promise.reject(new Error('Loading chunk failed'));

/** A loader that fails its first `failures` calls, as a fetch does while the phone is offline. */
function flakyLoader(failures: number) {
  const load = jest.fn((): Promise<GreetingPage> =>
    load.mock.calls.length <= failures ? offline() : Promise.resolve(Greeting),
  );
  return load;
}

const Stack = createNativeStackNavigator();

function renderInStack(Page: GreetingPage) {
  return render(
    <TestProviders>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page">{() => <Page name="小明" />}</Stack.Screen>
      </Stack.Navigator>
    </TestProviders>,
  );
}

describe('a page from a chunk of its own', () => {
  it('draws the page once its code has come, and at once when drawn again', async () => {
    const load = flakyLoader(0);
    const { Page } = lazyPage(load);
    renderInStack(Page);
    expect(await screen.findByText('你好，小明')).toBeOnTheScreen();
    screen.unmount();

    renderInStack(Page);
    expect(screen.getByText('你好，小明')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a tab', {}],
    ['a page pushed over others', { withBack: true }],
  ])(
    'says so in %s when the code cannot be fetched, and fetches it again on 重试',
    async (_, options) => {
      const load = flakyLoader(2);
      const { Page } = lazyPage(load, options);
      renderInStack(Page);

      expect(await screen.findByTestId(loadFailedTestId)).toBeOnTheScreen();
      expect(screen.getByText(loadFailedText)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: retryText }));
      expect(await screen.findByText(loadFailedText)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: retryText }));

      expect(await screen.findByText('你好，小明')).toBeOnTheScreen();
      expect(screen.queryByTestId(loadFailedTestId)).toBeNull();
      expect(load).toHaveBeenCalledTimes(3);
    },
  );

  it('waits for the first frame before fetching a page built behind the first screen', async () => {
    jest.useFakeTimers();
    try {
      const load = flakyLoader(0);
      const { Page } = lazyPage(load, { afterFirstFrame: true });
      renderInStack(Page);
      expect(load).not.toHaveBeenCalled();
      await act(() => jest.runOnlyPendingTimersAsync());
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(load).toHaveBeenCalledTimes(1);
      expect(await screen.findByText('你好，小明')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shares one fetch between a preload and the page', async () => {
    const load = flakyLoader(0);
    const page = lazyPage(load);
    await page.preload();
    renderInStack(page.Page);
    expect(screen.getByText('你好，小明')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
