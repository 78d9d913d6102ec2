import { eventEditorTestIds } from '../../src/pages/events/test-ids';
import { EventsDriver } from '../drivers/events';
import { HomeDriver } from '../drivers/home';
import { axeFindings } from '../support/axe';
import { storedEventRows } from '../support/event-db';
import { expect, test } from '../support/fixtures';

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`deleting an event, ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    test('asks in red, then 撤销 above the tab bar puts the event back as it was', async ({
      app,
      page,
    }) => {
      await app.openHome({ now: '2024-02-10T09:00:00' });
      const home = new HomeDriver(page);
      const events = new EventsDriver(page);
      await home.open('agenda');
      await events.add('妈妈', {
        lunar: [1962, '正月', '十五'],
        reminder: '提前3天',
        input: 'keys',
      });
      const [before] = await storedEventRows(page);

      await events.openEvent('妈妈');
      await page.getByTestId(eventEditorTestIds.delete).click();
      const confirm = page.getByTestId(eventEditorTestIds.confirmDelete);
      await expect(confirm).toBeVisible();
      const red = scheme === 'light' ? 'rgb(211, 47, 47)' : 'rgb(255, 105, 97)';
      await expect(confirm.getByText('删除', { exact: true })).toHaveCSS('color', red);
      // Only the sheet's iOS blue and grey are let off; its red is checked like any text.
      const findings = await axeFindings(page, [
        {
          rule: 'color-contrast',
          within: `[data-testid="${eventEditorTestIds.deleteSheet}"]`,
          except: `[data-testid="${eventEditorTestIds.confirmDelete}"]`,
          reason: 'the iOS system colours of the title and 取消',
        },
      ]);
      expect(findings).toEqual([]);

      await confirm.click();
      await expect(events.row('妈妈')).toHaveCount(0);
      expect(await storedEventRows(page)).toEqual([]);
      const notice = page.getByText('已删除“妈妈”');
      await expect(notice).toBeVisible();
      const undo = page.getByRole('button', { name: '撤销' });
      const tabBarTop = (await home.tabButton('agenda').boundingBox())!.y;
      const undoBox = (await undo.boundingBox())!;
      expect(undoBox.y + undoBox.height).toBeLessThanOrEqual(tabBarTop);

      await undo.click();
      await expect(events.row('妈妈')).toBeVisible();
      await expect(notice).toHaveCount(0);
      const [restored] = await storedEventRows(page);
      expect({ ...restored, seq: undefined }).toEqual({ ...before, seq: undefined });

      await app.reload();
      await home.open('agenda');
      await expect(events.row('妈妈')).toBeVisible();
      await events.openEvent('妈妈');
      await expect(page.getByText('提前3天')).toBeVisible();
    });
  });
}
