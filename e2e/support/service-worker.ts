import { expect, type Page } from '@playwright/test';

/**
 * Waits until the site's service worker is active and controls the page: its precache is filled
 * by then (a worker activates only once every precached file is stored), so from here on the app
 * opens without a network.
 */
export async function waitForOfflineReady(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return (
            registration?.active?.state === 'activated' && !!navigator.serviceWorker.controller
          );
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
}
