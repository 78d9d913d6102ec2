import type { Page } from '@playwright/test';

import { publishFeed, type YearFileData } from '../../src/holiday-updates/publish-feed';
import { year2027, year2028 } from '../../src/holiday-updates/testing/feeds';
import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { holidayPlanTestIds } from '../../src/pages/holiday-plan/test-ids';
import { axeFindings, type AxeAllowance } from '../support/axe';
import { expect, test } from '../support/fixtures';

// Late November 2027: the app ships 2027's arrangement, and 2028's notice is out.
const now = '2027-11-20T09:00:00';
const news = '2028年放假安排已发布';

/** Serves whatever feed `current()` publishes in place of the export's own holiday files. */
async function serveFeeds(page: Page, current: () => ReturnType<typeof publishFeed>) {
  await page.route('**/holidays/manifest.json', (route) =>
    route.fulfill({ body: current().manifest, contentType: 'application/json' }),
  );
  await page.route('**/holidays/20*.json', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    const text = current().files.get(name);
    return text === undefined
      ? route.fulfill({ status: 404 })
      : route.fulfill({ body: text, contentType: 'application/json' });
  });
}

/** What the calendar under the bar is allowed, as in a11y/axe.spec.ts: the bar itself is checked. */
const underTheBar: AxeAllowance[] = [
  {
    rule: 'color-contrast',
    within: [calendarTestIds.monthPager, calendarTestIds.dayDetail]
      .map((id) => `[data-testid="${id}"]`)
      .join(', '),
    reason: "the cells' Material colours and the almanac card's dimmed lines",
  },
];

/** axe waits on timers: the held clock is stepped on a millisecond at a time while it runs. */
async function withClockRunning<T>(page: Page, work: () => Promise<T>): Promise<T> {
  let done = false;
  const result = work().finally(() => (done = true));
  while (!done) await page.clock.runFor(1);
  return result;
}

const feedOf = (years: YearFileData[], version: number) =>
  publishFeed(years, { version, publishedAt: '2027-11-12T08:00:00.000Z' });

test.describe('the news of a new arrangement', () => {
  test("is told once: 查看 opens the year's 放假安排, and a reload tells it no more", async ({
    app,
    page,
  }) => {
    let feed = feedOf([year2027], 1);
    await serveFeeds(page, () => feed);
    await app.openHome({ now });
    await expect.poll(() => app.preference('holidayFeed')).toBeDefined();

    feed = feedOf([year2027, year2028], 2);
    // A day and a half on, past this install's moment of the day, and held there: the bar then
    // waits for the tap however slow the machine.
    await page.clock.pauseAt(new Date(`${now}+08:00`).getTime() + 36 * 3600_000 + 60_000);
    await expect(page.getByText(news, { exact: true })).toBeVisible();
    expect(await withClockRunning(page, () => axeFindings(page, underTheBar))).toEqual([]);
    await expect(page.getByText(news, { exact: true })).toBeVisible();
    await page.getByTestId(calendarTestIds.holidayNewsView).tap();
    await page.clock.resume();

    await expect(page.getByTestId(holidayPlanTestIds.heading)).toHaveText('2028年放假安排');
    await expect(page).toHaveURL(/\/holiday-plan\/2028$/);
    await expect(page.getByTestId(holidayPlanTestIds.unpublished)).toHaveCount(0);

    await page.goto('/');
    await app.waitForFirstScreen();
    await expect(page.getByTestId(calendarTestIds.dayDetail)).toBeVisible();
    expect(await app.preference('holidayNewsTold')).toBe(2028);
    await expect(page.getByText(news, { exact: true })).toHaveCount(0);
  });

  test('is not told of what the first feed of a fresh install brings', async ({ app, page }) => {
    const feed = feedOf([year2027, year2028], 1);
    await serveFeeds(page, () => feed);
    await app.openHome({ now });
    await expect.poll(() => app.preference('holidayFeed')).toBeDefined();

    // 2028 is there all the same.
    await app.page.goto('/holiday-plan/2028');
    await expect(page.getByTestId(holidayPlanTestIds.heading)).toHaveText('2028年放假安排');
    await expect(page.getByTestId(holidayPlanTestIds.unpublished)).toHaveCount(0);
    await page.goto('/');
    await expect(page.getByTestId(calendarTestIds.dayDetail)).toBeVisible();
    expect(await app.preference('holidayNewsTold')).toBe(2028);
    await expect(page.getByText(news, { exact: true })).toHaveCount(0);
  });
});
