import { qrcodeTestIds } from '../../src/pages/qrcode/test-ids';
import { CalendarDriver } from '../drivers/calendar';
import { HomeDriver } from '../drivers/home';
import { expect, test } from '../support/fixtures';

/** Longer than a sheet takes to rise or to slide out, and than a one-shot action's repeat window. */
const afterAWhile = 1000;

test.describe('taps around sheets', () => {
  test('a double tap on the title leaves the date picker open', async ({ app, page }) => {
    await app.openHome();
    const calendar = new CalendarDriver(page);
    const box = await calendar.title.boundingBox();
    const point = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };

    // The app's time stands still between the two taps, however slow the machine.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    await page.touchscreen.tap(point.x, point.y);
    await expect(calendar.picker).toBeVisible();
    // The second tap lands on the dimmed background that now covers the title.
    await page.touchscreen.tap(point.x, point.y);
    await page.clock.runFor(afterAWhile);

    await expect(calendar.picker.getByRole('button', { name: '确定' })).toBeVisible();
  });

  test('a tap right after a choice reaches the screen below', async ({ app, page }) => {
    await app.openHome();
    const calendar = new CalendarDriver(page);
    const cell = await (await calendar.day('2024-02-20')).locator.boundingBox();

    await calendar.kindButton.tap();
    await calendar.kindSheet.getByRole('radio', { name: '佛历', exact: true }).tap();
    // While the sheet slides out.
    const x = cell!.x + cell!.width / 2;
    const y = cell!.y + cell!.height / 2;
    await page.touchscreen.tap(x, y);

    await expect.poll(() => calendar.selectedDates()).toEqual(['2024-02-20']);
    await expect(calendar.kindButton).toContainText('佛历');
  });
});

test.describe('one-shot actions', () => {
  test('a triple tap on Share shares once; a later tap shares again', async ({ app, page }) => {
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { e2eShared: shared });
      Object.assign(navigator, {
        canShare: () => true,
        share: async (data: ShareData) => void shared.push(data.files?.[0]?.name ?? ''),
      });
    });
    await app.openHome();
    await new HomeDriver(page).open('settings');
    await page.getByRole('button', { name: /^关注公众号/ }).tap();
    const share = page.getByTestId(qrcodeTestIds.share);
    const shares = () => page.evaluate(() => (window as unknown as { e2eShared: [] }).e2eShared);

    await share.tap();
    await share.tap();
    await share.tap();
    await expect.poll(shares).toEqual(['download.png']);

    await page.clock.runFor(afterAWhile);
    await share.tap();
    // Three shares from the triple tap would make this three or more.
    await expect.poll(shares).toEqual(['download.png', 'download.png']);
  });
});

test.describe('the today button', () => {
  for (const [now, shownDay] of [
    ['1899-12-31T09:00:00', '1900-01-10'],
    ['2100-01-01T09:00:00', '2099-12-10'],
    ['2150-06-01T09:00:00', '2099-12-10'],
  ] as const) {
    test(`stays hidden with the clock at ${now}, outside the calendar`, async ({ app, page }) => {
      await app.openHome({ now });
      const calendar = new CalendarDriver(page);

      await (await calendar.day(shownDay)).tap();
      await expect.poll(() => calendar.selectedDates()).toEqual([shownDay]);

      await expect(calendar.todayButton).toHaveCount(0);
    });
  }
});
