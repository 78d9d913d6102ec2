import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { almanacTestIds } from '../../src/pages/almanac/test-ids';
import { eventEditorTestIds } from '../../src/pages/events/test-ids';
import { guideTestIds } from '../../src/pages/guide/test-ids';
import { qrcodeTestIds } from '../../src/pages/qrcode/test-ids';
import { scheduleTestIds } from '../../src/pages/schedule/test-ids';
import { EventsDriver } from '../drivers/events';
import { HomeDriver } from '../drivers/home';
import type { App } from '../support/app';
import { serveFolder } from '../support/serve-folder';
import { expect, test } from '../support/fixtures';

// Every test fails on a breach of the policy (see support/fixtures.ts); these open each screen
// with the fonts, pictures and data it loads, and check that the page got the policy at all.
const screens: Record<string, (app: App, page: Page) => Promise<void>> = {
  guide: async (app, page) => {
    await app.open();
    await expect(page.getByTestId(guideTestIds.page(0))).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => [...document.images].some((image) => image.naturalWidth > 0)))
      .toBe(true);
  },
  calendar: async (app, page) => {
    await app.openHome();
    await expect(page.getByText('假期倒计时')).toBeVisible();
  },
  agenda: async (app, page) => {
    await app.openHome();
    await new HomeDriver(page).open('agenda');
    await expect(page.getByTestId(scheduleTestIds.list)).toBeVisible();
  },
  settings: async (app, page) => {
    await app.openHome();
    await new HomeDriver(page).open('settings');
    await expect(page.getByText('主题模式')).toBeVisible();
  },
  'QR code': async (app, page) => {
    await app.openHome();
    await new HomeDriver(page).open('settings');
    await page.getByText('关注公众号').click();
    await expect(page.getByTestId(qrcodeTestIds.image)).toBeVisible();
  },
  '黄历 page': async (app, page) => {
    await app.openHome({ path: '/almanac/2024-02-10' });
    await expect(page.getByTestId(almanacTestIds.page)).toBeVisible();
  },
  'event editor': async (app, page) => {
    await app.openHome();
    await new HomeDriver(page).open('agenda');
    await new EventsDriver(page).openNew();
    await expect(page.getByTestId(eventEditorTestIds.name)).toBeVisible();
  },
};

test.describe('Content-Security-Policy', () => {
  for (const [name, open] of Object.entries(screens)) {
    test(`the ${name} runs under it`, async ({ app, page }) => {
      const served = page.waitForResponse((response) => response.request().isNavigationRequest());
      await open(app, page);
      const policy = (await served).headers()['content-security-policy'];
      expect(policy).toContain("script-src 'self'");
      expect(policy).toContain("frame-ancestors 'none'");
    });
  }
});

test.describe('inline scripts of index.html', () => {
  let folder: string;
  let served: { url: string; stop(): void };

  test.beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'yuvanta-csp-'));
    // Line ends and characters beyond ASCII as an editor or a build step may leave them: the hash
    // must be of the text the browser parses.
    const script = '\r\n  document.documentElement.dataset.booted = "农历 ok";\r\n';
    writeFileSync(
      join(folder, 'index.html'),
      `<!DOCTYPE html><html><head><script id="boot-snapshot-script">${script}</script></head>` +
        '<body><script>document.body.dataset.second = "yes";</script></body></html>',
    );
    served = await serveFolder(folder);
  });

  test.afterAll(() => {
    served?.stop();
    rmSync(folder, { recursive: true, force: true });
  });

  test('run, each allowed by its hash', async ({ page }) => {
    await page.goto(served.url);
    await expect(page.locator('html')).toHaveAttribute('data-booted', '农历 ok');
    await expect(page.locator('body')).toHaveAttribute('data-second', 'yes');
  });
});
