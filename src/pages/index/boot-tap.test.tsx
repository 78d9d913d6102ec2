import { screen, within } from '@testing-library/react-native';

import { datePickerTestIds } from '../../ui/date-picker';
import { calendarTestIds } from './calendar-test-ids';
import { pageIndexOf } from './page-index';
import { renderCalendar, settle } from './testing/render-calendar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const selectedDates = (year: number, month: number) =>
  within(
    screen.getByTestId(calendarTestIds.monthPage(pageIndexOf(year, month)), {
      includeHiddenElements: true,
    }),
  )
    .getAllByTestId(/^calendar-day-/, { includeHiddenElements: true })
    .filter((cell) => cell.props.accessibilityState?.selected)
    .map((cell) => cell.props.testID.replace('calendar-day-', ''));

describe('a tap made on the start-up snapshot, answered when the tab is drawn', () => {
  it.each([
    ['a day of the month', { year: 2024, month: 2, day: 14 }, '2024年02月', ['2024-02-14']],
    ["a neighbouring month's day", { year: 2024, month: 3, day: 2 }, '2024年03月', ['2024-03-02']],
  ])('selects %s', async (_what, date, title, selected) => {
    await renderCalendar({ bootTap: { kind: 'day', date } });
    // A move to another month: the pager's turn, then the page it turned to.
    await settle();
    await settle();
    expect(within(screen.getByTestId(calendarTestIds.title)).getByText(title)).toBeVisible();
    expect(selectedDates(date.year, date.month)).toEqual(selected);
  });

  it('opens the date picker for a tap on the title', async () => {
    await renderCalendar({ bootTap: { kind: 'title' } });
    await settle();
    expect(screen.getByTestId(datePickerTestIds.panel)).toBeVisible();
  });

  it('leaves a tab tapped to the tab bar, and opens on today without one', async () => {
    await renderCalendar({ bootTap: { kind: 'tab', tab: 'agenda' } });
    await settle();
    expect(selectedDates(2024, 2)).toEqual(['2024-02-10']);
    expect(screen.queryByTestId(datePickerTestIds.panel)).toBeNull();
  });
});
