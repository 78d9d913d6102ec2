import type { Locator, Page } from '@playwright/test';

import { homeTestIds } from '../../src/pages/home/test-ids';
import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { myDaysTestIds } from '../../src/pages/my-days/test-ids';
import { pauseSoon } from '../support/clock';
import { openReminderBanner } from '../support/event-editor';
import { expect, test } from '../support/fixtures';
import { overlap, type Box } from '../support/zoom';

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} has no box`);
  return box;
}

const calendar = (page: Page) => page.getByTestId(homeTestIds.tabContent('calendar'));

/** What a user needs of the calendar, which the banner must leave free, by name. */
const essentials = (page: Page) => ({
  title: calendar(page).getByTestId(calendarTestIds.title),
  'week header': calendar(page).getByTestId(calendarTestIds.weekHeader),
  month: calendar(page).getByTestId(calendarTestIds.monthPager),
  'tab bar': page.getByTestId(homeTestIds.tabButton('calendar')),
});

// Today is Saturday 10 February 2024; the browser shows the day's reminders in a banner.
test.describe("the calendar's reminder banner", () => {
  for (const { width, height } of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`floats on the tab bar, under the snackbars, and the cards scroll out from under it (${width}×${height})`, async ({
      app,
      page,
    }) => {
      await page.setViewportSize({ width, height });
      const banner = await openReminderBanner(app);
      await expect(banner).toContainText('妈妈');
      // The notice of the save, which stays its time: held there while it is measured.
      const view = page.getByTestId(myDaysTestIds.savedNoticeView);
      await expect(view).toBeVisible();
      await pauseSoon(page);

      const bannerBox = await boxOf(banner);
      for (const [name, locator] of Object.entries(essentials(page))) {
        expect(overlap(bannerBox, await boxOf(locator)), `the banner over the ${name}`).toBe(false);
      }
      const notice = await boxOf(page.getByText(/^已保存/));
      for (const box of [notice, await boxOf(view)]) {
        expect(box.y + box.height).toBeLessThanOrEqual(bannerBox.y + 0.5);
      }
      await page.clock.resume();

      const last = calendar(page).getByTestId(calendarTestIds.holidayCard);
      await last.evaluate((card) => {
        let scroller = card.parentElement;
        while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      await expect
        .poll(async () => {
          const card = await boxOf(last);
          return card.y + card.height <= (await boxOf(banner)).y + 0.5;
        })
        .toBe(true);
    });
  }
});
