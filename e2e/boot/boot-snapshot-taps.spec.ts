import type { Page } from '@playwright/test';

import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { prefKeys } from '../../src/providers/app-preferences';
import { datePickerTestIds } from '../../src/ui/date-picker/test-ids';
import { CalendarDriver } from '../drivers/calendar';
import { HomeDriver } from '../drivers/home';
import { openHeldWith, readDays } from '../support/boot-snapshot';
import { expect, test } from '../support/fixtures';
import { throttleLikeAPhone } from '../support/phone-profile';

const snapshot = '#boot-snapshot[data-shown]';

/**
 * A start on a phone over mobile data, with the bundle held until the snapshot has taken a tap on
 * `target`: the tap is made while only the snapshot is on screen, whatever the machine's speed.
 */
async function tapDuringStart(page: Page, target: string, note: string) {
  await throttleLikeAPhone(page);
  const bundle = await openHeldWith(
    page,
    { [prefKeys.guided]: 'true' },
    { now: '2024-02-10T09:00:00' },
  );
  await expect(page.locator(snapshot)).toBeVisible();
  await page.locator(`${snapshot} ${target}`).tap();
  await expect(page.locator(snapshot)).toHaveAttribute('data-boot-tapped', note);
  return bundle;
}

test.describe('a tap made on the start-up snapshot on a phone', () => {
  test('selects the day at once, and the app keeps it selected when it takes over', async ({
    page,
  }) => {
    const bundle = await tapDuringStart(page, '[data-day="2024-02-14"]', 'day:2024-02-14');
    await expect(page.locator(`${snapshot} [data-selected]`)).toHaveAttribute(
      'data-day',
      '2024-02-14',
    );
    const painted = await readDays(page, `${snapshot} [data-day]`);

    bundle.release();
    const calendar = new CalendarDriver(page);
    await expect(page.locator('#boot-snapshot')).toHaveCount(0);
    await expect.poll(() => calendar.selectedDates()).toEqual(['2024-02-14']);
    // The selection's frame and today's tint as the app draws them, on every cell.
    const cells = `[data-testid="${calendarTestIds.monthPage(1489)}"] [data-testid^="calendar-day-"]`;
    expect(painted).toEqual(await readDays(page, cells));
  });

  test('switches to the tab tapped', async ({ page }) => {
    const bundle = await tapDuringStart(page, '[data-boot-tap="tab:agenda"]', 'tab:agenda');
    bundle.release();
    const home = new HomeDriver(page);
    await expect.poll(() => home.selectedTab()).toBe('agenda');
    await expect.poll(() => home.visibleTab()).toBe('agenda');
  });

  test('opens the date picker for a tap on the title', async ({ page }) => {
    const bundle = await tapDuringStart(page, '[data-boot-tap="title"]', 'title');
    bundle.release();
    await expect(page.getByTestId(datePickerTestIds.panel)).toBeVisible();
    await expect(page.getByTestId(calendarTestIds.title)).toContainText('2024年02月');
  });
});
