import { readFileSync } from 'node:fs';

import { scheduleTestIds } from '../../src/pages/schedule/test-ids';
import { EventsDriver } from '../drivers/events';
import { HomeDriver } from '../drivers/home';
import { App } from '../support/app';
import { expect, test } from '../support/fixtures';

async function openBackup(page: App['page'], action: '导出事件' | '导入事件') {
  await page.getByTestId(scheduleTestIds.backup).click();
  await page.getByTestId(scheduleTestIds.backupSheet).getByText(action, { exact: true }).click();
}

test('events exported from one profile are imported whole into a fresh one', async ({
  app,
  page,
  browser,
}, testInfo) => {
  await app.openHome({ now: '2024-02-10T09:00:00' });
  await new HomeDriver(page).open('agenda');
  const events = new EventsDriver(page);
  await events.openNew();
  await events.name('妈妈');
  await events.save().click();
  await expect(events.row('妈妈')).toBeVisible();

  const downloading = page.waitForEvent('download');
  await openBackup(page, '导出事件');
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('yuvanta-events-20240210.json');
  await expect(page.getByText('已导出1个事件：yuvanta-events-20240210.json')).toBeVisible();
  const file = testInfo.outputPath(download.suggestedFilename());
  await download.saveAs(file);
  expect(JSON.parse(readFileSync(file, 'utf8')).events).toHaveLength(1);

  const fresh = await browser.newContext();
  try {
    const other = new App(await fresh.newPage());
    await other.openHome({ now: '2024-02-10T09:00:00' });
    await new HomeDriver(other.page).open('agenda');
    const otherEvents = new EventsDriver(other.page);

    // A file of another kind is refused whole and changes nothing.
    let choosing = other.page.waitForEvent('filechooser');
    await openBackup(other.page, '导入事件');
    await (
      await choosing
    ).setFiles({
      name: 'notes.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"notes": []}'),
    });
    await expect(
      other.page.getByText('这不是Yuvanta的事件备份文件。原有事件没有改变'),
    ).toBeVisible();

    // A while later, past the backup's repeat window: a quick second tap would count as the same.
    await other.page.clock.runFor(1000);
    choosing = other.page.waitForEvent('filechooser');
    await openBackup(other.page, '导入事件');
    await (await choosing).setFiles(file);
    await expect(other.page.getByText('已导入1个事件')).toBeVisible();
    await expect(otherEvents.row('妈妈')).toBeVisible();
    await other.reload();
    await new HomeDriver(other.page).open('agenda');
    await expect(otherEvents.row('妈妈')).toBeVisible();
  } finally {
    await fresh.close();
  }
});
