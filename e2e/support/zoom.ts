import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { requireChromium } from '../../scripts/chromium-path.mjs';
import { watchContentSecurityPolicy } from './content-security';
import { expect, test } from './fixtures';

export interface BrowserTextSetting {
  /** The browser's zoom in per cent: 100, 150, 200. */
  zoom: number;
  /** The browser's default font size in CSS pixels; 16 unless set. */
  fontSize?: number;
  colorScheme?: 'light' | 'dark';
}

/**
 * A browser zoomed as its user zooms it, and with their default font size: both are the
 * profile's own settings (Chromium's zoom levels are powers of 1.2), so the page sees what it sees
 * on a real zoom: a narrower layout and a larger device pixel ratio. Chromium does not zoom under
 * phone emulation, so this window is a desktop one of a phone's size, with touch.
 */
export const zoomTest = test.extend<{ openZoomed: (setting: BrowserTextSetting) => Promise<Page> }>(
  {
    openZoomed: async ({ playwright, baseURL }, provide) => {
      const opened: { context: BrowserContext; dir: string; violations: string[] }[] = [];
      await provide(async ({ zoom, fontSize = 16, colorScheme = 'light' }) => {
        const dir = await mkdtemp(join(tmpdir(), 'yuvanta-zoom-'));
        await mkdir(join(dir, 'Default'));
        await writeFile(
          join(dir, 'Default', 'Preferences'),
          JSON.stringify({
            partition: { default_zoom_level: { x: Math.log(zoom / 100) / Math.log(1.2) } },
            webkit: { webprefs: { default_font_size: fontSize } },
          }),
        );
        const context = await playwright.chromium.launchPersistentContext(dir, {
          executablePath: requireChromium(),
          baseURL,
          viewport: { width: 390, height: 844 },
          deviceScaleFactor: 2,
          // Stated, as the runner would otherwise pass on the config's phone emulation.
          isMobile: false,
          hasTouch: true,
          locale: 'zh-CN',
          timezoneId: 'Asia/Shanghai',
          colorScheme,
          serviceWorkers: 'block',
        });
        const page = context.pages()[0] ?? (await context.newPage());
        opened.push({ context, dir, violations: await watchContentSecurityPolicy(page) });
        return page;
      });
      for (const { context, dir, violations } of opened) {
        await context.close();
        await rm(dir, { recursive: true, force: true });
        expect(violations, 'Content-Security-Policy violations').toEqual([]);
      }
    },
  },
);

/** The zoom the page sees, checked against the one asked for: a browser that ignored it fails. */
export async function expectZoom(page: Page, zoom: number) {
  const width = await page.evaluate(() => window.innerWidth);
  expect(width, `a ${zoom} % zoom narrows the 390-wide window`).toBeCloseTo(39000 / zoom, 0);
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;

export const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;
