import type { Locator, Page } from '@playwright/test';

import { qrcodeTestIds } from '../../src/pages/qrcode/test-ids';
import { HomeDriver } from '../drivers/home';
import { SettingsDriver } from '../drivers/settings';
import { backgroundAt, backgroundOf, rgb } from '../support/colors';
import { expect, test } from '../support/fixtures';

const barColours = { light: rgb('#D43C33'), dark: rgb('#121212') } as const;

/** The colour along the top edge of the bar on show, clear of its title and buttons. */
const barColour = (page: Page) => backgroundAt(page, 195, 3);

/** How far the centre of the bar's title lies from the centre of the screen. */
async function titleOffset(page: Page, title: string) {
  const box = await page.getByRole('heading', { name: title, exact: true }).boundingBox();
  return box ? Math.abs(box.x + box.width / 2 - 195) : Infinity;
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} app bars`, () => {
    test.use({ colorScheme: scheme });

    test('are flat, in one colour, with centred titles and bare buttons', async ({ app, page }) => {
      await app.openHome();
      const home = new HomeDriver(page);
      const colour = barColours[scheme];

      await expect.poll(() => barColour(page)).toBe(colour);
      for (const [tab, title] of [
        ['agenda', '日程'],
        ['settings', '设置'],
      ] as const) {
        await home.open(tab);
        await expect.poll(() => barColour(page)).toBe(colour);
        expect(await titleOffset(page, title)).toBeLessThan(1);
      }

      await new SettingsDriver(page).row('关注公众号').tap();
      const share = page.getByTestId(qrcodeTestIds.share);
      await expect(share).toBeVisible();
      await expect.poll(() => barColour(page)).toBe(colour);
      expect(await titleOffset(page, '关注公众号')).toBeLessThan(1);
      expect(await backgroundOf(share)).toBe(colour);
      const inkOf = (target: Locator) => target.evaluate((el) => getComputedStyle(el).color);
      const titleInk = await inkOf(page.getByRole('heading', { name: '关注公众号' }));
      expect(await inkOf(share.locator('[dir]'))).toBe(titleInk);
      expect(await backgroundOf(page.getByRole('button', { name: '返回' }))).toBe(colour);
      const shadows = await page
        .locator('[data-testid$="root-layer"]')
        .evaluateAll((bars) => bars.map((bar) => getComputedStyle(bar).boxShadow));
      expect(new Set(shadows)).toEqual(new Set(['none']));
    });
  });
}
