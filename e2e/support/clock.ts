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

/**
 * Stops the app's clock, does `act`, then runs the clock on a frame at a time for `ms`, looking
 * after each frame; the clock runs on as usual afterwards. What the app draws frame by frame is
 * then the same on any machine: a busy one draws the frames later, but skips none.
 */
export async function frameByFrame<T>(
  page: Page,
  ms: number,
  act: () => Promise<unknown>,
  look: () => Promise<T>,
): Promise<T[]> {
  await pauseSoon(page);
  const seen = [await look()];
  await act();
  for (let at = 0; at < ms; at += frameMs) {
    await page.clock.runFor(frameMs);
    seen.push(await look());
  }
  await page.clock.resume();
  return seen;
}

const frameMs = 16;

/**
 * Pauses the clock a little ahead of the page's now, so that the pause is not in the past once it
 * arrives; a busy machine can take longer than the lead to deliver it, so the lead grows until the
 * pause lands.
 */
export async function pauseSoon(page: Page): Promise<void> {
  for (let leadMs = 250; ; leadMs *= 2) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + leadMs);
      return;
    } catch (error) {
      if (leadMs >= 8000 || !String(error).includes('past')) throw error;
    }
  }
}
