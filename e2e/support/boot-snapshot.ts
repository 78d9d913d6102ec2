import type { Page } from '@playwright/test';

import { fixClock } from './clock';
import { seedStorage } from './storage';

/**
 * Holds back the app's JavaScript until `release()`, so that index.html's snapshot of the calendar
 * stays on screen as long as a test reads it.
 */
export async function holdBundle(page: Page): Promise<{ release: () => void }> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  return { release };
}

/** Opens `path` without waiting for the page to load: with the bundle held, it never would. */
export async function openHeld(page: Page, path = '/') {
  await page.goto(path, { waitUntil: 'commit' });
  // Parsed to the end: the inline script has run and decided.
  await page.waitForFunction(() => document.readyState !== 'loading');
}

/**
 * Seeds `stored` (raw, under the app's own keys), fixes the clock at `now` and opens `path` with
 * the bundle held: what index.html's inline script then paints is all there is on screen.
 */
export async function openHeldWith(
  page: Page,
  stored: Record<string, string>,
  { now, path }: { now?: string; path?: string } = {},
): Promise<{ release: () => void }> {
  await seedStorage(page, stored);
  await fixClock(page, now);
  const bundle = await holdBundle(page);
  await openHeld(page, path);
  return bundle;
}

export interface DrawnDay {
  day: string;
  today: boolean;
  number: string;
  opacity: string;
  frame: string;
  tint: string;
  /** The cell's box, rounded: where it stands on the screen. */
  box: number[];
}

/**
 * What each of `cells` (day cells: a pressable around a square with the number first) shows: the
 * snapshot's and the app's are read alike, by what a user sees of them.
 */
export function readDays(page: Page, selector: string): Promise<DrawnDay[]> {
  return page.$$eval(selector, (cells) =>
    cells.map((cell) => {
      const square = cell.firstElementChild as HTMLElement;
      const number = square.firstElementChild as HTMLElement;
      const { x, y, width, height } = cell.getBoundingClientRect();
      return {
        day: number.textContent ?? '',
        today: [...square.children].some((child) => child.textContent === '今'),
        number: getComputedStyle(number).color,
        opacity: getComputedStyle(number).opacity,
        frame: getComputedStyle(square).borderTopColor,
        tint: getComputedStyle(square).backgroundColor,
        box: [x, y, width, height].map(Math.round),
      };
    }),
  );
}

export interface DrawnText {
  day: string;
  /** The text line, an ideographic space where the snapshot has no text for the day. */
  line: string;
  lineColor: string;
  /** 休 or 班, '' for none. */
  mark: string;
  markColor: string;
  /** Where the number and the line stand, unrounded: [x, y, width, height]. */
  numberBox: number[];
  lineBox: number[];
}

/** The text line and the 休/班 mark of each of `cells`, read alike in the snapshot and the app. */
export function readTexts(page: Page, selector: string): Promise<DrawnText[]> {
  return page.$$eval(selector, (cells) =>
    cells.map((cell) => {
      const square = cell.firstElementChild as HTMLElement;
      const number = square.firstElementChild as HTMLElement;
      const line = number.nextElementSibling as HTMLElement;
      const mark = [...square.children].find((child) => /^[休班]$/.test(child.textContent ?? ''));
      const box = (node: Element) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        return [x, y, width, height];
      };
      return {
        day: number.textContent ?? '',
        line: line.textContent ?? '',
        lineColor: getComputedStyle(line).color,
        mark: mark?.textContent ?? '',
        markColor: mark ? getComputedStyle(mark).backgroundColor : '',
        numberBox: box(number),
        lineBox: box(line),
      };
    }),
  );
}
