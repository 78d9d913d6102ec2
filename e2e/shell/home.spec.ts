import { homeTestIds } from '../../src/pages/home/test-ids';
import { HomeDriver } from '../drivers/home';
import { expect, test } from '../support/fixtures';

test.describe('home tabs', () => {
  test('start on the calendar tab with all three tabs built', async ({ app, page }) => {
    await app.openHome();
    const home = new HomeDriver(page);

    for (const tab of ['calendar', 'agenda', 'settings'] as const) {
      await expect(home.tabButton(tab)).toContainText(home.label(tab));
    }
    expect(await home.selectedTab()).toBe('calendar');
    expect(await home.visibleTab()).toBe('calendar');
    // The hidden tabs are already in the page, not built on first showing.
    for (const tab of ['agenda', 'settings'] as const) {
      await expect(page.getByTestId(homeTestIds.tabContent(tab))).toBeAttached();
    }
  });

  test('switching tabs keeps each tab as it was left', async ({ app, page }) => {
    await app.openHome();
    const home = new HomeDriver(page);

    // Mark each tab's screen; a tab rebuilt from scratch would lose its mark.
    await home.open('agenda');
    await home.open('settings');
    await page.evaluate(() => {
      for (const node of document.querySelectorAll('[data-testid^="home-tab-content-"]')) {
        (node as HTMLElement & { e2eMark?: string }).e2eMark = 'kept';
      }
    });
    const marked = await page.locator('[data-testid^="home-tab-content-"]').count();
    expect(marked).toBe(3);

    await home.open('calendar');
    await home.open('agenda');
    await home.open('agenda');
    expect(await home.selectedTab()).toBe('agenda');
    expect(await home.visibleTab()).toBe('agenda');
    const kept = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll('[data-testid^="home-tab-content-"]'),
        (node) => (node as HTMLElement & { e2eMark?: string }).e2eMark,
      ),
    );
    expect(kept).toEqual(['kept', 'kept', 'kept']);
    await expect(page).toHaveURL(/\/home$/);
  });
});
