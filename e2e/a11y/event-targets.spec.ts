import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { eventEditorTestIds } from '../../src/pages/events/test-ids';
import { scheduleTestIds } from '../../src/pages/schedule/test-ids';
import { EventsDriver } from '../drivers/events';
import { HomeDriver } from '../drivers/home';
import { openReminderBanner } from '../support/event-editor';
import { expect, test } from '../support/fixtures';
import { smallTargets, tapTargets } from '../support/targets';

// The browser has no hit slop: what a finger can tap there is what the boxes measure.
test.describe('the targets of the events, 44 by 44 at least', () => {
  test('the agenda, its backup sheet and the editor with its sheets', async ({ app, page }) => {
    await app.openHome();
    const home = new HomeDriver(page);
    const events = new EventsDriver(page);
    await home.open('agenda');
    await events.add('妈妈');

    const agenda = page.getByTestId(scheduleTestIds.list).locator('..');
    expect((await tapTargets(agenda)).map((target) => target.name)).toEqual(
      expect.arrayContaining(['事件备份', '添加事件', expect.stringMatching(/妈妈 生日/)]),
    );
    expect(await smallTargets(agenda)).toEqual([]);
    await page.getByTestId(scheduleTestIds.backup).click();
    expect(await smallTargets(page.getByTestId(scheduleTestIds.backupSheet))).toEqual([]);
    await page.keyboard.press('Escape');

    await events.row('妈妈').click();
    const editor = events.editor();
    await expect(editor.getByText('编辑事件')).toBeVisible();
    const names = (await tapTargets(editor)).map((target) => target.name);
    // The controls of each kind are there to be measured: the switch by the row that takes its taps.
    for (const name of [
      '保存',
      '名称',
      '生日',
      '其他',
      '农历',
      '公历',
      '记录年份',
      '农历年',
      '备注',
    ])
      expect(names).toContain(name);
    expect(await smallTargets(editor)).toEqual([]);

    await page.getByTestId(eventEditorTestIds.reminder).click();
    expect(await smallTargets(page.getByTestId(eventEditorTestIds.reminderSheet))).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByTestId(eventEditorTestIds.delete).click();
    expect(await smallTargets(page.getByTestId(eventEditorTestIds.deleteSheet))).toEqual([]);
  });

  test("the calendar's reminder banner and the card's 添加提醒", async ({ app, page }) => {
    const banner = await openReminderBanner(app);
    expect(await tapTargets(banner)).toEqual([expect.objectContaining({ name: '关闭提醒' })]);
    expect(await smallTargets(banner)).toEqual([]);
    expect(await smallTargets(page.getByTestId(calendarTestIds.addReminder))).toEqual([]);
  });
});
