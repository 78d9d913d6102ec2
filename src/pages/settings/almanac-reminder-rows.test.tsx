import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeEventServices } from '../../events/testing/fake-event-services';
import { TestProviders } from '../../navigation/testing/test-providers';
import { AlmanacReminderRows } from './almanac-reminder-rows';
import { settingsTestIds } from './test-ids';

function setUp({ browser = false, answer = 'granted' as 'granted' | 'denied' } = {}) {
  const made = fakeEventServices([], { browser });
  made.notifications.answer = answer;
  render(
    <TestProviders events={made.services}>
      <AlmanacReminderRows />
    </TestProviders>,
  );
  const press = (kind: string) =>
    act(async () => fireEvent.press(screen.getByTestId(settingsTestIds.almanacReminder(kind))));
  return { ...made, press };
}

describe('the rows 节气提醒 and 放假提醒', () => {
  it('are not there in the browser, which schedules nothing', () => {
    setUp({ browser: true });
    expect(screen.queryByText('节气提醒')).toBeNull();
  });

  it('are off at first and switch each kind on and off', async () => {
    const { services, press } = setUp();
    expect(services.almanacReminders.get()).toEqual({ solarTerms: false, holidays: false });
    await press('holidays');
    expect(services.almanacReminders.get()).toEqual({ solarTerms: false, holidays: true });
    expect(screen.getByLabelText('放假提醒，已开启')).toBeTruthy();
    await press('holidays');
    expect(screen.getByLabelText('放假提醒，已关闭')).toBeTruthy();
  });

  it('tell once, under the row, that notifications are refused', async () => {
    const { press } = setUp({ answer: 'denied' });
    await press('solarTerms');
    expect(screen.getByText('通知权限未开启，提醒不会弹出；可在系统设置中开启')).toBeTruthy();
    expect(screen.getByLabelText('节气提醒，已开启')).toBeTruthy();
  });
});
