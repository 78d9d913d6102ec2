import { readFileSync } from 'node:fs';

import { scheduleTestIds } from '../../src/pages/schedule/test-ids';
import { EventsDriver } from '../drivers/events';
import { HomeDriver } from '../drivers/home';
import { putRawEventRows, storedEventRows } from '../support/event-db';
import { expect, test } from '../support/fixtures';

test('damaged rows are counted on the agenda, kept in the export, and deleted when asked', async ({
  app,
  page,
}, testInfo) => {
  await app.openHome();
  const home = new HomeDriver(page);
  await home.open('agenda');
  const events = new EventsDriver(page);
  await events.add('妈妈');
  const [good] = await storedEventRows(page);
  // One row a foreign write left half, one with a month no calendar has.
  await putRawEventRows(page, [
    { id: 'half', seq: 90, name: 7 },
    { ...good, id: 'month14', seq: 91, month: 14 },
  ]);
  await app.reload();
  await home.open('agenda');

  const notice = page.getByTestId(scheduleTestIds.damagedNotice);
  await expect(notice).toContainText('有2条事件无法显示');
  await expect(events.row('妈妈')).toBeVisible();

  const downloading = page.waitForEvent('download');
  await notice.getByRole('button', { name: '导出' }).click();
  const file = testInfo.outputPath('backup.json');
  await (await downloading).saveAs(file);
  const backup = JSON.parse(readFileSync(file, 'utf8'));
  expect(backup.events.map((e: { name: string }) => e.name)).toEqual(['妈妈']);
  const { seq: _seq, ...goodRow } = good;
  expect(backup.damaged).toEqual([
    { id: 'half', name: 7, revision: 1 },
    { ...goodRow, id: 'month14', month: 14 },
  ]);

  await notice.getByRole('button', { name: '删除' }).click();
  const sheet = page.getByTestId(scheduleTestIds.damagedDeleteSheet);
  await sheet.getByText('删除', { exact: true }).click();
  await expect(notice).toHaveCount(0);
  expect((await storedEventRows(page)).map((row) => row.id)).toEqual([good.id]);
});
