import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { CalendarDriver } from '../drivers/calendar';
import { backgroundOf, rgb } from '../support/colors';
import { expect, test } from '../support/fixtures';

test.use({ colorScheme: 'dark' });

test('the dark calendar draws its surfaces in grey 900 and the lunar date in lilac', async ({
  app,
  page,
}) => {
  await app.openHome();
  const calendar = new CalendarDriver(page);
  await expect(calendar.title).toHaveText(/2024年02月/);

  expect(await backgroundOf(calendar.tab)).toBe(rgb('#121212'));
  for (const surface of [
    calendar.weekHeader,
    calendar.pager,
    page.getByTestId(calendarTestIds.dayDetail),
    page.getByTestId(calendarTestIds.holidayCard),
  ]) {
    expect(await backgroundOf(surface)).toBe(rgb('#212121'));
  }
  const lunarDate = page.getByTestId(calendarTestIds.dayDetail).getByText('正月初一');
  expect(await lunarDate.evaluate((node) => getComputedStyle(node).color)).toBe(rgb('#BB86FC'));
});
