import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { CalendarDriver } from '../drivers/calendar';
import { rgb } from '../support/colors';
import { expect, test } from '../support/fixtures';

const green = rgb('#4CAF50');

test.describe('the days off the law fixes, before their arrangement', () => {
  test('wear an outlined 休 that the card explains, while published ones stay filled', async ({
    app,
    page,
  }) => {
    await app.openHome({ now: '2028-01-10T09:00:00' });
    const calendar = new CalendarDriver(page);
    const badge = (date: string) =>
      page
        .getByTestId(calendarTestIds.dayCell(date))
        .getByText('休', { exact: true })
        .locator('..');

    // 2028's arrangement is not out: 元旦 and its make-up Monday are the law's alone.
    await expect(badge('2028-01-03')).toBeVisible();
    expect(await (await calendar.day('2028-01-03')).label()).toContain('法定');
    await expect(badge('2028-01-03')).toHaveCSS('border-top-color', green);
    await expect(badge('2028-01-03')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    const legend = page.getByTestId(calendarTestIds.statutoryLegend);
    await expect(legend).toHaveText('休法定假日，当年放假安排尚未公布');
    await expect(legend).toHaveAttribute(
      'aria-label',
      '空心的“休”：法定假日，当年放假安排尚未公布',
    );

    // October 2027 is published: filled badges, and nothing to explain.
    await calendar.pickDate(2027, 10, 8, { input: 'keys' });
    await expect(badge('2027-10-01')).toHaveCSS('background-color', green);
    await expect(legend).toHaveCount(0);
  });
});
