import type { Page } from '@playwright/test';

/** A weekday in the middle of an ordinary month; tests that care about "today" pass their own. */
export const defaultNow = '2024-02-10T09:00:00';

/**
 * Makes the app's "now" the given local time (Asia/Shanghai, the config's time zone) from the first
 * script on. Time then runs on as usual; use page.clock.pauseAt / runFor / fastForward to steer it.
 */
export async function fixClock(page: Page, localTime: string = defaultNow): Promise<void> {
  await page.clock.install({ time: new Date(`${localTime}+08:00`) });
}
