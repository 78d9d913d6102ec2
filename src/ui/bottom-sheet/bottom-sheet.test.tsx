import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { BottomSheet, SheetLayers, SheetLayersProvider, type BackHold } from '.';

/** The system's back action, pressed by the test. */
class FakeBack implements BackHold {
  private readonly held: (() => void)[] = [];

  get count() {
    return this.held.length;
  }

  hold(onBack: () => void) {
    this.held.push(onBack);
    return () => {
      const index = this.held.indexOf(onBack);
      if (index >= 0) this.held.splice(index, 1);
    };
  }

  press() {
    this.held.pop()?.();
  }
}

function Sheet({ name }: { name: string }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button title={`open ${name}`} onPress={() => setVisible(true)} />
      <BottomSheet
        visible={visible}
        onDismiss={() => setVisible(false)}
        barrierTestID={`${name}-barrier`}
        label={name}
      >
        <Text>{`${name} panel`}</Text>
      </BottomSheet>
    </>
  );
}

function setUp() {
  const back = new FakeBack();
  const layers = new SheetLayers(back);
  render(
    <SheetLayersProvider layers={layers}>
      <Sheet name="picker" />
      <Sheet name="kinds" />
    </SheetLayersProvider>,
  );
  return { back, layers };
}

const open = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: `open ${name}` }));
const shown = (name: string) => screen.queryByText(`${name} panel`) !== null;
const settle = () => act(() => jest.runAllTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('ignores its background until it has risen, then closes on it', () => {
    setUp();
    open('picker');

    // The second tap of a double tap on whatever opened it.
    act(() => jest.advanceTimersByTime(120));
    fireEvent.press(screen.getByTestId('picker-barrier'));
    settle();
    expect(shown('picker')).toBe(true);

    fireEvent.press(screen.getByTestId('picker-barrier'));
    settle();
    expect(shown('picker')).toBe(false);
  });

  it('takes the back press while open, the top sheet first, and gives it up once closed', () => {
    const { back } = setUp();
    open('picker');
    open('kinds');
    settle();

    act(() => back.press());
    settle();
    expect([shown('picker'), shown('kinds')]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('picker-barrier'));
    settle();
    expect(shown('picker')).toBe(false);
    expect(back.count).toBe(0);
  });

  it('closes every open sheet for a new page', () => {
    const { back, layers } = setUp();
    open('picker');
    open('kinds');
    settle();

    act(() => layers.hideAll());
    settle();

    expect([shown('picker'), shown('kinds'), back.count]).toEqual([false, false, 0]);
  });
});
