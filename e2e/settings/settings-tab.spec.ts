import { qrcodeTestIds } from '../../src/pages/qrcode/test-ids';
import { HomeDriver } from '../drivers/home';
import { SettingsDriver } from '../drivers/settings';
import { backgroundAt, rgb } from '../support/colors';
import { expect, test } from '../support/fixtures';

const darkBackground = rgb('#121212');

test.describe('settings tab', () => {
  test('深色主题 darkens the whole app at once and survives a reload', async ({ app, page }) => {
    await app.openHome();
    const home = new HomeDriver(page);
    const settings = new SettingsDriver(page);
    await settings.open();
    await expect(settings.row('主题模式')).toContainText('跟随系统');

    await settings.choose('theme', '深色主题');

    await expect(settings.row('主题模式')).toContainText('深色主题');
    // Dark by the time the sheet has gone, whatever the machine's speed: the settings list, and
    // the bottom bar that every tab shares.
    expect(await backgroundAt(page, 195, 600)).toBe(darkBackground);
    expect(await backgroundAt(page, 195, 835)).toBe(darkBackground);
    await home.open('agenda');
    expect(await backgroundAt(page, 195, 600)).toBe(darkBackground);

    await app.reload();
    await settings.open();
    await expect(settings.row('主题模式')).toContainText('深色主题');
    await expect.poll(() => backgroundAt(page, 195, 600)).toBe(darkBackground);
  });

  test('周日 is shown at once, stored, and kept after a reload', async ({ app, page }) => {
    await app.openHome();
    const settings = new SettingsDriver(page);
    await settings.open();

    await settings.choose('weekday', '周日');

    await expect(settings.row('每周第一天')).toContainText('周日');
    await expect.poll(() => app.preference('weekFirst')).toBe('sunday');
    await app.reload();
    await settings.open();
    await expect(settings.row('每周第一天')).toContainText('周日');
  });

  test('a sheet closes on its dimmed background or on 取消, changing nothing', async ({
    app,
    page,
  }) => {
    await app.openHome();
    const settings = new SettingsDriver(page);
    await settings.open();

    await settings.row('每周第一天').tap();
    await expect(settings.sheet('weekday')).toBeVisible();
    // Once it has risen: until then the background ignores taps, the second of a double tap.
    await page.clock.runFor(1000);
    await settings.barrier('weekday').tap({ position: { x: 195, y: 100 } });
    await expect(settings.sheet('weekday')).toHaveCount(0);

    await settings.row('主题模式').tap();
    await settings.sheet('theme').getByRole('button', { name: '取消' }).tap();
    await expect(settings.sheet('theme')).toHaveCount(0);

    await expect(settings.row('每周第一天')).toContainText('周一');
    await expect(settings.row('主题模式')).toContainText('跟随系统');
    expect(await app.preference('weekFirst')).toBeUndefined();
  });

  test('关注公众号 opens the QR code page, and back returns to the settings tab', async ({
    app,
    page,
  }) => {
    await app.openHome();
    const settings = new SettingsDriver(page);
    await settings.open();

    await settings.row('关注公众号').tap();
    await expect(page.getByTestId(qrcodeTestIds.image)).toBeVisible();
    await expect(page).toHaveURL(/\/qrcode$/);

    await page.getByRole('button', { name: '返回' }).tap();
    await expect(page.getByTestId(qrcodeTestIds.image)).toHaveCount(0);
    expect(await new HomeDriver(page).selectedTab()).toBe('settings');
    await expect(settings.row('主题模式')).toBeVisible();
  });

  test('给个好评 and 检查更新 each say something in the browser', async ({ app, page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await app.openHome();
    const settings = new SettingsDriver(page);
    await settings.open();

    await settings.row('给个好评').tap();
    await expect(page.getByText('在手机的应用商店搜索“Yuvanta”，即可为我们评分')).toBeVisible();
    // Without a service worker (blocked here) the page is what the site serves now.
    await settings.row('检查更新').tap();
    await expect(page.getByText('已是最新版本')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect(errors).toEqual([]);
  });
});
