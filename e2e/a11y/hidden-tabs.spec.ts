/*
 * Walks the home page with the Tab key and checks that focus never enters a tab's content while
 * another tab is shown. After each press `focusPlace` turns the focused element into a place name,
 * which the test collects or checks at once. The second walk starts from the agenda button where
 * the first one stopped.
 */
import { homeTestIds } from '../../src/pages/home/test-ids';
import { HomeDriver } from '../drivers/home';
import { expect, test } from '../support/fixtures';

/** Where the keyboard's focus is: in which tab's content, in the bar, or elsewhere. */
async function focusPlace(page: import('@playwright/test').Page) {
  // The callback runs in the browser and can't see this module's imports, so the test ids go in as
  // its argument.
  return page.evaluate(
    ({ contents, bar }) => {
      const active = document.activeElement;
      if (!active || active === document.body) return 'page';
      for (const [tab, id] of Object.entries(contents)) {
        if (active.closest(`[data-testid="${id}"]`)) return tab;
      }
      return bar.some((id) => active.closest(`[data-testid="${id}"]`)) ? 'bar' : 'other';
    },
    {
      contents: {
        calendar: homeTestIds.tabContent('calendar'),
        agenda: homeTestIds.tabContent('agenda'),
        settings: homeTestIds.tabContent('settings'),
      },
      bar: (['calendar', 'agenda', 'settings'] as const).map((tab) => homeTestIds.tabButton(tab)),
    },
  );
}

test.describe('the tabs kept behind the shown one', () => {
  test('take no keyboard focus, from the calendar to the bar and on another tab', async ({
    app,
    page,
  }) => {
    await app.openHome();
    const places: string[] = [];
    let presses = 0;
    while (presses < 60) {
      await page.keyboard.press('Tab');
      presses += 1;
      const place = await focusPlace(page);
      places.push(place);
      // `focusPlace` answers 'bar' for whichever tab button has focus, so the agenda's own button
      // needs its own check.
      const onAgenda = await page.evaluate(
        (id) => !!document.activeElement?.closest(`[data-testid="${id}"]`),
        homeTestIds.tabButton('agenda'),
      );
      if (onAgenda) break;
    }
    expect(places).not.toContain('agenda');
    expect(places).not.toContain('settings');
    // The loop also ends after 60 presses, so this fails if focus was then outside the bar.
    expect(places.at(-1)).toBe('bar');
    test.info().annotations.push({ type: 'Tab presses to 日程', description: String(presses) });

    await page.keyboard.press('Enter');
    await expect.poll(() => new HomeDriver(page).visibleTab()).toBe('agenda');
    // Now the calendar is the one behind: walking the agenda never lands in it.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await focusPlace(page)).not.toBe('calendar');
      expect(await focusPlace(page)).not.toBe('settings');
    }
  });
});
