import { test as base } from '@playwright/test';

import { App } from './app';

/**
 * The test function of every browser test: `test('...', async ({ app, page }) => ...)`. `app` drives the
 * app in the test's own fresh context; `page` is Playwright's, for anything else.
 */
export const test = base.extend<{ app: App }>({
  app: async ({ page }, provide) => {
    await provide(new App(page));
  },
});

export { expect } from '@playwright/test';
