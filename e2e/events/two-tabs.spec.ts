import type { Page } from '@playwright/test';

import { eventEditorTestIds } from '../../src/pages/events/test-ids';
import { EventsDriver } from '../drivers/events';
import { HomeDriver } from '../drivers/home';
import { App } from '../support/app';
import { storedEventRows } from '../support/event-db';
import { expect, test } from '../support/fixtures';

/** A second tab of the same site beside `page`: same storage, same clock, not reloaded. */
async function secondTab(page: Page, { deaf = false } = {}) {
  const tab = await page.context().newPage();
  // A tab that hears nothing of the others, as if their messages were lost.
  if (deaf) await tab.addInitScript(() => Reflect.deleteProperty(window, 'BroadcastChannel'));
  const app = new App(tab);
  await app.openHome({ now: false });
  await new HomeDriver(tab).open('agenda');
  return new EventsDriver(tab);
}

async function openAgenda(app: App) {
  await app.openHome();
  await new HomeDriver(app.page).open('agenda');
  return new EventsDriver(app.page);
}

const storedNames = async (page: Page) =>
  (await storedEventRows(page)).map((row) => [row.name, row.note]);

test.describe('two tabs on the same events', () => {
  test('a note made over an older revision is refused, and the rename made meanwhile stays', async ({
    app,
    page,
  }) => {
    const a = await openAgenda(app);
    await a.add('妈妈');
    const b = await secondTab(page);
    await b.openEvent('妈妈');

    // Tab A renames while B's editor is open on the event as it was.
    await a.openEvent('妈妈');
    await a.name('母亲');
    await a.save().click();
    await expect(a.row('母亲')).toBeVisible();

    await b.note('长寿面');
    await b.save().click();
    await expect(b.problem()).toHaveText('此事件已在别处修改，已为你显示最新内容');
    await expect(b.page.getByTestId(eventEditorTestIds.name)).toHaveValue('母亲');
    expect(await storedNames(page)).toEqual([['母亲', '']]);

    // Made again over the newest, B's note goes in beside A's rename.
    await b.note('长寿面');
    await b.save().click();
    await expect(b.row('母亲')).toBeVisible();
    expect(await storedNames(page)).toEqual([['母亲', '长寿面']]);
  });

  test('an event deleted in one tab cannot come back by an edit in a tab that did not hear of it', async ({
    app,
    page,
  }) => {
    const a = await openAgenda(app);
    await a.add('妈妈');
    const b = await secondTab(page, { deaf: true });
    await b.openEvent('妈妈');

    await a.openEvent('妈妈');
    await a.delete();
    await expect(a.row('妈妈')).toHaveCount(0);

    await b.note('长寿面');
    await b.save().click();
    await expect(b.page.getByText('这个事件已不存在')).toBeVisible();
    expect(await storedEventRows(page)).toEqual([]);
  });

  test('each tab redraws what the other changed, without a reload', async ({ app, page }) => {
    const a = await openAgenda(app);
    await a.add('妈妈');
    const b = await secondTab(page);
    await expect(b.row('妈妈')).toBeVisible();

    await b.add('爸爸');
    await expect(a.row('爸爸')).toBeVisible();
    // An editor open on an event deleted elsewhere says so at once.
    await a.openEvent('爸爸');
    await b.openEvent('爸爸');
    await b.delete();
    await expect(a.page.getByText('这个事件已不存在')).toBeVisible();
  });
});
