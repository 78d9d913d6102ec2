import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Fragment, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Snackbar, SnackbarQueue, SnackbarQueueContext } from '.';

/** A message set by a button and cleared when the snackbar says its time is up. */
function Harness({ duration }: { duration: number }) {
  const [message, setMessage] = useState<string | null>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setMessage('已复制订阅地址')}>
        <Text>show</Text>
      </Pressable>
      <Snackbar visible={message !== null} onDismiss={() => setMessage(null)} duration={duration}>
        {message ?? ''}
      </Snackbar>
    </>
  );
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 16 },
};

const setUp = (duration: number) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Harness duration={duration} />
    </SafeAreaProvider>,
  );
const show = () => fireEvent.press(screen.getByRole('button'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Snackbar', () => {
  it('shows nothing until asked', () => {
    setUp(3000);
    expect(screen.queryByText('已复制订阅地址')).toBeNull();
  });

  it('stays its time, then fades out and leaves the screen', () => {
    setUp(3000);
    show();
    advance(2900);
    expect(screen.getByText('已复制订阅地址')).toBeOnTheScreen();

    advance(600);
    expect(screen.queryByText('已复制订阅地址')).toBeNull();
  });

  it('counts the time afresh when shown again after it has gone', () => {
    setUp(3000);
    show();
    advance(3500);
    show();
    advance(2900);
    expect(screen.getByText('已复制订阅地址')).toBeOnTheScreen();
  });
});

/** Two bars the buttons "first" and "second" ask for, each gone once its time is up. */
function Pair({ queue, onShow }: { queue: SnackbarQueue; onShow: (text: string) => void }) {
  const [shown, setShown] = useState<Record<string, boolean>>({});
  const bars = [
    ['first', '已保存，距下次还有102天', 8000],
    ['second', '2028年放假安排已发布', 6000],
  ] as const;
  return (
    <SnackbarQueueContext.Provider value={queue}>
      {bars.map(([name, text, duration]) => (
        <Fragment key={name}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setShown((s) => ({ ...s, [name]: true }))}
          >
            <Text>{name}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => setShown((s) => ({ ...s, [name]: false }))}
          >
            <Text>{`hide ${name}`}</Text>
          </Pressable>
          <Snackbar
            visible={shown[name] ?? false}
            onDismiss={() => setShown((s) => ({ ...s, [name]: false }))}
            onShow={() => onShow(text)}
            duration={duration}
            action={{ label: '查看', onPress: () => setShown((s) => ({ ...s, [name]: false })) }}
          >
            {text}
          </Snackbar>
        </Fragment>
      ))}
    </SnackbarQueueContext.Provider>
  );
}

describe('two snackbars asked for at once', () => {
  const saved = '已保存，距下次还有102天';
  const news = '2028年放假安排已发布';
  const setUpPair = () => {
    const onShow = jest.fn();
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Pair queue={new SnackbarQueue()} onShow={onShow} />
      </SafeAreaProvider>,
    );
    const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
    return { onShow, press, view };
  };
  const onScreen = () => [saved, news].filter((text) => screen.queryByText(text) !== null);

  it('shows the second only once the first has timed out and faded, for its own full time', () => {
    const { onShow, press } = setUpPair();
    press('first');
    press('second');
    expect(onScreen()).toEqual([saved]);
    expect(onShow.mock.calls).toEqual([[saved]]);

    advance(200 + 7900);
    expect(onScreen()).toEqual([saved]);
    advance(100 + 100);
    // Faded out, never both on screen.
    expect(onScreen()).toEqual([news]);
    expect(onShow.mock.calls).toEqual([[saved], [news]]);

    advance(200 + 5900);
    expect(onScreen()).toEqual([news]);
    advance(200 + 100);
    expect(onScreen()).toEqual([]);
  });

  it.each([
    ['its button', '查看'],
    ['its caller', 'hide first'],
  ])('gives the turn on when the first is dismissed by %s', (_, button) => {
    const { press } = setUpPair();
    press('first');
    press('second');
    advance(200);
    press(button);
    expect(onScreen()).toEqual([saved]);
    advance(100);
    expect(onScreen()).toEqual([news]);
  });

  it('shows nothing of one withdrawn while it waited, and lets a later one on', () => {
    const { onShow, press } = setUpPair();
    press('first');
    press('second');
    press('hide second');
    advance(200 + 8000);
    advance(100);
    expect(onScreen()).toEqual([]);
    expect(onShow.mock.calls).toEqual([[saved]]);

    press('second');
    expect(onScreen()).toEqual([news]);
  });

  it('gives the turn on when the one on screen goes with its screen', () => {
    const queue = new SnackbarQueue();
    const waiting = jest.fn();
    const bar = (text: string, onShow?: () => void) => (
      <Snackbar visible onDismiss={() => {}} duration={8000} onShow={onShow}>
        {text}
      </Snackbar>
    );
    const tree = (first: boolean) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <SnackbarQueueContext.Provider value={queue}>
          {first ? bar(saved) : null}
          {bar(news, waiting)}
        </SnackbarQueueContext.Provider>
      </SafeAreaProvider>
    );
    const view = render(tree(true));
    expect(onScreen()).toEqual([saved]);
    view.rerender(tree(false));
    expect(onScreen()).toEqual([news]);
    expect(waiting).toHaveBeenCalledTimes(1);
  });
});
