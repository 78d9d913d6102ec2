import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { ActionSheet } from '.';
import { checkMarkTestID } from './action-sheet';

const labels = ['日历', '佛历', '道历'];

function Harness({ onPress, isDefault }: { onPress: (label: string) => void; isDefault?: string }) {
  const [visible, setVisible] = useState(true);
  return (
    <ActionSheet
      visible={visible}
      title="选择日历"
      actions={labels.map((label) => ({
        label,
        isDefault: label === isDefault,
        onPress: () => onPress(label),
      }))}
      onClose={() => setVisible(false)}
    />
  );
}

function setUp(isDefault?: string) {
  const chosen: string[] = [];
  render(<Harness isDefault={isDefault} onPress={(label) => chosen.push(label)} />);
  act(() => jest.runAllTimers());
  return { chosen };
}

function buttonLabels() {
  return screen
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children as string);
}

function settle() {
  act(() => jest.runAllTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActionSheet', () => {
  it('shows the title, the actions in order, then 取消', () => {
    setUp();
    expect(screen.getByText('选择日历')).toBeOnTheScreen();
    expect(buttonLabels()).toEqual(['日历', '佛历', '道历', '取消']);
  });

  it('runs the tapped action once, then closes', () => {
    const { chosen } = setUp();

    fireEvent.press(screen.getByRole('button', { name: '佛历' }));
    fireEvent.press(screen.getByRole('button', { name: '道历' }));
    settle();

    expect(chosen).toEqual(['佛历']);
    expect(screen.queryByText('选择日历')).toBeNull();
  });

  it.each([
    ['取消', () => fireEvent.press(screen.getByRole('button', { name: '取消' }))],
    ['the dimmed background', () => fireEvent.press(screen.getByTestId('action-sheet-barrier'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s without running an action', (_label, dismiss) => {
    const { chosen } = setUp();

    dismiss();
    settle();

    expect(chosen).toEqual([]);
    expect(screen.queryByText('选择日历')).toBeNull();
  });

  it('emphasises only the default action', () => {
    setUp('日历');
    const weight = (label: string) =>
      within(screen.getByRole('button', { name: label })).getByText(label);

    expect(weight('日历')).toHaveStyle({ fontWeight: '600' });
    expect(weight('佛历')).not.toHaveStyle({ fontWeight: '600' });
  });

  it('marks the current choice selected, with a check mark beside it alone', async () => {
    render(
      <ActionSheet
        visible
        title="每周第一天"
        actions={['周一', '周日'].map((label) => ({
          label,
          selected: label === '周日',
          onPress: () => {},
        }))}
        onClose={() => {}}
      />,
    );
    // The icon font reports itself loaded a tick later.
    await act(async () => jest.runAllTimers());
    const button = (name: string) => screen.getByRole('button', { name });

    expect(button('周日')).toBeSelected();
    expect(button('周一')).not.toBeSelected();
    const glyphs = (name: string) =>
      within(button(name)).queryAllByTestId(checkMarkTestID, { includeHiddenElements: true });
    expect(glyphs('周日')).toHaveLength(1);
    expect(glyphs('周一')).toHaveLength(0);
    expect(button('取消').props.accessibilityState?.selected).toBeUndefined();
  });

  it('renders nothing while hidden', () => {
    render(<ActionSheet visible={false} title="选择日历" actions={[]} onClose={() => {}} />);
    expect(screen.toJSON()).toBeNull();
  });
});
