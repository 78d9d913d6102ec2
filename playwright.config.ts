import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { requireChromium } from './scripts/chromium-path.mjs';
import { freePortSync } from './scripts/free-port.mjs';

// A free port unless E2E_PORT names one, so that checkouts testing side by side do not collide.
// Kept in the environment: the workers load this file again and must find the same server.
process.env.E2E_PORT ||= String(freePortSync());
const port = Number(process.env.E2E_PORT);
const baseURL = `http://127.0.0.1:${port}`;

/**
 * Browser tests against the production web export (npm run e2e builds it first), on a phone-sized
 * touch screen in China's time zone. Every test gets a fresh browser context: empty storage.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  // Half the cores this process may use (os.cpus() counts the machine's, also those it may not).
  workers: Math.max(1, Math.floor(availableParallelism() / 2)),
  reporter: 'list',
  // Timeouts are there to end a test that hangs, not to time the app: a busy machine (CI shares
  // its cores with other work) can make a test of ten seconds take a minute.
  timeout: 120_000,
  expect: { timeout: 20_000 },
  use: {
    baseURL,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    colorScheme: 'light',
    launchOptions: { executablePath: requireChromium() },
    trace: 'retain-on-failure',
    // The tests of e2e/offline/ let the site's service worker in; elsewhere the server answers
    // every request, so that a test's own page.route() interceptions see them all.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node scripts/serve-web.mjs --port ${port}`,
    url: `${baseURL}/`,
    // Always our own build: another checkout may be serving on the same port.
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
