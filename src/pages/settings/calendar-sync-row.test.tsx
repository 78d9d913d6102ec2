import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { eventCalendarName } from '../../events';
import { lunar, userEvent } from '../../events/testing/events';
import { fakeEventServices } from '../../events/testing/fake-event-services';
import { TestProviders } from '../../navigation/testing/test-providers';
import { calendarSyncTexts as textsOf, CalendarSyncRow } from './calendar-sync-row';
import { settingsTestIds } from './test-ids';

const calendarSyncTexts = textsOf(eventCalendarName);

async function setUp({ browser = false, answer = 'granted' as 'granted' | 'denied' } = {}) {
  const made = fakeEventServices([userEvent({ id: 'm', date: lunar(1963, 3, 8) })], { browser });
  made.calendars.answer = answer;
  made.services.start();
  render(
    <TestProviders events={made.services}>
      <CalendarSyncRow />
    </TestProviders>,
  );
  await act(() => made.services.book.load());
  const sync = made.services.calendarSync;
  const press = async () => {
    fireEvent.press(screen.getByTestId(settingsTestIds.calendarSync));
    await act(() => sync.idle());
  };
  return { ...made, sync, press };
}

describe('the row 同步到系统日历', () => {
  it('is not there in the browser', async () => {
    await setUp({ browser: true });
    expect(screen.queryByText(calendarSyncTexts.title)).toBeNull();
  });

  it('switches on, then off after asking whether to delete the app’s calendar', async () => {
    const { calendars, press } = await setUp();
    await press();
    expect(screen.getByText(calendarSyncTexts.on)).toBeTruthy();
    expect(calendars.calendars).toHaveLength(1);

    jest.useFakeTimers({ now: Date.now() + 1000, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await press();
    } finally {
      jest.useRealTimers();
    }
    const sheet = screen.getByTestId(settingsTestIds.calendarSyncSheet);
    expect(within(sheet).getByText(calendarSyncTexts.offQuestion)).toBeTruthy();
    await act(async () => fireEvent.press(within(sheet).getByText(calendarSyncTexts.delete)));
    expect(calendars.calendars).toEqual([]);
    expect(screen.queryByText(calendarSyncTexts.on)).toBeNull();
  });

  it('says when calendar access is refused and then opens the system settings', async () => {
    const { calendars, press } = await setUp({ answer: 'denied' });
    await press();
    expect(screen.getByText(calendarSyncTexts.denied)).toBeTruthy();
    expect(calendars.calendars).toEqual([]);

    jest.useFakeTimers({ now: Date.now() + 1000, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await press();
    } finally {
      jest.useRealTimers();
    }
    expect(calendars.settingsOpened).toBe(1);
  });
});
