import type { Page } from '@playwright/test';

/**
 * The page as on a phone over mobile data, as the web benchmark's phone profile has it: the
 * processor 4× slower, 150 ms round trips, 1.6 Mbps down and 750 kbps up (each at 90 %).
 */
export async function throttleLikeAPhone(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6e6 / 8) * 0.9,
    uploadThroughput: (750e3 / 8) * 0.9,
  });
}
