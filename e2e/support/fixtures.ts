import { test as base, expect } from '@playwright/test';

import { App } from './app';
import { watchContentSecurityPolicy } from './content-security';

/**
 * The test function of every browser test: `test('...', async ({ app, page }) => ...)`. `app` drives the
 * app in the test's own fresh context; `page` is Playwright's, for anything else. Every test also
 * fails when the page broke a rule of the server's Content-Security-Policy.
 */
export const test = base.extend<{ app: App; cspViolations: string[] }>({
  cspViolations: [
    async ({ page }, provide) => {
      const violations = await watchContentSecurityPolicy(page);
      await provide(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  app: async ({ page }, provide) => {
    await provide(new App(page));
  },
});

export { expect } from '@playwright/test';
