import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { datePickerTestIds, lunarWheelTestIds, type DateWheel } from '../../../ui/date-picker';
import { calendarTestIds } from '../calendar-test-ids';
import { renderCalendar, settle } from '../testing/render-calendar';

const title = () =>
  within(screen.getByTestId(calendarTestIds.title)).getByText(/年/).props.children as string;
const todayButton = () => screen.queryByTestId(calendarTestIds.todayButton);
const kindLabel = () =>
  within(screen.getByTestId(calendarTestIds.kindButton)).getByText(/历$/).props.children;
const selectedDates = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => String(button.props.testID).replace(calendarTestIds.dayCell(''), ''));
const wheel = (name: DateWheel) => screen.getByTestId(datePickerTestIds.wheel(name));
const turn = (name: DateWheel, actionName: 'increment' | 'decrement', times: number) => {
  for (let i = 0; i < times; i++) {
    act(() => wheel(name).props.onAccessibilityAction({ nativeEvent: { actionName } }));
  }
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the calendar app bar', () => {
  it.each([
    ['1900-01-15T12:00:00', '1900年01月'],
    ['2024-11-05T12:00:00', '2024年11月'],
    ['2099-12-31T12:00:00', '2099年12月'],
  ])('on %s shows the month as %s', async (today, expected) => {
    await renderCalendar({ today });
    expect(title()).toBe(expected);
  });

  it('hides the today button exactly while today is selected', async () => {
    await renderCalendar();
    expect(todayButton()).toBeNull();

    fireEvent.press(screen.getByTestId(calendarTestIds.dayCell('2024-02-20')));
    expect(todayButton()).not.toBeNull();
    fireEvent.press(todayButton()!);
    await settle();
    expect(selectedDates()).toEqual(['2024-02-10']);
    expect(todayButton()).toBeNull();
  });

  it('brings the pager back from another month to today', async () => {
    await renderCalendar();
    fireEvent.press(screen.getAllByTestId(calendarTestIds.dayCell('2024-03-01'))[0]);
    await settle();
    expect(title()).toBe('2024年03月');
    fireEvent.press(todayButton()!);
    await settle();
    expect(title()).toBe('2024年02月');
    expect(selectedDates()).toEqual(['2024-02-10']);
  });

  it('switches the kind through the sheet, stores it and stays on the selected day', async () => {
    const { store } = await renderCalendar();
    await settle(300);
    fireEvent.press(screen.getByTestId(calendarTestIds.dayCell('2024-02-12')));
    fireEvent.press(screen.getByTestId(calendarTestIds.kindButton));
    await settle();
    expect(screen.getByText('选择日历')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '取消' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '佛历' }));
    await settle();
    expect(kindLabel()).toBe('佛历');
    expect(store.getInt('calendarType')).toBe(1);
    expect(screen.queryByText('选择日历')).toBeNull();
    expect(title()).toBe('2024年02月');
    expect(selectedDates()).toEqual(['2024-02-12']);
    expect(
      screen.getByTestId(calendarTestIds.dayCell('2024-02-12')).props.accessibilityLabel,
    ).not.toMatch(/休/);
  });

  it.each([
    [1, '佛历'],
    [7, '日历'],
  ])('shows a stored kind %i as %s', async (calendarType, expected) => {
    await renderCalendar({ stored: { calendarType } });
    expect(kindLabel()).toBe(expected);
  });

  it('opens the picker on the selected date and moves decades away on "确定"', async () => {
    await renderCalendar();
    fireEvent.press(screen.getByTestId(calendarTestIds.title));
    await settle();
    expect(wheel('year').props['aria-valuetext']).toBe('2024');
    expect(wheel('day').props['aria-valuetext']).toBe('10');
    turn('year', 'decrement', 54);
    turn('day', 'increment', 5);
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(title()).toBe('1970年02月');
    expect(selectedDates()).toEqual(['1970-02-15']);
  });

  it('lands on December 2099, day 1, when 1 January 2100 is confirmed', async () => {
    await renderCalendar({ today: '2099-06-20T12:00:00' });
    fireEvent.press(screen.getByTestId(calendarTestIds.title));
    await settle();
    turn('year', 'increment', 1);
    expect(
      ['year', 'month', 'day'].map((name) => wheel(name as DateWheel).props['aria-valuetext']),
    ).toEqual(['2100', '01', '01']);
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(title()).toBe('2099年12月');
    expect(selectedDates()).toEqual(['2099-12-01']);
  });

  it('jumps to a lunar date, a leap month included, through the 农历 wheels', async () => {
    await renderCalendar();
    fireEvent.press(screen.getByTestId(calendarTestIds.title));
    await settle();
    fireEvent.press(screen.getByTestId(datePickerTestIds.calendar('lunar')));
    const lunarWheel = (id: string) => screen.getByTestId(id);
    const shown = () =>
      Object.values(lunarWheelTestIds).map((id) => lunarWheel(id).props['aria-valuetext']);
    // 10 February 2024 is 正月初一 of lunar 2024.
    expect(shown()).toEqual(['2024 甲辰', '正月', '初一']);
    const step = (id: string, actionName: 'increment' | 'decrement', times: number) => {
      for (let i = 0; i < times; i++) {
        act(() => lunarWheel(id).props.onAccessibilityAction({ nativeEvent: { actionName } }));
      }
    };
    step(lunarWheelTestIds.year, 'decrement', 4);
    // Lunar 2020: 正月 二月 三月 四月 闰四月.
    step(lunarWheelTestIds.month, 'increment', 4);
    step(lunarWheelTestIds.day, 'increment', 7);
    expect(shown()).toEqual(['2020 庚子', '闰四月', '初八']);
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(title()).toBe('2020年05月');
    expect(selectedDates()).toEqual(['2020-05-30']);
  });

  it('changes nothing when the picker is cancelled', async () => {
    await renderCalendar();
    fireEvent.press(screen.getByTestId(calendarTestIds.title));
    await settle();
    turn('year', 'increment', 3);
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(title()).toBe('2024年02月');
    expect(selectedDates()).toEqual(['2024-02-10']);
  });
});
