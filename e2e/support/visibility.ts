import type { Page } from '@playwright/test';

/**
 * Hides or shows the page as the browser does when its tab goes to the background or comes back:
 * headless Chromium keeps every page visible, so the page's visibility is set and announced here.
 */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((hidden) => {
    for (const [key, value] of [
      ['visibilityState', hidden ? 'hidden' : 'visible'],
      ['hidden', hidden],
    ] as const) {
      Object.defineProperty(document, key, { configurable: true, get: () => value });
    }
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
