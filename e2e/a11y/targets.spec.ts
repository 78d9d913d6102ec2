import { almanacTestIds } from '../../src/pages/almanac/test-ids';
import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { AlmanacDriver } from '../drivers/almanac';
import { HomeDriver } from '../drivers/home';
import { expect, test } from '../support/fixtures';
import { smallTargets, tapTargets } from '../support/targets';

// The browser has no hit slop: what a finger can tap there is what the boxes measure.
test.describe('the targets of the calendar, the tabs and the 黄历 page, 44 by 44 at least', () => {
  test('the calendar tab and the tab bar', async ({ app, page }) => {
    await app.openHome();
    const calendar = page.getByTestId(calendarTestIds.tab);
    const names = (await tapTargets(calendar)).map((target) => target.name);
    expect(names).toEqual(expect.arrayContaining(['查看黄历', expect.stringMatching(/选择日历/)]));
    expect(await smallTargets(calendar)).toEqual([]);
    for (const tab of ['calendar', 'agenda', 'settings'] as const)
      expect(await smallTargets(new HomeDriver(page).tabButton(tab))).toEqual([]);
  });

  test('the 黄历 page', async ({ app, page }) => {
    await app.openHome();
    const almanac = new AlmanacDriver(page);
    await almanac.openFromCard();
    await expect(almanac.root).toBeVisible();
    expect(await smallTargets(page.getByTestId(almanacTestIds.page))).toEqual([]);
  });
});
