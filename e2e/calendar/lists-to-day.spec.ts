import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { scheduleTestIds } from '../../src/pages/schedule/test-ids';
import { CalendarDriver } from '../drivers/calendar';
import { HomeDriver } from '../drivers/home';
import { expect, test } from '../support/fixtures';

// Thursday 22 February 2024: 元宵节 on Saturday the 24th, 惊蛰 on 5 March; the next weekend is the
// 24th and 25th, 清明节 begins on 4 April.
const now = '2024-02-22T09:00:00';

test.describe('lists that lead to their day', () => {
  test('an agenda row shows the calendar tab on its day, its month in view and its almanac', async ({
    app,
    page,
  }) => {
    await app.openHome({ now });
    const calendar = new CalendarDriver(page);
    const home = new HomeDriver(page);
    await home.open('agenda');
    const row = page.getByTestId(scheduleTestIds.entry(1));
    await expect(row).toContainText('惊蛰');
    await row.tap();

    await expect.poll(() => home.visibleTab()).toBe('calendar');
    expect(await home.selectedTab()).toBe('calendar');
    await expect(calendar.title).toHaveText(/2024年03月/);
    await expect.poll(() => calendar.selectedDates()).toEqual(['2024-03-05']);
    await expect(page.getByTestId(calendarTestIds.dayDetail)).toContainText('2024年3月5日');
    await expect((await calendar.day('2024-03-05')).locator).toBeInViewport();
  });

  test('a countdown line shows the first day off it counts down to', async ({ app, page }) => {
    await app.openHome({ now });
    const calendar = new CalendarDriver(page);
    const line = page
      .getByTestId(calendarTestIds.holidayCard)
      .getByRole('button', { name: /^距离清明节假期还有/ });
    await line.scrollIntoViewIfNeeded();
    await line.tap();

    await expect(calendar.title).toHaveText(/2024年04月/);
    await expect.poll(() => calendar.selectedDates()).toEqual(['2024-04-04']);
    await expect(page.getByTestId(calendarTestIds.dayDetail)).toContainText('2024年4月4日');
    await expect((await calendar.day('2024-04-04')).locator).toBeInViewport();

    await page
      .getByTestId(calendarTestIds.holidayCard)
      .getByRole('button', { name: '距离周末假期还有 1 天' })
      .tap();
    await expect(calendar.title).toHaveText(/2024年02月/);
    await expect.poll(() => calendar.selectedDates()).toEqual(['2024-02-24']);
  });
});
