import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadFailedText, retryText } from '../../../ui/load-failed';
import { LateValue } from '../../../utils/late-value';
import { runStartTimeline } from '../../../utils/start-timeline';
import type { CalendarKit } from './calendar-kit';
import { calendarTestIds } from '../calendar-test-ids';
import { createHolidayBook } from '../../../calendar';
import { HolidayBookHolder } from '../../../holiday-updates/holiday-book-holder';
import { calendarKitOver } from './library-calendar-kit';
import { renderCalendar, settle } from '../testing/render-calendar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A kit fetch that the test answers when it likes, asked for by the start-up timeline as in the
 * app.
 */
const calendarKit = calendarKitOver(new HolidayBookHolder(createHolidayBook()));

function heldKit() {
  const answers: { resolve(kit: CalendarKit): void; reject(error: Error): void }[] = [];
  const loadKit = jest.fn(
    () => new Promise<CalendarKit>((resolve, reject) => answers.push({ resolve, reject })),
  );
  const answer = async (outcome: 'arrive' | 'fail') => {
    const next = answers.shift()!;
    await act(async () => {
      if (outcome === 'arrive') next.resolve(calendarKit);
      else next.reject(new Error('chunk lost'));
    });
  };
  const lateKit = new LateValue(loadKit);
  const startTimeline = () =>
    runStartTimeline({ late: lateKit, whenIdle: [], withLate: [], whenIdleWithLate: [] });
  return { loadKit, lateKit, startTimeline, answer };
}

const today = () => screen.getByTestId(calendarTestIds.dayCell('2024-02-10'));

describe('the calendar tab before the library’s code has come', () => {
  it('draws the month and today at once, the texts when it comes, the card and countdown next', async () => {
    const { loadKit, lateKit, startTimeline, answer } = heldKit();
    await renderCalendar({ lateKit });
    startTimeline();
    expect(within(today()).getByText('10')).toBeTruthy();
    expect(within(today()).getByText('今')).toBeTruthy();
    expect(screen.getByText('2024年02月')).toBeTruthy();
    expect(screen.queryByTestId(calendarTestIds.dayDetail)).toBeNull();
    expect(screen.queryByTestId(calendarTestIds.holidayCard)).toBeNull();
    // Asked for after the first frame, not while the grid is being built.
    expect(loadKit).not.toHaveBeenCalled();
    await settle(300);
    expect(loadKit).toHaveBeenCalledTimes(1);

    await answer('arrive');
    expect(within(today()).getByText('春节')).toBeTruthy();
    expect(within(today()).getByText('今')).toBeTruthy();
    // The texts' render is not made longer by the cards': they follow in the next idle moment.
    expect(screen.queryByTestId(calendarTestIds.dayDetail)).toBeNull();
    expect(screen.queryByTestId(calendarTestIds.holidayCard)).toBeNull();
    await settle();
    expect(screen.getByTestId(calendarTestIds.dayDetail)).toBeTruthy();
    expect(screen.getByTestId(calendarTestIds.holidayCard)).toBeTruthy();
  });

  it('opens a date picker asked for early once its code has come', async () => {
    const { lateKit, startTimeline, answer } = heldKit();
    await renderCalendar({ lateKit });
    startTimeline();
    fireEvent.press(screen.getByTestId(calendarTestIds.title));
    expect(screen.queryByText('确定')).toBeNull();
    await settle(300);
    await answer('arrive');
    expect(screen.getByText('确定')).toBeTruthy();
  });

  it('says so when the fetch fails, and 重试 fetches it again', async () => {
    const { loadKit, lateKit, startTimeline, answer } = heldKit();
    await renderCalendar({ lateKit });
    startTimeline();
    await settle(300);
    await answer('fail');
    expect(screen.getByText(loadFailedText)).toBeTruthy();
    expect(within(today()).getByText('10')).toBeTruthy();

    fireEvent.press(screen.getByText(retryText));
    expect(loadKit).toHaveBeenCalledTimes(2);
    await answer('arrive');
    expect(screen.queryByText(loadFailedText)).toBeNull();
    await settle();
    expect(screen.getByTestId(calendarTestIds.dayDetail)).toBeTruthy();
  });
});
