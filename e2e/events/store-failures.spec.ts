import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { scheduleTestIds } from '../../src/pages/schedule/test-ids';
import { EventsDriver } from '../drivers/events';
import { HomeDriver } from '../drivers/home';
import { storedEventRows } from '../support/event-db';
import { expect, test } from '../support/fixtures';

type Failure = 'open throws' | 'no IndexedDB' | 'open fails later';

/**
 * From the next load on, while `e2e:idb` names a failure in the page's storage, IndexedDB fails
 * at start in that way; the flag is read at each open, so clearing it mends the next one.
 */
async function failIndexedDb(page: import('@playwright/test').Page) {
  await page.addInitScript(() => {
    const failure = () => localStorage.getItem('e2e:idb');
    if (failure() === 'no IndexedDB') {
      Object.defineProperty(window, 'indexedDB', { configurable: true, get: () => undefined });
      return;
    }
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, ...args: [string, number?]) {
      if (failure() === 'open throws') throw new DOMException('refused', 'SecurityError');
      if (failure() !== 'open fails later') return open.apply(this, args);
      const request = { error: new DOMException('disk error', 'UnknownError') } as Record<
        string,
        unknown
      >;
      Object.defineProperty(request, 'onerror', {
        set: (handler: () => void) => setTimeout(handler, 10),
      });
      return request as unknown as IDBOpenDBRequest;
    };
  });
}

test.describe('a store that cannot be read at start', () => {
  test.beforeEach(async ({ app, page }) => {
    await failIndexedDb(page);
    await app.openHome();
    await new HomeDriver(page).open('agenda');
    const events = new EventsDriver(page);
    await events.add('妈妈');
    await events.add('爸爸');
  });

  for (const failure of ['open throws', 'open fails later', 'no IndexedDB'] as Failure[]) {
    test(`says so on the agenda and the calendar, writes nothing, and loses nothing: ${failure}`, async ({
      app,
      page,
    }) => {
      await page.evaluate((name) => localStorage.setItem('e2e:idb', name), failure);
      await app.reload();
      const home = new HomeDriver(page);
      const events = new EventsDriver(page);
      const calendarNotice = page.getByTestId(calendarTestIds.unreadNotice);
      await expect(calendarNotice).toContainText('无法读取已保存的事件');
      await expect(calendarNotice.getByText('重试')).toBeVisible();

      await home.open('agenda');
      const notice = page.getByTestId(scheduleTestIds.unreadNotice);
      await expect(notice).toContainText('无法读取已保存的事件');
      await expect(events.row(/妈妈|爸爸/)).toHaveCount(0);
      await events.openNew();
      await events.name('新');
      await events.save().click();
      await expect(events.problem()).toHaveText('无法读取已保存的事件，没有保存');
      await page.goBack();

      await page.evaluate(() => localStorage.removeItem('e2e:idb'));
      if (failure === 'no IndexedDB') {
        // A browser without it stays without it until the page is loaded again.
        await app.reload();
        await home.open('agenda');
      } else {
        await page.getByTestId(scheduleTestIds.retryRead).click();
      }
      await expect(events.row('妈妈')).toBeVisible();
      await expect(notice).toHaveCount(0);
      expect((await storedEventRows(page)).map((row) => row.name)).toEqual(['妈妈', '爸爸']);
    });
  }

  test('a database of a newer app is said to be so and stays untouched', async ({ app, page }) => {
    // A newer version of the app upgrades the database; this one is then the older.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const request = indexedDB.open('yuvanta', 50);
          request.onsuccess = () => {
            request.result.close();
            resolve();
          };
        }),
    );
    await app.reload();
    await new HomeDriver(page).open('agenda');
    const notice = page.getByTestId(scheduleTestIds.unreadNotice);
    await expect(notice).toContainText('无法读取已保存的事件');
    await expect(notice).toContainText('它们由更新版本的Yuvanta保存，请先更新应用');
    await expect(page.getByTestId(scheduleTestIds.retryRead)).toHaveCount(0);

    const version = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const request = indexedDB.open('yuvanta');
          request.onsuccess = () => {
            resolve(request.result.version);
            request.result.close();
          };
        }),
    );
    expect(version).toBe(50);
    expect((await storedEventRows(page)).map((row) => row.name)).toEqual(['妈妈', '爸爸']);
  });
});
