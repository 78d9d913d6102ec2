import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lunar, solar, userEvent } from '../../events/testing/events';
import { fakeEventServices } from '../../events/testing/fake-event-services';
import { calendarTestIds } from './calendar-test-ids';
import { renderCalendar, settle } from './testing/render-calendar';

const february2024 = 1489;
const page = () => within(screen.getByTestId(calendarTestIds.monthPage(february2024)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function withEvents() {
  // 正月初一 2024 is 10 February, today; 2月14日 is a Gregorian anniversary.
  const fixture = fakeEventServices([
    userEvent({ id: 'mother', name: '妈妈', date: lunar(1962, 1, 1) }),
    userEvent({ id: 'w', name: '结婚', kind: 'anniversary', date: solar(2014, 2, 14) }),
  ]);
  fixture.services.start();
  await renderCalendar({ events: fixture.services });
  await settle(300);
  return fixture;
}

describe('the user’s events on the calendar tab', () => {
  it('dots their days without hiding the text or the badges', async () => {
    await withEvents();
    expect(page().getByTestId(calendarTestIds.eventDot('2024-02-10'))).toBeTruthy();
    expect(page().getByTestId(calendarTestIds.eventDot('2024-02-14'))).toBeTruthy();
    expect(page().queryByTestId(calendarTestIds.eventDot('2024-02-11'))).toBeNull();
    const today = page().getByTestId(calendarTestIds.dayCell('2024-02-10'));
    expect(today.props.accessibilityLabel).toBe(
      '10 春节 今 休，2024年2月10日 星期六 有事件：妈妈生日',
    );
    expect(within(today).getByText('今')).toBeTruthy();
    expect(within(today).getByText('春节')).toBeTruthy();
  });

  it('ends the almanac card’s festival lines with the day’s events, each a button of its own', async () => {
    await withEvents();
    const card = within(screen.getByTestId(calendarTestIds.dayDetail));
    const lines = card.getAllByText(/^· /).map((text) => text.props.children);
    expect(lines.at(-1)).toBe('· 妈妈 62岁生日');
    expect(lines).toContain('· 春节');
    const line = card.getByRole('button', { name: '妈妈 62岁生日，编辑事件' });
    expect(line.props.testID).toBe(calendarTestIds.eventLine('mother'));
  });

  it('takes a change of the events at once', async () => {
    const { services } = await withEvents();
    await act(async () => void (await services.book.remove('w', 1)));
    expect(page().queryByTestId(calendarTestIds.eventDot('2024-02-14'))).toBeNull();
  });

  it('offers 添加提醒 for the selected day', async () => {
    await withEvents();
    fireEvent.press(page().getByTestId(calendarTestIds.dayCell('2024-02-14')));
    expect(screen.getByTestId(calendarTestIds.addReminder)).toHaveTextContent('＋ 添加提醒');
  });

  it('shows the day’s reminders in the browser until they are dismissed for the day', async () => {
    const events = [userEvent({ name: '妈妈', date: lunar(1962, 1, 2), reminderDays: 1 })];
    const { services } = fakeEventServices(events, { browser: true });
    services.start();
    await renderCalendar({ events: services });
    const banner = screen.getByTestId(calendarTestIds.reminderBanner);
    expect(within(banner).getByText('明天是妈妈的农历生日（正月初二）')).toBeTruthy();

    fireEvent.press(screen.getByTestId(calendarTestIds.reminderBannerClose));
    expect(screen.queryByTestId(calendarTestIds.reminderBanner)).toBeNull();
    expect(services.preferences.getString('remindersDismissedOn')).toBe('2024-02-10');
  });
});
