import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { scheduleTestIds } from '../../src/pages/schedule/test-ids';
import { settingsTestIds } from '../../src/pages/settings/test-ids';
import { bannerAdTestIds } from '../../src/utils/admob-util/test-ids';
import { HomeDriver } from '../drivers/home';
import { SettingsDriver } from '../drivers/settings';
import { expect, test } from '../support/fixtures';

const appJson = JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'app.json'), 'utf8')) as {
  expo: { extra: { buildNumber: string } };
};

const failures = {
  interstitial: 'InterstitialAd failed to load: ',
  appOpen: 'AppOpenAd failed to load: ',
  banner: 'BannerAd failed to load: ',
} as const;

/** Every line the app writes to the developer console, from the first page load on. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

function counts(lines: string[]) {
  const count = (prefix: string) => lines.filter((line) => line.startsWith(prefix)).length;
  return {
    interstitial: count(failures.interstitial),
    appOpen: count(failures.appOpen),
    banner: count(failures.banner),
  };
}

const height = async (target: Locator) => (await target.boundingBox())?.height;

test.describe('ads in the browser', () => {
  test('take no space and log each failed load once, however the app is used', async ({
    app,
    page,
  }) => {
    const lines = consoleLines(page);
    await app.openHome();
    const home = new HomeDriver(page);

    // Three interstitial loads, then the one app-open request; one banner per tab.
    await expect.poll(() => counts(lines)).toEqual({ interstitial: 3, appOpen: 1, banner: 3 });
    for (const line of lines.filter((text) => text.startsWith(failures.interstitial))) {
      expect(line).toMatch(/^InterstitialAd failed to load: .*unavailable.*\.$/);
    }
    await expect(page.getByTestId(bannerAdTestIds.slot)).toHaveCount(0);

    // The calendar's day detail sits at its own margin under the month grid.
    const pager = await page.getByTestId(calendarTestIds.monthPager).boundingBox();
    const detail = page.getByTestId(calendarTestIds.dayDetail);
    const detailTop = (await detail.boundingBox())?.y ?? 0;
    const detailMargin = await detail.evaluate((el) => parseFloat(getComputedStyle(el).marginTop));
    expect(detailTop - ((pager?.y ?? 0) + (pager?.height ?? 0))).toBeCloseTo(detailMargin, 1);

    await home.open('agenda');
    expect(await height(page.getByTestId(scheduleTestIds.bannerSlot))).toBe(0);
    await home.open('settings');
    expect(await height(page.getByTestId(settingsTestIds.bannerSlot))).toBe(0);

    // Nothing of this asks again: not a theme change, not the QR page, not a tab switch.
    const settings = new SettingsDriver(page);
    await settings.choose('theme', '深色主题');
    await settings.row('关注公众号').tap();
    await page.goBack();
    await expect(settings.row('关注公众号')).toBeVisible();
    await home.open('calendar');
    await home.open('agenda');
    expect(counts(lines)).toEqual({ interstitial: 3, appOpen: 1, banner: 3 });
    await expect(page.getByTestId(bannerAdTestIds.slot)).toHaveCount(0);
  });

  test('start-up logs the build number of the app config before any ad', async ({ app, page }) => {
    const lines = consoleLines(page);
    await app.openHome();
    await expect.poll(() => counts(lines).appOpen).toBe(1);

    const version = `当前版本：${appJson.expo.extra.buildNumber}`;
    expect(lines.filter((line) => line.startsWith('当前版本：'))).toEqual([version]);
    const firstAdLine = lines.findIndex((line) =>
      Object.values(failures).some((prefix) => line.startsWith(prefix)),
    );
    expect(lines.indexOf(version)).toBeLessThan(firstAdLine);
  });
});
