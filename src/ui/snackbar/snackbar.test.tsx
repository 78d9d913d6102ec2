import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Snackbar } from '.';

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
