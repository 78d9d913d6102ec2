import { execFileSync } from 'node:child_process';
import { cpSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { refreshText, updateReadyText } from '../../src/app-updates/texts';
import { HomeDriver } from '../drivers/home';
import { SettingsDriver } from '../drivers/settings';
import { App } from '../support/app';
import { expect, test } from '../support/fixtures';
import { serveFolder } from '../support/serve-folder';
import { waitForOfflineReady } from '../support/service-worker';
import { setPageHidden } from '../support/visibility';

test.use({ serviceWorkers: 'allow' });

const dist = join(__dirname, '..', '..', 'dist');
const release = (page: Page) =>
  page.evaluate(
    () => document.querySelector('meta[name="release"]')?.getAttribute('content') ?? '1',
  );

/** Puts a second release over the first, as a deploy does: a new page, then its worker. */
function deploySecondRelease(folder: string) {
  const page = join(folder, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('</head>', '<meta name="release" content="2"/></head>'));
  const script =
    "import { writeServiceWorker } from './scripts/service-worker/build-service-worker.mjs';" +
    'await writeServiceWorker(process.argv[1]);';
  execFileSync(process.execPath, ['--input-type=module', '-e', script, folder], {
    cwd: join(__dirname, '..', '..'),
  });
}

/** The first release served from a folder of its own, opened and kept for offline use. */
async function openFirstRelease(app: App, folder: string) {
  cpSync(dist, folder, { recursive: true });
  const server = await serveFolder(folder);
  await app.openHome({ path: server.url, waitForCard: true });
  await waitForOfflineReady(app.page);
  return server;
}

/** The user leaves the tab and comes back, when the app asks the server for a new release. */
async function returnToTab(page: Page) {
  await setPageHidden(page, true);
  await setPageHidden(page, false);
}

test.describe('a release deployed while the app is open', () => {
  test('is offered, and on 刷新 taken over with one reload', async ({ app, page }, testInfo) => {
    const server = await openFirstRelease(app, testInfo.outputPath('site'));
    try {
      deploySecondRelease(testInfo.outputPath('site'));
      await returnToTab(page);
      const snackbar = page.getByText(updateReadyText);
      await expect(snackbar).toBeVisible({ timeout: 15_000 });
      expect(await release(page)).toBe('1');

      let loads = 0;
      page.on('load', () => (loads += 1));
      await page.getByRole('button', { name: refreshText }).tap();
      await expect.poll(() => loads).toBe(1);
      await app.waitForFirstScreen();
      expect(await release(page)).toBe('2');
      await expect(snackbar).toHaveCount(0);
      expect(loads).toBe(1);
    } finally {
      server.stop();
    }
  });

  test('without a tap waits, and takes over at the next cold start', async ({
    app,
    page,
    context,
  }, testInfo) => {
    const server = await openFirstRelease(app, testInfo.outputPath('site'));
    try {
      deploySecondRelease(testInfo.outputPath('site'));
      await returnToTab(page);
      await expect(page.getByText(updateReadyText)).toBeVisible({ timeout: 15_000 });

      // A reload is no cold start: the first release still answers offline, and still offers.
      await context.setOffline(true);
      await app.reload();
      expect(await release(page)).toBe('1');
      await expect(page.getByText(updateReadyText)).toBeVisible();

      // Every tab of the first release closed: the browser lets the second one take over, in a
      // moment of its own; until then a start still gets the first.
      await page.close();
      let cold: App | undefined;
      await expect
        .poll(
          async () => {
            await cold?.page.close();
            cold = new App(await context.newPage());
            await cold.open({ path: server.url });
            return release(cold.page);
          },
          { intervals: [500, 1000], timeout: 15_000 },
        )
        .toBe('2');
      await expect(cold!.page.getByText(updateReadyText)).toHaveCount(0);
    } finally {
      server.stop();
    }
  });

  test('is found by 检查更新, which first says the app is up to date, offered above the tab bar', async ({
    app,
    page,
  }, testInfo) => {
    const server = await openFirstRelease(app, testInfo.outputPath('site'));
    try {
      const settings = new SettingsDriver(page);
      await settings.open();
      await settings.row('检查更新').tap();
      await expect(page.getByText('已是最新版本')).toBeVisible();

      deploySecondRelease(testInfo.outputPath('site'));
      // Past the row's guard against a double tap.
      await page.clock.runFor(1000);
      await settings.row('检查更新').tap();
      const refresh = page.getByRole('button', { name: refreshText });
      await expect(refresh).toBeVisible({ timeout: 15_000 });
      const tabBarTop = (await new HomeDriver(page).tabButton('settings').boundingBox())!.y;
      const box = (await refresh.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(tabBarTop);
      expect(await release(page)).toBe('1');
    } finally {
      server.stop();
    }
  });
});
