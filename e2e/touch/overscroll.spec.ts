import type { Page } from '@playwright/test';

import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { scheduleTestIds } from '../../src/pages/schedule/test-ids';
import { HomeDriver } from '../drivers/home';
import { expect, test } from '../support/fixtures';
import { swipe } from '../support/gestures';

const places = {
  'the almanac card': {
    tab: 'calendar',
    target: (page: Page) => page.getByTestId(calendarTestIds.dayDetail),
  },
  'the agenda': { tab: 'agenda', target: (page: Page) => page.getByTestId(scheduleTestIds.list) },
  'the settings': {
    tab: 'settings',
    target: (page: Page) => page.getByRole('button', { name: /^主题模式/ }),
  },
} as const;

const historyLength = (page: Page) => page.evaluate(() => history.length);

test.describe('a right swipe outside the month grid', () => {
  test('meets a page that keeps its sideways overscroll', async ({ app, page }) => {
    await app.openHome();
    const overscroll = await page.evaluate(() =>
      [document.documentElement, document.body].map(
        (el) => getComputedStyle(el).overscrollBehaviorX,
      ),
    );
    expect(overscroll).toEqual(['none', 'none']);
  });

  for (const [name, { tab, target }] of Object.entries(places)) {
    test(`on ${name} keeps the app’s address and history`, async ({ app, page }) => {
      await app.openHome();
      await new HomeDriver(page).open(tab);
      const url = page.url();
      const length = await historyLength(page);

      await swipe(page, target(page), 'right', { distance: 0.9 });

      await expect(target(page)).toBeVisible();
      expect(page.url()).toBe(url);
      expect(await historyLength(page)).toBe(length);
    });
  }
});
