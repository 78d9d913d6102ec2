import { CalendarDriver } from '../drivers/calendar';
import { HomeDriver } from '../drivers/home';
import { SettingsDriver } from '../drivers/settings';
import { expect, test } from '../support/fixtures';

test('a new first weekday re-lays the grid on today, wherever the calendar was', async ({
  app,
  page,
}) => {
  await app.openHome();
  const calendar = new CalendarDriver(page);
  await calendar.swipeToNext();
  await expect(calendar.title).toHaveText(/2024年03月/);
  await (await calendar.day('2024-03-20')).tap();

  const settings = new SettingsDriver(page);
  await settings.open();
  await settings.choose('weekday', '周日');
  await new HomeDriver(page).open('calendar');

  await expect(calendar.title).toHaveText(/2024年02月/);
  await expect(calendar.todayButton).toHaveCount(0);
  await expect.poll(() => calendar.selectedDates()).toEqual(['2024-02-10']);
  // February 2024 begins on a Thursday: with Sunday first, 28 to 31 January come before it.
  const labels = await calendar.labels();
  expect(labels.slice(0, 5).map((label) => label.split('，')[1])).toEqual([
    '2024年1月28日 星期日',
    '2024年1月29日 星期一',
    '2024年1月30日 星期二',
    '2024年1月31日 星期三',
    '2024年2月1日 星期四',
  ]);
  expect(labels).toHaveLength(42);
  await expect.poll(async () => (await calendar.day('2024-02-10')).text()).toBe('春节');
});
