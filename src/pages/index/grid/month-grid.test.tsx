import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { year2028 } from '../../../holiday-updates/testing/feeds';
import { palette } from '../../../theme';
import { calendarTestIds } from '../calendar-test-ids';
import { pageIndexOf } from '../page-index';
import { renderCalendar, settle } from '../testing/render-calendar';

const january2024 = 1488;
const february2024 = 1489;
const march2024 = 1490;

// The neighbours of the shown page are drawn but hidden from screen readers.
const page = (index: number) =>
  within(screen.getByTestId(calendarTestIds.monthPage(index), { includeHiddenElements: true }));
const cell = (pageIndex: number, date: string) =>
  page(pageIndex).getByTestId(calendarTestIds.dayCell(date), { includeHiddenElements: true });
const label = (pageIndex: number, date: string) => cell(pageIndex, date).props.accessibilityLabel;
const labelsOf = (pageIndex: number) =>
  page(pageIndex)
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
const title = () =>
  within(screen.getByTestId(calendarTestIds.title)).getByText(/年/).props.children as string;
const weekHeader = () =>
  within(screen.getByTestId(calendarTestIds.weekHeader))
    .getAllByText(/^[一二三四五六日]$/)
    .map((text) => text.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the month grid', () => {
  it('shows numbers only until the day records arrive 300 ms after start', async () => {
    await renderCalendar();
    expect(label(february2024, '2024-02-10')).toBe('10 今，2024年2月10日 星期六');
    expect(labelsOf(february2024).some((text) => / (休|班)，/.test(text))).toBe(false);
    await settle(300);
    expect(label(february2024, '2024-02-10')).toBe('10 春节 今 休，2024年2月10日 星期六');
  });

  it.each([
    [0, '2024-02-04', '4 立春 班，2024年2月4日 星期日'],
    [0, '2024-02-12', '12 初三 休，2024年2月12日 星期一'],
    [0, '2024-02-24', '24 元宵节，2024年2月24日 星期六'],
    [1, '2024-02-12', '12 万神都会，2024年2月12日 星期一'],
    [2, '2024-02-04', '4 玉帝巡天，2024年2月4日 星期日'],
  ])('in kind %i labels %s with its line and marks', async (kind, date, expected) => {
    await renderCalendar({ stored: { calendarType: kind } });
    await settle(300);
    expect(label(february2024, date)).toBe(expected);
  });

  it('shows no rest or work mark on the Buddhist calendar', async () => {
    await renderCalendar({ stored: { calendarType: 1 } });
    await settle(300);
    expect(labelsOf(february2024).filter((text) => / (休|班)，/.test(text))).toEqual([]);
  });

  it('marks today only on its own page', async () => {
    await renderCalendar();
    // The shown page's neighbours are drawn a frame after its day records.
    await settle(300);
    await settle(16);
    // January 2024 starts on a Monday and ends with 1 to 11 February.
    expect(label(january2024, '2024-02-10')).toBe('10，2024年2月10日 星期六');
    expect(cell(february2024, '2024-02-10').props.accessibilityState.selected).toBe(true);
    expect(cell(january2024, '2024-02-10').props.accessibilityState.selected).toBe(false);
  });

  it.each([
    ['monday', ['一', '二', '三', '四', '五', '六', '日'], [5, 6]],
    ['sunday', ['日', '一', '二', '三', '四', '五', '六'], [0, 6]],
  ])(
    'with %s first lays out the header and the red weekend columns',
    async (first, header, red) => {
      await renderCalendar({ stored: { weekFirst: first } });
      expect(weekHeader()).toEqual(header);
      const numbers = page(february2024)
        .getAllByRole('button')
        .slice(7, 14)
        .map((button) => within(button).getByText(/^\d+$/));
      const redColumns = numbers.flatMap((number, column) =>
        StyleSheet.flatten(number.props.style).color === palette.accent ? [column] : [],
      );
      expect(redColumns).toEqual(red);
    },
  );

  it('follows a change of the first weekday back to today on the new layout', async () => {
    const { firstProvider } = await renderCalendar();
    fireEvent.press(cell(february2024, '2024-03-02'));
    await settle();
    act(() => firstProvider.set('sunday'));
    await settle(300);
    expect(title()).toBe('2024年02月');
    expect(weekHeader()[0]).toBe('日');
    // With Sunday first, February 2024 opens with 28 to 31 January.
    expect(labelsOf(february2024)[0]).toMatch(/，2024年1月28日 星期日$/);
    expect(cell(february2024, '2024-02-10').props.accessibilityState.selected).toBe(true);
  });

  it('moves to the next month on a tap of its grey day and selects that day', async () => {
    await renderCalendar();
    fireEvent.press(cell(february2024, '2024-03-02'));
    await settle();
    expect(title()).toBe('2024年03月');
    expect(cell(march2024, '2024-03-02').props.accessibilityState.selected).toBe(true);
    expect(cell(march2024, '2024-03-01').props.accessibilityState.selected).toBe(false);
  });

  it('selects a day of the shown month on a tap without moving', async () => {
    await renderCalendar();
    fireEvent.press(cell(february2024, '2024-02-20'));
    expect(cell(february2024, '2024-02-20').props.accessibilityState.selected).toBe(true);
    expect(cell(february2024, '2024-02-10').props.accessibilityState.selected).toBe(false);
    expect(title()).toBe('2024年02月');
  });
});

describe('a new holiday book', () => {
  it('redraws the shown month’s marks and the countdown at once', async () => {
    const { holidays } = await renderCalendar({ today: '2028-01-10T09:00:00' });
    await settle(300);
    const january2028 = pageIndexOf(2028, 1);
    const countdown = () => within(screen.getByTestId(calendarTestIds.holidayCard));
    expect(label(january2028, '2028-01-22')).toBe('22 廿六，2028年1月22日 星期六');
    expect(countdown().getByText('距离春节假期还有 14 天（法定）')).toBeTruthy();
    await act(async () => holidays.apply([year2028]));
    expect(label(january2028, '2028-01-22')).toBe('22 廿六 班，2028年1月22日 星期六');
    expect(countdown().getByText('距离春节假期还有 14 天')).toBeTruthy();
  });
});

describe('a resize of the window', () => {
  const windowOf = (width: number) => {
    const metrics = { width, height: 844, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: metrics, screen: metrics }));
  };
  afterEach(() => windowOf(750));

  it('rescales the grid and the cards below it, which are otherwise not drawn again', async () => {
    windowOf(390);
    await renderCalendar();
    await settle(300);
    const cardMargin = () =>
      StyleSheet.flatten(screen.getByTestId(calendarTestIds.dayDetail).props.style).margin;
    expect(cardMargin()).toBeCloseTo((390 / 750) * 24);

    windowOf(480);
    expect(cardMargin()).toBeCloseTo((480 / 750) * 24);
    expect(StyleSheet.flatten(cell(february2024, '2024-02-10').props.style).width).toBeCloseTo(
      479 / 7,
    );
  });
});
