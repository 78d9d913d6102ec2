import { readFileSync } from 'node:fs';

import { scheduleTestIds } from '../../src/pages/schedule/test-ids';
import { EventsDriver } from '../drivers/events';
import { HomeDriver } from '../drivers/home';
import type { App } from '../support/app';
import { expect, test } from '../support/fixtures';

const limit = 5000;

/** A backup of a full store, every name and note at its longest; in August, off the agenda. */
function fullBackup() {
  const events = Array.from({ length: limit }, (_, i) => ({
    id: `full-${String(i).padStart(4, '0')}`,
    name: `${'满'.repeat(16)}${String(i).padStart(4, '0')}`,
    kind: 'anniversary',
    date: { calendar: 'solar', year: 1990 + (i % 100), month: 8, day: 1 + (i % 28) },
    repeat: 'yearly',
    reminderDays: null,
    note: '备'.repeat(200),
  }));
  const file = { format: 'yuvanta-events', version: 1, exportedAt: new Date(0), events };
  return { events, text: JSON.stringify(file, null, 2) };
}

async function backupAction(page: App['page'], action: '导出事件' | '导入事件') {
  await page.getByTestId(scheduleTestIds.backup).click();
  await page.getByTestId(scheduleTestIds.backupSheet).getByText(action, { exact: true }).click();
}

test('a store at its limit exports a backup that imports again, and takes no more', async ({
  app,
  page,
}, testInfo) => {
  test.slow();
  await app.openHome();
  await new HomeDriver(page).open('agenda');
  const backup = fullBackup();
  expect(Buffer.byteLength(backup.text)).toBeGreaterThan(2_000_000);

  let choosing = page.waitForEvent('filechooser');
  await backupAction(page, '导入事件');
  await (
    await choosing
  ).setFiles({
    name: 'full.json',
    mimeType: 'application/json',
    buffer: Buffer.from(backup.text),
  });
  await expect(page.getByText(`已导入${limit}个事件`)).toBeVisible({ timeout: 30_000 });

  const downloading = page.waitForEvent('download');
  await page.clock.runFor(1000);
  await backupAction(page, '导出事件');
  const file = testInfo.outputPath('export.json');
  await (await downloading).saveAs(file);
  expect(JSON.parse(readFileSync(file, 'utf8')).events).toEqual(backup.events);

  await page.clock.runFor(1000);
  choosing = page.waitForEvent('filechooser');
  await backupAction(page, '导入事件');
  await (await choosing).setFiles(file);
  await expect(
    page.getByText(`已导入${limit}个事件，其中${limit}个更新了原有的同一事件`),
  ).toBeVisible({ timeout: 30_000 });

  const events = new EventsDriver(page);
  await events.openNew();
  await events.name('再一个');
  await events.save().click();
  await expect(events.problem()).toHaveText(`最多保存${limit}个事件`);
});
