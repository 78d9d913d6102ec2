// Builds the web export and an empty Expo app, opens both in Chromium at a phone viewport on a
// fixed day, and prints medians: start-up, swipe to texts, rebuild time, heap, bundle size.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { findChromium } from '../chromium-path.mjs';
import { serveDirectory } from '../static-server.mjs';
import { buildFloorApp, floorText } from './floor-app.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const swipes = 10;
const heapMonths = 60;
const now = new Date('2024-02-10T09:00:00+08:00');
// The day records arrive this long after a page change, by design.
const recordsDelayMs = 300;
const february2024 = 1489;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (value, digits = 1) => Number(value.toFixed(digits));

function bundleBytes(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Runs in the page before its scripts: times each 300 ms timer (the day records and the rebuild
// they start) up to the end of the microtasks it queued, where React renders the change.
function instrument() {
  window.__rebuilds = [];
  window.__touchEnd = 0;
  window.addEventListener('touchend', () => (window.__touchEnd = performance.now()), true);
  const original = window.setTimeout;
  window.setTimeout = function (callback, delay, ...rest) {
    if (delay !== 300 || typeof callback !== 'function') {
      return original.call(window, callback, delay, ...rest);
    }
    return original.call(
      window,
      () => {
        const start = performance.now();
        callback(...rest);
        queueMicrotask(() =>
          queueMicrotask(() => window.__rebuilds.push(performance.now() - start)),
        );
      },
      delay,
    );
  };
}

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  // The day is fixed, and time runs on from it: animations read the clock as they run.
  await page.clock.install({ time: now });
  await page.addInitScript(() => localStorage.setItem('yuvanta:guided', 'true'));
  await page.addInitScript(instrument);
  return { context, page };
}

const cellSelector = (page, date) =>
  `[data-testid="calendar-month-page-${page}"] [data-testid="calendar-day-${date}"]`;

// A cell with a text line has three parts in its label: the date, the weekday and the text.
function waitForTexts(page, selector) {
  return page.waitForFunction(
    (sel) => {
      const label = document.querySelector(sel)?.getAttribute('aria-label') ?? '';
      return label.split(' ').length >= 3 && performance.now();
    },
    selector,
    { polling: 'raf', timeout: 20000 },
  );
}

async function swipeLeft(page, cdp, direction = -1) {
  const y = 300;
  const from = direction < 0 ? 330 : 60;
  const to = direction < 0 ? 60 : 330;
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', from);
  for (let i = 1; i <= 8; i++) {
    await page.waitForTimeout(16);
    await touch('touchMove', from + ((to - from) * i) / 8);
  }
  await touch('touchEnd', to);
}

const monthOf = (page) => ({ year: 1900 + Math.floor(page / 12), month: (page % 12) + 1 });
const firstOf = (page) => {
  const { year, month } = monthOf(page);
  return `${year}-${String(month).padStart(2, '0')}-01`;
};

async function startRun(browser, url) {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  const grid = await (
    await page.waitForFunction(
      (sel) => !!document.querySelector(sel) && performance.now(),
      cellSelector(february2024, '2024-02-10'),
      { polling: 'raf', timeout: 20000 },
    )
  ).jsonValue();
  const texts = await (
    await waitForTexts(page, cellSelector(february2024, '2024-02-10'))
  ).jsonValue();
  return { context, page, grid, texts };
}

async function swipeAndWait(page, cdp, target, direction) {
  await swipeLeft(page, cdp, direction);
  const shown = await (await waitForTexts(page, cellSelector(target, firstOf(target)))).jsonValue();
  const released = await page.evaluate(() => window.__touchEnd);
  return shown - released;
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'yuvanta-bench-'));
  const appDist = join(work, 'app');
  const floorDist = join(work, 'floor');
  console.log('Building the web export and the empty floor app...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', appDist], {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  buildFloorApp(repoRoot, floorDist);

  const app = await serveDirectory(appDist);
  const floor = await serveDirectory(floorDist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--no-sandbox', '--js-flags=--expose-gc'],
  });
  try {
    const floorStarts = [];
    const gridStarts = [];
    const textStarts = [];
    const swipeLatencies = [];
    const firstVisitRebuilds = [];
    const revisitRebuilds = [];
    for (let run = 0; run < runs; run++) {
      const { context: floorContext, page: floorPage } = await newPage(browser);
      await floorPage.goto(floor.url);
      const shown = await floorPage.waitForFunction(
        (text) => document.body.innerText.includes(text) && performance.now(),
        floorText,
        { polling: 'raf' },
      );
      floorStarts.push(await shown.jsonValue());
      await floorContext.close();

      const { context, page, grid, texts } = await startRun(browser, app.url);
      gridStarts.push(grid);
      textStarts.push(texts);
      const cdp = await context.newCDPSession(page);
      await page.evaluate(() => (window.__rebuilds.length = 0));
      for (let i = 1; i <= swipes; i++) {
        swipeLatencies.push((await swipeAndWait(page, cdp, february2024 + i, -1)) - recordsDelayMs);
      }
      firstVisitRebuilds.push(...(await page.evaluate(() => window.__rebuilds.splice(0))));
      for (let i = swipes - 1; i >= 0; i--) await swipeAndWait(page, cdp, february2024 + i, 1);
      revisitRebuilds.push(...(await page.evaluate(() => window.__rebuilds.splice(0))));
      await context.close();
    }

    const { context, page } = await startRun(browser, app.url);
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const heapAtStart = await heap();
    for (let i = 1; i <= heapMonths; i++) await swipeAndWait(page, cdp, february2024 + i, -1);
    const heapAfterVisits = await heap();
    for (let i = heapMonths - 1; i >= 0; i--) await swipeAndWait(page, cdp, february2024 + i, 1);
    const heapAfterRevisits = await heap();
    await context.close();

    const ours = bundleBytes(appDist);
    const empty = bundleBytes(floorDist);
    const figures = {
      runs,
      startFloorMs: round(median(floorStarts)),
      startGridMs: round(median(gridStarts)),
      startTextsMs: round(median(textStarts)),
      startGridRatio: round(median(gridStarts) / median(floorStarts), 2),
      startTextsRatio: round(median(textStarts) / median(floorStarts), 2),
      swipeReleaseToTextsMinus300Ms: round(median(swipeLatencies)),
      rebuildWithRecordsMs: round(median(firstVisitRebuilds), 2),
      rebuildOnlyMs: round(median(revisitRebuilds), 2),
      heapAtStartMB: round(heapAtStart / 2 ** 20, 2),
      heapAfter60MonthsMB: round(heapAfterVisits / 2 ** 20, 2),
      heapPerVisitedMonthKB: round((heapAfterVisits - heapAtStart) / heapMonths / 1024, 1),
      heapAfterRevisitingMB: round(heapAfterRevisits / 2 ** 20, 2),
      bundleGzipKB: round(ours.gzip / 1024),
      floorBundleGzipKB: round(empty.gzip / 1024),
      bundleRawKB: round(ours.raw / 1024),
    };
    console.table(figures);
    console.log(JSON.stringify(figures));
  } finally {
    await browser.close();
    app.server.close();
    floor.server.close();
  }
}

await main();
