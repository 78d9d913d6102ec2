import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { expect, test } from '../support/fixtures';
import { throttleLikeAPhone } from '../support/phone-profile';

interface Seen {
  /** Real page times (ms from navigation), read from the page's own timeline. */
  grid?: number;
  lateRun?: number;
}

test.describe('the late chunk on a phone over mobile data', () => {
  test('is fetched once, from when the start bundle has arrived, and run after the grid', async ({
    page,
    app,
  }) => {
    await page.addInitScript(() => {
      // Kept before the app can fake the clock; the times are the page's resource timeline's.
      const now = performance.now.bind(performance);
      const seen: Seen = {};
      Object.assign(window, { __seen: seen });
      new MutationObserver(() => {
        if (seen.grid === undefined && document.querySelector('[data-testid^="calendar-day-"]')) {
          seen.grid = now();
        }
        const run = document.querySelector('script[src*="/late-modules-"]');
        if (seen.lateRun === undefined && run) seen.lateRun = now();
      }).observe(document, { childList: true, subtree: true });
    });
    await throttleLikeAPhone(page);
    await app.openHome({ now: false });
    await expect(page.getByTestId(calendarTestIds.dayDetail)).toBeVisible();

    const { seen, fetches } = await page.evaluate(() => ({
      seen: (window as unknown as { __seen: Seen }).__seen,
      fetches: performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .map(({ name, initiatorType, startTime, responseEnd }) => ({
          path: new URL(name).pathname,
          initiatorType,
          startTime,
          responseEnd,
        })),
    }));
    const late = fetches.filter(({ path }) => path.includes('/late-modules-'));
    const start = fetches.find(({ path }) => /\/index-[0-9a-f]+\.js$/.test(path));
    expect(late.map(({ initiatorType }) => initiatorType)).toEqual(['link']);
    expect(late[0].startTime).toBeGreaterThanOrEqual(start!.responseEnd);
    expect(late[0].startTime).toBeLessThan(seen.grid!);
    expect(seen.lateRun).toBeGreaterThan(seen.grid!);
  });
});
