import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { qrcodeTestIds } from '../../src/pages/qrcode/test-ids';
import { HomeDriver } from '../drivers/home';
import type { App } from '../support/app';
import { expect, test } from '../support/fixtures';

const qrcodePng = readFileSync(path.join(__dirname, '..', '..', 'assets', 'images', 'qrcode.png'));

/** Opens the page the way a user does: from the settings tab. */
async function openQRCodePage(app: App, page: Page) {
  await app.openHome();
  await new HomeDriver(page).open('settings');
  await page.getByRole('button', { name: /^关注公众号/ }).tap();
  await expect(page.getByTestId(qrcodeTestIds.image)).toBeVisible();
}

test.describe('QR code page', () => {
  test('shows the code as a square with 24 design pixels free on every side', async ({
    app,
    page,
  }) => {
    await openQRCodePage(app, page);
    const margin = (24 * 390) / 750;
    const bar = await page.locator('[data-testid$="root-layer"]').last().boundingBox();
    const image = await page.getByTestId(qrcodeTestIds.image).boundingBox();

    expect(image?.x).toBeCloseTo(margin, 1);
    expect(image?.width).toBeCloseTo(390 - 2 * margin, 1);
    expect(image?.height).toBeCloseTo(image?.width ?? 0, 1);
    expect(image?.y).toBeCloseTo((bar?.y ?? 0) + (bar?.height ?? 0) + margin, 1);
  });

  test('downloads the code as download.png where the browser cannot share files', async ({
    app,
    page,
  }) => {
    await openQRCodePage(app, page);

    for (let tap = 0; tap < 2; tap++) {
      // Past the share button's repeat window, so that the second tap counts as a new one.
      if (tap > 0) await page.clock.runFor(1000);
      const download = page.waitForEvent('download');
      await page.getByTestId(qrcodeTestIds.share).tap();
      const file = await download;
      expect(file.suggestedFilename()).toBe('download.png');
      expect(readFileSync(await file.path()).equals(qrcodePng)).toBe(true);
    }
    await expect(page.getByTestId(qrcodeTestIds.image)).toBeVisible();
  });

  test('hands the file to the Web Share API, and a cancelled share changes nothing', async ({
    app,
    page,
  }) => {
    await page.addInitScript(() => {
      const shared: { name: string; type: string; size: number; keys: string[] }[] = [];
      Object.assign(window, { e2eShared: shared });
      Object.assign(navigator, {
        canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
        share: async (data: ShareData) => {
          const [file] = data.files ?? [];
          shared.push({
            name: file.name,
            type: file.type,
            size: file.size,
            keys: Object.keys(data),
          });
          throw new DOMException('Share canceled', 'AbortError');
        },
      });
    });
    await openQRCodePage(app, page);
    let downloads = 0;
    page.on('download', () => downloads++);

    await page.getByTestId(qrcodeTestIds.share).tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { e2eShared: unknown[] }).e2eShared))
      .toHaveLength(1);
    await page.clock.runFor(1000);
    await page.getByTestId(qrcodeTestIds.share).tap();

    await expect
      .poll(() => page.evaluate(() => (window as unknown as { e2eShared: unknown[] }).e2eShared))
      .toEqual([
        { name: 'download.png', type: 'image/png', size: qrcodePng.length, keys: ['files'] },
        { name: 'download.png', type: 'image/png', size: qrcodePng.length, keys: ['files'] },
      ]);
    expect(downloads).toBe(0);
    await expect(page.getByTestId(qrcodeTestIds.image)).toBeVisible();
  });

  test('a missing image ends the share quietly and the page stays usable', async ({
    app,
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await openQRCodePage(app, page);
    await page.route('**/qrcode*.png', (route) => route.fulfill({ status: 404 }));
    let downloads = 0;
    page.on('download', () => downloads++);

    const refused = page.waitForResponse((response) => response.status() === 404);
    await page.getByTestId(qrcodeTestIds.share).tap();
    await refused;
    await page.unroute('**/qrcode*.png');
    await page.clock.runFor(1000);
    const download = page.waitForEvent('download');
    await page.getByTestId(qrcodeTestIds.share).tap();

    expect((await download).suggestedFilename()).toBe('download.png');
    expect(downloads).toBe(1);
    expect(errors).toEqual([]);
  });
});
