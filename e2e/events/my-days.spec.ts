import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { eventEditorTestIds } from '../../src/pages/events/test-ids';
import { CalendarDriver } from '../drivers/calendar';
import { EventsDriver } from '../drivers/events';
import { HomeDriver } from '../drivers/home';
import { MyDaysDriver } from '../drivers/my-days';
import { storedEventRows } from '../support/event-db';
import { expect, test } from '../support/fixtures';
import { smallTargets } from '../support/targets';

test.describe('我的日子', () => {
  test('finds a lunar birthday 300 days away: saved, announced, opened by 查看, edited, deleted', async ({
    app,
    page,
  }) => {
    // 十月初一 2027 is 29 October, 300 days after 2 January.
    await app.openHome({ now: '2027-01-02T09:00:00' });
    const home = new HomeDriver(page);
    const events = new EventsDriver(page);
    const myDays = new MyDaysDriver(page);
    await home.open('agenda');
    await events.openNew();
    await events.name('妈妈');
    await events.lunarDate(1990, '十月', '初一', 'keys');
    await events.save().click();

    await expect(myDays.savedNotice('已保存，距下次还有300天')).toBeVisible();
    // Beyond the agenda's sixty days: the notice is the way to it.
    await expect(events.row('妈妈')).toHaveCount(0);
    await myDays.view();
    await expect(myDays.row('妈妈')).toContainText('妈妈 37岁生日');
    await expect(myDays.row('妈妈')).toContainText('农历1990年十月初一');
    await expect(myDays.row('妈妈')).toContainText('下次10月29日');
    await expect(myDays.row('妈妈')).toContainText('300天后');
    expect(await myDays.outline()).toEqual(['生日 1', '妈妈 37岁生日']);

    await myDays.row('妈妈').click();
    await expect(page.getByText('编辑事件')).toBeVisible();
    await events.name('母亲');
    await events.save().click();
    await expect(myDays.row('母亲 37岁生日')).toBeVisible();
    await expect(myDays.savedNotice('已保存，距下次还有300天')).toBeVisible();
    expect(await storedEventRows(page)).toEqual([expect.objectContaining({ name: '母亲' })]);

    await myDays.row('母亲').click();
    await events.delete();
    await expect(myDays.empty()).toContainText('还没有保存的日子');
    expect(await storedEventRows(page)).toEqual([]);

    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('schedule-entry-0')).toBeVisible();
  });

  test('lists every kind nearest first, and opens at its own address', async ({ app, page }) => {
    await app.openHome({ now: '2027-01-02T09:00:00' });
    const home = new HomeDriver(page);
    const events = new EventsDriver(page);
    await home.open('agenda');
    for (const [name, kind, month, day] of [
      ['结婚', '纪念日', '十月', '初一'],
      ['爸爸', '生日', '腊月', '初一'],
      ['妈妈', '生日', '三月', '初八'],
    ] as const) {
      await events.openNew();
      await events.name(name);
      await events.kind(kind);
      await events.lunarDate(1990, month, day, 'keys');
      await events.save().click();
      await expect(events.editor()).toHaveCount(0);
    }

    await page.goto('/my-days');
    const myDays = new MyDaysDriver(page);
    await expect(myDays.row('妈妈')).toBeVisible();
    expect(await myDays.outline()).toEqual([
      '生日 2',
      '爸爸 36岁生日',
      '妈妈 37岁生日',
      '纪念日 1',
      '结婚 37周年纪念日',
    ]);
    expect(await smallTargets(myDays.root())).toEqual([]);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(new CalendarDriver(page).title).toBeVisible();
  });

  test('says when there is nothing yet, and adds from there', async ({ app, page }) => {
    await app.openHome();
    await new HomeDriver(page).open('agenda');
    const myDays = new MyDaysDriver(page);
    await myDays.open();
    await expect(myDays.empty()).toContainText('还没有保存的日子');
    await myDays.empty().getByRole('button', { name: '添加事件' }).click();
    const events = new EventsDriver(page);
    await events.name('妈妈');
    await events.save().click();
    await expect(myDays.row('妈妈')).toBeVisible();
    await expect(myDays.savedNotice('已保存，就是今天')).toBeVisible();
  });
});

test.describe('the user’s events on the calendar', () => {
  test('name themselves in the day’s cell, and each card line opens its editor', async ({
    app,
    page,
  }) => {
    await app.openHome();
    const home = new HomeDriver(page);
    const events = new EventsDriver(page);
    await home.open('agenda');
    await events.add('妈妈');
    await events.add('爸爸');
    await home.open('calendar');

    const calendar = new CalendarDriver(page);
    expect(await (await calendar.day('2024-02-10')).label()).toMatch(/有事件：妈妈生日、爸爸生日$/);
    const card = page.getByTestId(calendarTestIds.dayDetail);
    expect(await smallTargets(card)).toEqual([]);
    await card.getByRole('button', { name: '爸爸 生日，编辑事件' }).click();
    await expect(page.getByText('编辑事件')).toBeVisible();
    await expect(page.getByTestId(eventEditorTestIds.name)).toHaveValue('爸爸');
  });
});
