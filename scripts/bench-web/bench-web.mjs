// Builds the web export and an empty Expo app, opens both in Chromium at a phone viewport on a
// fixed day, and prints medians with their spread: start-up, swipe to texts, rebuild time, heap,
// bundle size. Prebuilt exports can be given instead, several to compare them in one run:
// BENCH_APP_DIST=before=/tmp/a,after=dist takes turns between them, run by run.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { requireChromium } from '../chromium-path.mjs';
import { exportWeb } from '../export-web.mjs';
import { serveDirectory } from '../static-server.mjs';
import { bundleBytes, figuresOf, tableOf } from './figures.mjs';
import { buildFloorApp, floorText } from './floor-app.mjs';
import { instrumentRebuilds, instrumentShown } from './instrument.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const swipes = 10;
const heapMonths = 60;
// The first months visited also warm up the engine (compiled code, caches): the growth per month is
// taken over the months after these.
const heapWarmUpMonths = 20;
const now = new Date('2024-02-10T09:00:00+08:00');
// The day records arrive this long after a page change, by design.
const recordsDelayMs = 300;
const february2024 = 1489;
const cellSelector = (page, date) =>
  `[data-testid="calendar-month-page-${page}"] [data-testid="calendar-day-${date}"]`;
const todayCell = cellSelector(february2024, '2024-02-10');

async function newPage(browser, watches) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  await page.addInitScript(instrumentShown, watches);
  // The day is fixed, and time runs on from it: animations read the clock as they run.
  await page.clock.install({ time: now });
  await page.addInitScript(() => localStorage.setItem('yuvanta:guided', 'true'));
  await page.addInitScript(instrumentRebuilds);
  return { context, page };
}

async function shownAt(page, name) {
  const handle = await page.waitForFunction((key) => window.__shown[key], name, {
    timeout: 20000,
  });
  return handle.jsonValue();
}

/**
 * A finger swiping across the grid in 128 ms, on a fixed schedule: the events are sent at their
 * times, not each once the page has handled the last, so a busy page cannot slow the finger down
 * and move the release towards its own page change. Returns the release's wall-clock time.
 */
async function swipe(cdp, direction) {
  const y = 300;
  const from = direction < 0 ? 330 : 60;
  const to = direction < 0 ? 60 : 330;
  const moves = 8;
  const stepMs = 16;
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  const at = (ms, send) => new Promise((resolve) => setTimeout(resolve, ms)).then(send);
  const start = Date.now();
  const sent = [touch('touchStart', from)];
  for (let i = 1; i <= moves; i++) {
    sent.push(at(stepMs * i, () => touch('touchMove', from + ((to - from) * i) / moves)));
  }
  sent.push(at(stepMs * moves, () => touch('touchEnd', to)));
  await Promise.all(sent);
  return start + stepMs * moves;
}

const monthOf = (page) => ({ year: 1900 + Math.floor(page / 12), month: (page % 12) + 1 });
const firstOf = (page) => {
  const { year, month } = monthOf(page);
  return `${year}-${String(month).padStart(2, '0')}-01`;
};

async function startRun(browser, url) {
  const { context, page } = await newPage(browser, [
    { name: 'grid', kind: 'element', arg: todayCell },
    { name: 'texts', kind: 'label', arg: todayCell },
  ]);
  await page.goto(url);
  return { context, page, grid: await shownAt(page, 'grid'), texts: await shownAt(page, 'texts') };
}

let swipeCount = 0;
/** From the release of a swipe to the frame that shows the new page's day texts. */
async function swipeAndWait(page, cdp, target, direction) {
  const name = `swipe-${swipeCount++}`;
  await page.evaluate(
    ([key, sel]) => window.__watch(key, 'label', sel),
    [name, cellSelector(target, firstOf(target))],
  );
  const released = await swipe(cdp, direction);
  const shown = await shownAt(page, name);
  return (await page.evaluate(() => window.__origin)) + shown - released;
}

/** The exports to measure: "label=folder" or "folder", comma-separated. */
function appsFrom(setting) {
  return setting.split(',').map((entry) => {
    const at = entry.indexOf('=');
    const dist = resolve(at >= 0 ? entry.slice(at + 1) : entry);
    return { label: at >= 0 ? entry.slice(0, at) : basename(dist), dist };
  });
}

async function floorStart(browser, url) {
  const { context, page } = await newPage(browser, [
    { name: 'floor', kind: 'text', arg: floorText },
  ]);
  await page.goto(url);
  const shown = await shownAt(page, 'floor');
  await context.close();
  return shown;
}

/** One run: a start, ten months swiped forward, and back again. */
async function timedRun(browser, url, samples) {
  const { context, page, grid, texts } = await startRun(browser, url);
  samples.gridStarts.push(grid);
  samples.textStarts.push(texts);
  const cdp = await context.newCDPSession(page);
  await page.evaluate(() => (window.__rebuilds.length = 0));
  for (let i = 1; i <= swipes; i++) {
    const latency = await swipeAndWait(page, cdp, february2024 + i, -1);
    samples.swipeLatencies.push(latency - recordsDelayMs);
  }
  samples.firstVisits.push(...(await page.evaluate(() => window.__rebuilds.splice(0))));
  for (let i = swipes - 1; i >= 0; i--) await swipeAndWait(page, cdp, february2024 + i, 1);
  samples.revisits.push(...(await page.evaluate(() => window.__rebuilds.splice(0))));
  await context.close();
}

async function heapRun(browser, url) {
  const { context, page } = await startRun(browser, url);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const atStart = await heap();
  for (let i = 1; i <= heapWarmUpMonths; i++) await swipeAndWait(page, cdp, february2024 + i, -1);
  const afterWarmUp = await heap();
  for (let i = heapWarmUpMonths + 1; i <= heapMonths; i++) {
    await swipeAndWait(page, cdp, february2024 + i, -1);
  }
  const afterVisits = await heap();
  for (let i = heapMonths - 1; i >= 0; i--) await swipeAndWait(page, cdp, february2024 + i, 1);
  const afterRevisits = await heap();
  await context.close();
  return { atStart, afterWarmUp, afterVisits, afterRevisits };
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'yuvanta-bench-'));
  const apps = process.env.BENCH_APP_DIST
    ? appsFrom(process.env.BENCH_APP_DIST)
    : [{ label: 'app', dist: join(work, 'app') }];
  const floorDist = process.env.BENCH_FLOOR_DIST ?? join(work, 'floor');
  console.log('Building the web export and the empty floor app...');
  if (!process.env.BENCH_APP_DIST) {
    exportWeb(repoRoot, ['--output-dir', apps[0].dist], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { CI: '1' },
    });
  }
  if (!process.env.BENCH_FLOOR_DIST) buildFloorApp(repoRoot, floorDist);

  for (const app of apps) app.served = await serveDirectory(app.dist);
  const floor = await serveDirectory(floorDist);
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: ['--no-sandbox', '--js-flags=--expose-gc'],
  });
  try {
    const floorStarts = [];
    for (const app of apps) {
      app.samples = {
        gridStarts: [],
        textStarts: [],
        swipeLatencies: [],
        firstVisits: [],
        revisits: [],
      };
    }
    for (let run = 0; run < runs; run++) {
      // Every other run in the opposite order, so that no export always follows the same one.
      for (const app of run % 2 ? [...apps].reverse() : apps) {
        floorStarts.push(await floorStart(browser, floor.url));
        await timedRun(browser, app.served.url, app.samples);
      }
    }
    for (const app of apps) app.samples.heap = await heapRun(browser, app.served.url);

    const floorBundle = bundleBytes(floorDist);
    const months = { visited: heapMonths, warmUp: heapWarmUpMonths };
    const figures = Object.fromEntries(
      apps.map((app) => [
        app.label,
        figuresOf(app.samples, floorStarts, bundleBytes(app.dist), floorBundle, months),
      ]),
    );
    console.table(tableOf(figures));
    console.log(JSON.stringify(apps.length === 1 ? figures[apps[0].label] : figures));
  } finally {
    await browser.close();
    for (const app of apps) app.served?.server.close();
    floor.server.close();
  }
}

await main();
