import { almanacTestIds } from '../../src/pages/almanac/test-ids';
import { goodDaysTestIds } from '../../src/pages/good-days/test-ids';
import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { CalendarDriver } from '../drivers/calendar';
import { expect, test } from '../support/fixtures';

// Today is Saturday 10 February 2024.
test.describe('the calendar by keyboard', () => {
  test('arrows move the selection and its focus across the month edges, the pager following', async ({
    app,
    page,
  }) => {
    await app.openHome();
    const calendar = new CalendarDriver(page);
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    await (await calendar.day('2024-02-10')).locator.focus();

    // Three weeks on from the 10th is 2 March.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
    await expect(calendar.title).toHaveText(/2024年03月/);
    await expect.poll(() => calendar.selectedDates()).toEqual(['2024-03-02']);
    await expect.poll(focused).toBe(calendarTestIds.dayCell('2024-03-02'));

    // Back over the edge, a day at a time.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(calendar.title).toHaveText(/2024年02月/);
    await expect.poll(() => calendar.selectedDates()).toEqual(['2024-02-29']);
    await expect.poll(focused).toBe(calendarTestIds.dayCell('2024-02-29'));

    await page.keyboard.press('PageUp');
    await expect(calendar.title).toHaveText(/2024年01月/);
    await expect.poll(() => calendar.selectedDates()).toEqual(['2024-01-29']);
    await page.keyboard.press('PageDown');
    await page.keyboard.press('PageDown');
    await expect(calendar.title).toHaveText(/2024年03月/);
    await expect.poll(() => calendar.selectedDates()).toEqual(['2024-03-29']);

    await page.keyboard.press('Home');
    await expect(calendar.title).toHaveText(/2024年02月/);
    await expect.poll(() => calendar.selectedDates()).toEqual(['2024-02-10']);
    await expect.poll(focused).toBe(calendarTestIds.dayCell('2024-02-10'));
    await expect(calendar.todayButton).toHaveCount(0);
  });

  for (const [key, date] of [
    ['Enter', '2024-02-14'],
    ['Space', '2024-03-01'],
  ] as const) {
    test(`${key} on a day selects it, as a tap does`, async ({ app, page }) => {
      await app.openHome();
      const calendar = new CalendarDriver(page);
      await (await calendar.day(date)).locator.focus();
      await page.keyboard.press(key);
      await expect.poll(() => calendar.selectedDates()).toEqual([date]);
      await expect(calendar.title).toHaveText(date.endsWith('03-01') ? /2024年03月/ : /2024年02月/);
    });
  }

  test('Enter on the title opens the date picker, Escape closes it and the kind sheet', async ({
    app,
    page,
  }) => {
    await app.openHome();
    const calendar = new CalendarDriver(page);
    await calendar.title.focus();
    await page.keyboard.press('Enter');
    await expect(calendar.picker).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(calendar.picker).toHaveCount(0);

    await calendar.kindButton.focus();
    await page.keyboard.press('Enter');
    await expect(calendar.kindSheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(calendar.kindSheet).toHaveCount(0);
    await expect(calendar.title).toHaveText(/2024年02月/);
  });
});

test('Escape leaves the 黄历 page for the page below it, one page at a time', async ({
  app,
  page,
}) => {
  await app.openHome({ now: '2027-01-02T09:00:00' });
  await page.getByTestId(calendarTestIds.openAlmanac).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/almanac\/2027-01-02$/);
  await page.getByTestId(almanacTestIds.goodDays).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/good-days$/);
  await page.getByTestId(goodDaysTestIds.result('2027-01-05')).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/almanac\/2027-01-05$/);

  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/good-days$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/almanac\/2027-01-02$/);
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/home$/);
});
