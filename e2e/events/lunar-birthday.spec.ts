import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { scheduleTestIds } from '../../src/pages/schedule/test-ids';
import { CalendarDriver } from '../drivers/calendar';
import { EventsDriver } from '../drivers/events';
import { HomeDriver } from '../drivers/home';
import { expect, test } from '../support/fixtures';

test.describe('a lunar birthday', () => {
  test('is added in a leap month, shown with its days and ages and as a dot, kept over a reload, edited and deleted', async ({
    app,
    page,
  }) => {
    await app.openHome({ now: '2024-02-10T09:00:00' });
    const home = new HomeDriver(page);
    const events = new EventsDriver(page);
    await home.open('agenda');
    await events.openNew();

    // The editor opens on today by the lunar calendar, and holds save back without a name.
    expect(await events.lunarWheels()).toEqual(['2024 甲辰', '正月', '初一']);
    await expect(events.save()).toBeDisabled();

    await events.name('宝宝');
    await events.lunarDate(2023, '闰二月', '十五', 'keys');
    await expect(page.getByText('农历2023年闰二月十五')).toBeVisible();
    await expect(page.getByText('闰月不是每年都有，每年按二月十五计')).toBeVisible();
    await events.save().click();

    // Lunar 2024 has no 闰二月: the birthday falls on 二月十五, 24 March.
    await expect(events.row('宝宝')).toBeVisible();
    expect(await events.rowTexts('宝宝')).toEqual([
      '宝宝 1岁生日',
      '农历二月十五（3月24日）  周日  虚岁2',
      '43天后',
    ]);

    await home.open('calendar');
    await new CalendarDriver(page).pickDate(2024, 3, 1, { input: 'keys' });
    await expect(page.getByTestId(calendarTestIds.eventDot('2024-03-24'))).toBeVisible();
    await expect(page.getByTestId(calendarTestIds.eventDot('2024-03-23'))).toHaveCount(0);

    await app.reload();
    await home.open('agenda');
    await expect(events.row('宝宝 1岁生日')).toBeVisible();

    await events.row('宝宝').click();
    await expect(page.getByText('编辑事件')).toBeVisible();
    expect(await events.lunarWheels()).toEqual(['2023 癸卯', '闰二月', '十五']);
    await events.name('宝贝');
    await events.save().click();
    await expect(events.row('宝贝 1岁生日')).toBeVisible();
    await expect(events.row('宝宝')).toHaveCount(0);

    await events.row('宝贝').click();
    await events.delete();
    await expect(events.row('宝贝')).toHaveCount(0);
    await app.reload();
    await home.open('agenda');
    await expect(page.getByTestId(scheduleTestIds.entry(0))).toBeVisible();
    await expect(events.row('宝贝')).toHaveCount(0);
  });
});
