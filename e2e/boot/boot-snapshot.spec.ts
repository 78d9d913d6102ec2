import type { Page } from '@playwright/test';

import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { prefKeys, type Weekday } from '../../src/providers/app-preferences';
import { themeModeKey } from '../../src/providers/theme-mode-record';
import { pageIndexOf } from '../../src/pages/index/page-index';
import { type DrawnText, openHeldWith, readDays, readTexts } from '../support/boot-snapshot';
import { backgroundAt } from '../support/colors';
import { expect, test } from '../support/fixtures';

const shown = '#boot-snapshot[data-shown]';
// The app's own keys: the inline script reads the same stored values before the app runs.
const guided = { [prefKeys.guided]: 'true' };

type Theme = 'light' | 'dark system' | 'dark chosen';

/** The snapshot on screen at `now`, the bundle held until the test releases it. */
async function openSnapshotAt(page: Page, now: string, weekFirst: Weekday, theme: Theme) {
  if (theme === 'dark system') await page.emulateMedia({ colorScheme: 'dark' });
  const stored: Record<string, string> = {
    ...guided,
    [prefKeys.weekFirst]: JSON.stringify(weekFirst),
  };
  if (theme === 'dark chosen') stored[themeModeKey] = JSON.stringify('{"theme_mode":1}');
  const bundle = await openHeldWith(page, stored, { now });
  await expect(page.locator(shown)).toBeVisible();
  return bundle;
}

test.describe('the month painted from index.html before the app runs', () => {
  for (const [now, what, weekFirst, theme] of [
    ['2024-04-01T08:00:00', 'a 30-day month that starts on a Monday', 'monday', 'light'],
    ['2024-09-01T08:00:00', 'a 30-day month that starts on a Sunday', 'sunday', 'dark system'],
    ['2023-10-15T12:00:00', 'a 31-day month that starts on a Sunday', 'monday', 'light'],
    ['2024-07-31T12:00:00', 'a 31-day month that starts on a Monday', 'sunday', 'light'],
    ['2023-02-28T20:00:00', 'a 28-day February', 'monday', 'dark chosen'],
    ['2021-02-01T09:00:00', 'a February of exactly four weeks', 'monday', 'light'],
    ['2024-02-29T09:00:00', 'a leap day', 'sunday', 'light'],
    ['2024-12-31T23:59:30', 'the last minute of a year', 'monday', 'dark system'],
    ['2025-01-01T00:00:30', 'the first minute of a year', 'monday', 'light'],
    ['1900-01-01T09:00:00', 'the first day of the calendar', 'sunday', 'light'],
    ['2099-12-31T09:00:00', 'the last day of the calendar', 'monday', 'light'],
  ] as const) {
    test(`shows what the app then draws, on ${what} (${now}, ${weekFirst} first, ${theme})`, async ({
      page,
    }) => {
      const bundle = await openSnapshotAt(page, now, weekFirst, theme);
      const [year, month, day] = now.slice(0, 10).split('-').map(Number);
      const title = `${year}年${String(month).padStart(2, '0')}月`;
      await expect(page.locator('#boot-snapshot [data-boot-title]')).toHaveText(title);
      const painted = await readDays(page, '#boot-snapshot [data-day]');
      expect(painted.filter((cell) => cell.today).map((cell) => cell.day)).toEqual([String(day)]);
      const paintedWeek = await page.locator('#boot-snapshot [data-boot-week]').allTextContents();
      // The app bar, the week header and the tab's background beside the almanac card.
      const surfaces = () =>
        Promise.all([
          backgroundAt(page, 195, 20),
          backgroundAt(page, 195, 80),
          backgroundAt(page, 4, 600),
        ]);
      const paintedSurfaces = await surfaces();
      const paintedDays = await page.$$eval('#boot-snapshot [data-day]', (cells) =>
        cells.map((cell) => cell.getAttribute('data-day')),
      );

      bundle.release();
      const grid = page.getByTestId(calendarTestIds.monthPage(pageIndexOf(year, month)));
      await expect(grid).toBeVisible();
      await expect(
        page.locator('#boot-snapshot, #boot-snapshot-style, #boot-snapshot-dark'),
      ).toHaveCount(0);
      await expect(page.getByTestId(calendarTestIds.title)).toContainText(title);
      const cellSelector = `[data-testid="${calendarTestIds.monthPage(pageIndexOf(year, month))}"] [data-testid^="calendar-day-"]`;
      const drawnDays = await page.$$eval(cellSelector, (cells) =>
        cells.map((cell) => cell.getAttribute('data-testid')?.replace('calendar-day-', '')),
      );
      expect(paintedDays).toEqual(drawnDays);
      await expect(page.getByTestId(calendarTestIds.weekHeader)).toHaveText(paintedWeek.join(''));
      expect(await surfaces()).toEqual(paintedSurfaces);
      expect(painted).toEqual(await readDays(page, cellSelector));
    });
  }

  // The build covers the year before its own to the year after; the export is built this year.
  const year = new Date().getFullYear();
  for (const [now, weekFirst, theme, covered] of [
    [`${year}-01-15T09:00:00`, 'monday', 'light', true],
    [`${year}-02-10T09:00:00`, 'sunday', 'dark chosen', true],
    [`${year}-10-08T09:00:00`, 'monday', 'dark system', true],
    [`${year + 1}-05-01T09:00:00`, 'sunday', 'light', true],
    ['2021-02-01T09:00:00', 'monday', 'light', false],
  ] as const) {
    test(`writes the day texts and marks ${covered ? 'as the app does' : 'later, in lines that keep their place'} (${now}, ${weekFirst} first, ${theme}), and nothing moves when it takes over`, async ({
      page,
    }) => {
      const bundle = await openSnapshotAt(page, now, weekFirst, theme);
      const painted = await readTexts(page, '#boot-snapshot [data-day]');

      bundle.release();
      const [y, m] = now.slice(0, 10).split('-').map(Number);
      const cells = `[data-testid="${calendarTestIds.monthPage(pageIndexOf(y, m))}"] [data-testid^="calendar-day-"]`;
      await expect(page.locator(cells).first()).toBeVisible();
      await expect
        .poll(async () => (await readTexts(page, cells)).every((cell) => cell.line.trim() !== ''))
        .toBe(true);
      const drawn = await readTexts(page, cells);
      const seen = ({ numberBox, lineBox, ...rest }: DrawnText) => rest;
      if (covered) {
        expect(painted.map(seen)).toEqual(drawn.map(seen));
        expect(painted.filter((cell) => cell.mark !== '').length).toBeGreaterThan(0);
      } else {
        expect(painted.every((cell) => cell.line === '\u3000' && cell.mark === '')).toBe(true);
      }
      // The number where the app puts it, and the line at its height (its width is its text's).
      painted.forEach((cell, index) => {
        const moved = [
          ...cell.numberBox.map((edge, at) => edge - drawn[index].numberBox[at]),
          cell.lineBox[1] - drawn[index].lineBox[1],
          cell.lineBox[3] - drawn[index].lineBox[3],
        ].map(Math.abs);
        expect([cell.day, Math.max(...moved) <= 1]).toEqual([cell.day, true]);
      });
    });
  }

  for (const width of [360, 430]) {
    test(`scales to a window ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      const bundle = await openHeldWith(page, guided, { now: '2024-02-10T09:00:00' });
      await expect(page.locator(shown)).toBeVisible();
      const painted = await readDays(page, '#boot-snapshot [data-day]');
      bundle.release();
      const cells = `[data-testid="${calendarTestIds.monthPage(pageIndexOf(2024, 2))}"] [data-testid^="calendar-day-"]`;
      await expect(page.locator(cells).first()).toBeVisible();
      const drawn = await readDays(page, cells);
      // Within a pixel or two: the snapshot is the 390-wide screen enlarged.
      painted.forEach((cell, index) =>
        cell.box.forEach((edge, at) =>
          expect(Math.abs(edge - drawn[index].box[at])).toBeLessThan(3),
        ),
      );
    });
  }

  test('is no part of the page the app draws, and never beside it', async ({ page }) => {
    await page.addInitScript(() => {
      // Between two tasks, never both the snapshot and one of the app's own elements.
      new MutationObserver(() => {
        if (document.getElementById('boot-snapshot') && document.querySelector('[data-testid]')) {
          document.documentElement.dataset.both = 'yes';
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const bundle = await openHeldWith(page, guided);
    await expect(page.locator(shown)).toBeVisible();
    await expect(
      page.locator(
        '#boot-snapshot [data-testid], #boot-snapshot [role], #boot-snapshot [aria-label]',
      ),
    ).toHaveCount(0);
    expect(await page.getByRole('button').count()).toBe(0);

    bundle.release();
    await expect(page.getByTestId(calendarTestIds.monthPager)).toBeVisible();
    await expect(
      page.locator('#boot-snapshot, #boot-snapshot-style, #boot-snapshot-dark'),
    ).toHaveCount(0);
    expect(await page.locator('html').getAttribute('data-both')).toBeNull();
  });

  test('comes as one inline script that a hash can allow', async ({ page }) => {
    const html = await (await page.request.get('/')).text();
    const inline = [...html.matchAll(/<script([^>]*)>/g)].filter(
      ([, attrs]) => !/\bsrc=/.test(attrs),
    );
    expect(inline.map(([tag]) => tag)).toEqual(['<script id="boot-snapshot-script">']);
    expect(html).not.toMatch(/\son[a-z]+=|javascript:/i);
  });
});

test.describe('no snapshot where it would not be what the app shows', () => {
  for (const [what, stored, path, colorScheme] of [
    ['the guide not yet seen', {}, '/', 'dark'],
    ['the Buddhist calendar', { ...guided, [prefKeys.calendarType]: '1' }, '/', 'light'],
    ['a 黄历 page opened', guided, '/almanac/2024-02-10', 'light'],
  ] as const) {
    test(`with ${what}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      const bundle = await openHeldWith(page, stored, { path });
      await expect(
        page.locator('#boot-snapshot, #boot-snapshot-style, #boot-snapshot-dark'),
      ).toHaveCount(0);
      bundle.release();
    });
  }

  test('with a clock past the calendar', async ({ page }) => {
    const bundle = await openHeldWith(page, guided, { now: '2100-01-01T09:00:00' });
    await expect(
      page.locator('#boot-snapshot, #boot-snapshot-style, #boot-snapshot-dark'),
    ).toHaveCount(0);
    bundle.release();
  });
});
