import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { CalendarDriver } from '../drivers/calendar';
import { HomeDriver } from '../drivers/home';
import { SettingsDriver } from '../drivers/settings';
import { axTree } from '../support/ax-tree';
import { expect, test } from '../support/fixtures';

/** A day cell's name: "10 春节 今 休，2024年2月10日 星期六". */
const dayName = /，(\d{4})年(\d+)月(\d+)日 星期.$/;

// Today is Saturday 10 February 2024, 春节.
test.describe('what a screen reader gets', () => {
  test('the calendar tab holds the shown month alone: 42 day buttons, the selected one marked', async ({
    app,
    page,
  }) => {
    await app.openHome();
    const calendar = new CalendarDriver(page);
    await expect.poll(async () => (await calendar.day('2024-02-10')).text()).toBe('春节');

    const days = async () =>
      (await axTree(page)).filter((node) => node.role === 'button' && dayName.test(node.name));
    const buttons = await days();
    // February 2024 with Monday first: 29 January to 10 March.
    expect(buttons).toHaveLength(42);
    expect(buttons[0].name).toBe('29 十九，2024年1月29日 星期一');
    expect(buttons[41].name).toMatch(/，2024年3月10日 星期日$/);
    expect(buttons.find((node) => node.name.startsWith('10 春节'))?.name).toBe(
      '10 春节 今 休，2024年2月10日 星期六',
    );
    const cells = (await axTree(page)).filter((node) => node.role === 'gridcell');
    expect(cells.filter((node) => node.selected).map((node) => node.name)).toEqual([
      '10 春节 今 休，2024年2月10日 星期六',
    ]);

    // Swiped on, the next month takes the place of the shown one, and only it.
    await calendar.swipeToNext();
    await expect(calendar.title).toHaveText(/2024年03月/);
    await expect.poll(async () => (await calendar.day('2024-03-05')).text()).toBe('惊蛰');
    const march = await days();
    expect(march).toHaveLength(42);
    expect(march[0].name).toMatch(/，2024年2月26日 星期一$/);

    const tree = await axTree(page);
    expect(tree.some((node) => node.role === 'heading' && /一.*二/.test(node.name))).toBe(false);
    expect(tree.filter((node) => node.role === 'tab').map((node) => node.name)).toEqual([
      '日历',
      '日程',
      '设置',
    ]);
  });

  test('Tab reaches the selected day first, no day of a neighbouring month', async ({
    app,
    page,
  }) => {
    await app.openHome();
    const calendar = new CalendarDriver(page);
    await calendar.kindButton.focus();
    await page.keyboard.press('Tab');
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    expect(await focused()).toBe(calendarTestIds.dayCell('2024-02-10'));
    await page.keyboard.press('Tab');
    expect(await focused()).not.toMatch(/^calendar-day-/);
  });

  test('the almanac card reads row by row and the countdown line by line', async ({
    app,
    page,
  }) => {
    await app.openHome();
    await expect(page.getByText('假期倒计时')).toBeVisible();
    const tree = await axTree(page);
    const names = tree.map((node) => node.name);
    for (const badge of ['宜', '忌', '值', '吉', '凶']) {
      expect(names.filter((name) => name.startsWith(`${badge}：`))).toHaveLength(1);
    }
    expect(names.filter((name) => /^值：当日值星 .$/.test(name))).toHaveLength(1);
    expect(tree.some((node) => /^距离.+假期还有 \d+ 天$/.test(node.name))).toBe(true);
    // No icon font glyph reaches the reader.
    expect(names.filter((name) => /[\uE000-\uF8FF]/.test(name))).toEqual([]);
  });

  test('the sheets mark the current choice, the QR code has its name', async ({ app, page }) => {
    await app.openHome();
    const calendar = new CalendarDriver(page);
    await calendar.kindButton.tap();
    await expect(calendar.kindSheet.getByRole('radio', { name: '日历' })).toBeChecked();
    await expect(calendar.kindSheet.getByRole('radio', { name: '佛历' })).not.toBeChecked();
    await page.keyboard.press('Escape');
    await expect(calendar.kindSheet).toHaveCount(0);

    const settings = new SettingsDriver(page);
    await settings.open();
    await settings.choose('weekday', '周日');
    await settings.row('每周第一天').tap();
    await expect(settings.sheet('weekday').getByRole('radio', { name: '周日' })).toBeChecked();
    await expect(settings.sheet('weekday').getByRole('radio', { name: '周一' })).not.toBeChecked();
    await page.keyboard.press('Escape');
    await expect(settings.sheet('weekday')).toHaveCount(0);

    await settings.row('关注公众号').tap();
    await expect(page.getByRole('img', { name: '关注公众号二维码' })).toBeVisible();
    await new HomeDriver(page).tabButton('calendar').count();
  });
});
