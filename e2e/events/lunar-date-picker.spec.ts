import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { datePickerTestIds } from '../../src/ui/date-picker/test-ids';
import { CalendarDriver } from '../drivers/calendar';
import { turnLunarWheels } from '../drivers/events';
import { expect, test } from '../support/fixtures';

test('the date picker jumps to a lunar date, a leap month included', async ({ app, page }) => {
  await app.openHome({ now: '2024-02-10T09:00:00' });
  await page.getByTestId(calendarTestIds.title).click();
  await page.getByTestId(datePickerTestIds.calendar('lunar')).click();

  await turnLunarWheels(page, '2020', '闰四月', '初八');
  await page.getByText('确定').click();

  // 闰四月初八 of lunar 2020 is 30 May 2020.
  await expect(page.getByTestId(calendarTestIds.title)).toHaveText(/2020年05月/);
  await expect.poll(() => new CalendarDriver(page).selectedDates()).toEqual(['2020-05-30']);
  await expect(page.getByTestId(calendarTestIds.dayDetail)).toContainText('闰四月初八');
});
