import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { HomeDriver } from '../drivers/home';
import { axeFindings, type AxeAllowance } from '../support/axe';
import type { App } from '../support/app';
import { expect, test } from '../support/fixtures';

const out = process.env.AXE_OUT;

/** Where the design fixes colours below the contrast that axe asks of small text. */
const allowances: AxeAllowance[] = [
  {
    rule: 'color-contrast',
    within: `[data-testid="${calendarTestIds.monthPager}"]`,
    reason:
      "the cells' text lines in Material red, blue and green 500 (2.8 to 3.7 on white), the " +
      "neighbouring months' days at 30 % and 50 % opacity, the accent red on today's tint",
  },
  {
    rule: 'color-contrast',
    within: `[data-testid="${calendarTestIds.dayDetail}"]`,
    reason: "the almanac card's dimmed lines at 70 % and its festival lines at 50 % opacity",
  },
];

const screens: Record<string, (app: App, page: Page) => Promise<void>> = {
  guide: async (app) => app.open(),
  calendar: async (app, page) => {
    await app.openHome();
    await expect(page.getByText('假期倒计时')).toBeVisible();
    await expect(page.locator('[aria-label^="10 春节"]')).toBeAttached();
  },
  agenda: async (app, page) => {
    await app.openHome();
    await new HomeDriver(page).open('agenda');
    await expect(page.getByTestId('schedule-entry-0')).toBeVisible();
  },
  settings: async (app, page) => {
    await app.openHome();
    await new HomeDriver(page).open('settings');
    await expect(page.getByText('主题模式')).toBeVisible();
  },
  qrcode: async (app, page) => {
    await app.openHome();
    await new HomeDriver(page).open('settings');
    await page.getByText('关注公众号').click();
    await expect(page.getByTestId('qrcode-image')).toBeVisible();
  },
};

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`axe, ${scheme}`, () => {
    test.use({ colorScheme: scheme });
    for (const [name, open] of Object.entries(screens)) {
      test(name, async ({ app, page }) => {
        await open(app, page);
        const findings = await axeFindings(page, allowances);
        if (out) writeFileSync(`${out}-${scheme}-${name}.json`, JSON.stringify(findings, null, 1));
        expect(findings).toEqual([]);
      });
    }
  });
}
