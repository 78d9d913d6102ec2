import { eventEditorTestIds } from '../../src/pages/events/test-ids';
import { EventsDriver } from '../drivers/events';
import { HomeDriver } from '../drivers/home';
import { storedEventRows } from '../support/event-db';
import { expect, test } from '../support/fixtures';

test.describe('one tap, one action', () => {
  test.beforeEach(async ({ app, page }) => {
    await app.openHome();
    await new HomeDriver(page).open('agenda');
  });

  test('a double tap on save saves once and opens nothing under it', async ({ page }) => {
    const events = new EventsDriver(page);
    await events.openNew();
    await events.name('妈妈');
    const box = (await events.save().boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);

    await expect(events.row('妈妈')).toBeVisible();
    // The agenda's "+" stands where save stood: a tap that reached it would open the editor.
    await page.clock.runFor(1000);
    await expect(events.editor()).toHaveCount(0);
    expect(await storedEventRows(page)).toHaveLength(1);
  });

  test('two clicks on save in one task save one event', async ({ page }) => {
    const events = new EventsDriver(page);
    await events.openNew();
    await events.name('妈妈');
    await page.evaluate((id) => {
      const save = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
      save.click();
      save.click();
    }, eventEditorTestIds.save);

    await expect(events.row('妈妈')).toBeVisible();
    expect(await storedEventRows(page)).toHaveLength(1);
  });
});
