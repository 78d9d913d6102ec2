import type { Page } from '@playwright/test';

import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { qrcodeTestIds } from '../../src/pages/qrcode/test-ids';
import { scheduleTestIds } from '../../src/pages/schedule/test-ids';
import { loadFailedText, retryText } from '../../src/ui/load-failed/texts';
import { HomeDriver } from '../drivers/home';
import { expect, test } from '../support/fixtures';

/** The network drops the chunk of one page, as it does offline, until `restore` is called. */
async function dropChunk(page: Page, name: string) {
  const pattern = new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
  const dropped: string[] = [];
  await page.route(pattern, (route) => {
    dropped.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  return {
    dropped,
    restore: () => page.unroute(pattern),
  };
}

test.describe('a page whose code cannot be fetched', () => {
  test('the agenda tab says so and shows itself on 重试 once the network is back', async ({
    app,
    page,
  }) => {
    const chunk = await dropChunk(page, 'schedule-page');
    await app.openHome();
    const home = new HomeDriver(page);
    // The calendar is whole without it.
    await expect(page.getByTestId(calendarTestIds.dayCell('2024-02-10')).first()).toBeVisible();
    await expect.poll(() => chunk.dropped.length).toBeGreaterThan(0);

    await home.open('agenda');
    await expect(page.getByText(loadFailedText)).toBeVisible();
    await chunk.restore();
    await page.getByRole('button', { name: retryText }).click();
    await expect(page.getByTestId(scheduleTestIds.list)).toBeVisible();
    await expect(page.getByText(loadFailedText)).toHaveCount(0);

    // Kept, as the other tabs are, once it is there.
    await home.open('calendar');
    await home.open('agenda');
    await expect(page.getByTestId(scheduleTestIds.list)).toBeVisible();
  });

  test('the QR code page says so under a back button, and shows itself on 重试', async ({
    app,
    page,
  }) => {
    const chunk = await dropChunk(page, 'qrcode-page');
    await app.openHome();
    await new HomeDriver(page).open('settings');
    await page.getByRole('button', { name: /^关注公众号/ }).tap();
    await expect(page.getByText(loadFailedText)).toBeVisible();
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();

    await chunk.restore();
    await page.getByRole('button', { name: retryText }).tap();
    await expect(page.getByTestId(qrcodeTestIds.image)).toBeVisible();
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(page.getByRole('button', { name: /^关注公众号/ })).toBeVisible();
  });
});
