import type { Page } from '@playwright/test';

import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { pageIndexOf } from '../../src/pages/index/page-index';
import { prefKeys } from '../../src/providers/app-preferences';
import { EventsDriver } from '../drivers/events';
import { HomeDriver } from '../drivers/home';
import { holdBundle, openHeld, readTexts } from '../support/boot-snapshot';
import { fixClock } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { overlap } from '../support/zoom';
import { seedStorage } from '../support/storage';

// A day of the build's own year, which the snapshot has the day texts for.
const year = new Date().getFullYear();
const now = `${year}-03-10T09:00:00`;
const title = `${year}年03月`;
const cells = `[data-testid="${calendarTestIds.monthPage(pageIndexOf(year, 3))}"] [data-testid^="calendar-day-"]`;

/** The title's text, where it stands: the snapshot's, or the app's once it has taken over. */
function titleBox(page: Page): Promise<number[]> {
  return page.evaluate((text) => {
    const leaf = [
      ...document.querySelectorAll(
        '#boot-snapshot [data-boot-title], [data-testid="calendar-title"] *',
      ),
    ].find((node) => node.childElementCount === 0 && node.textContent === text);
    if (!leaf) return [];
    const { x, y, width, height } = leaf.getBoundingClientRect();
    return [x, y, width, height];
  }, title);
}

/** Every edge of every number, text line and the title, from the snapshot to the app, in px. */
async function boxesOf(page: Page, selector: string) {
  const days = await readTexts(page, selector);
  return [...days.flatMap((day) => [...day.numberBox, ...day.lineBox]), ...(await titleBox(page))];
}

test.describe('the month where the snapshot painted it, after the app has taken over', () => {
  for (const reminder of [false, true]) {
    test(reminder ? 'on a day with a reminder' : 'on a day without one', async ({ page, app }) => {
      await page.addInitScript(() => {
        const seen = { shift: 0 };
        Object.assign(window, { __layoutShift: seen });
        new PerformanceObserver((list) => {
          type Shift = PerformanceEntry & { value: number; hadRecentInput: boolean };
          // Scored as the browser scores it: a shift right after the user's input is no jump.
          for (const entry of list.getEntries() as Shift[]) {
            if (!entry.hadRecentInput) seen.shift += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      if (reminder) {
        // Saved on an earlier visit: today's reminder comes with the events, after the month.
        await app.openHome({ now });
        await new HomeDriver(page).open('agenda');
        await new EventsDriver(page).add('妈妈', { reminder: '当天' });
      } else {
        await seedStorage(page, { [prefKeys.guided]: 'true' });
        await fixClock(page, now);
      }
      const bundle = await holdBundle(page);
      if (reminder) {
        await page.reload({ waitUntil: 'commit' });
        await page.waitForFunction(() => document.readyState !== 'loading');
      } else await openHeld(page);
      await expect(page.locator('#boot-snapshot[data-shown]')).toBeVisible();
      const painted = await boxesOf(page, '#boot-snapshot [data-day]');

      bundle.release();
      await expect
        .poll(async () => (await readTexts(page, cells)).every((cell) => cell.line.trim() !== ''))
        .toBe(true);
      const banner = page.getByTestId(calendarTestIds.reminderBanner);
      if (reminder) await expect(banner).toContainText('妈妈');
      else await expect(page.getByTestId(calendarTestIds.dayDetail)).toBeVisible();
      const drawn = await boxesOf(page, cells);
      expect(drawn).toHaveLength(painted.length);
      const moved = painted.map((edge, at) => Math.abs(edge - drawn[at]));
      expect(Math.max(...moved)).toBeLessThanOrEqual(1);
      if (reminder) {
        // Nor does it lie over what the month is read by: the title, the week header, the days.
        const over = await banner.boundingBox();
        if (!over) throw new Error('The banner has no box');
        const title = `[data-testid="${calendarTestIds.title}"]`;
        const header = `[data-testid="${calendarTestIds.weekHeader}"]`;
        const under = await page
          .locator(`${title}, ${header}, ${cells}`)
          .evaluateAll((nodes) =>
            nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect),
          );
        expect(under.length).toBeGreaterThan(2);
        expect(under.filter((box) => overlap(over, box))).toEqual([]);
      }
      const shift = await page.evaluate(
        () => (window as unknown as { __layoutShift: { shift: number } }).__layoutShift.shift,
      );
      expect(shift).toBeLessThanOrEqual(0.01);
    });
  }
});
