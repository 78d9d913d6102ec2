// Builds the web export and an empty Expo app, opens both in Chromium at a phone viewport on a
// fixed day, and prints medians: start-up, swipe to texts, rebuild time, heap, bundle size.
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { requireChromium } from '../chromium-path.mjs';
import { exportWeb } from '../export-web.mjs';
import { serveDirectory } from '../static-server.mjs';
import { buildFloorApp, floorText } from './floor-app.mjs';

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

// Runs in the page before its scripts and before the fake clock is installed, so it keeps the real
// clock and frame callback. A watch holds from the first mutation that makes its condition true;
// the thing counts as shown when the frame after that has been painted (a message posted from the
// frame callback runs after the frame's paint). Polling from the test side instead would see it
// only when the page's main thread lets the poll run, which can be several frames later.
function instrumentShown(initialWatches) {
  const realNow = performance.now.bind(performance);
  const frame = window.requestAnimationFrame.bind(window);
  const watches = [];
  window.__now = realNow;
  // Wall-clock time of the page's time origin, to place the harness's own times on the page's clock.
  window.__origin = performance.timeOrigin;
  window.__shown = {};

  const holds = ({ kind, arg }) => {
    if (kind === 'text') return !!document.body?.textContent?.includes(arg);
    const element = document.querySelector(arg);
    if (kind === 'element') return !!element;
    // A day cell's label reads date, weekday, then its text line when it has one.
    const parts = (element?.getAttribute('aria-label') ?? '').split(' ');
    return parts.length >= 3 && !['班', '休', '今天'].includes(parts[2]);
  };
  const afterNextPaint = (name) =>
    frame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (window.__shown[name] = realNow());
      channel.port2.postMessage(0);
    });
  const check = () => {
    for (let i = watches.length - 1; i >= 0; i--) {
      if (!holds(watches[i])) continue;
      afterNextPaint(watches[i].name);
      watches.splice(i, 1);
    }
  };
  window.__watch = (name, kind, arg) => {
    watches.push({ name, kind, arg });
    check();
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['aria-label'],
  });
  for (const { name, kind, arg } of initialWatches) window.__watch(name, kind, arg);
}

// Runs after the fake clock: times each 300 ms timer (the day records) and the microtasks it
// queued, where React renders the rebuild it asked for.
function instrumentRebuilds() {
  window.__rebuilds = [];
  const realNow = window.__now;
  const original = window.setTimeout;
  window.setTimeout = function (callback, delay, ...rest) {
    if (delay !== 300 || typeof callback !== 'function') {
      return original.call(window, callback, delay, ...rest);
    }
    return original.call(
      window,
      () => {
        const start = realNow();
        callback(...rest);
        const recordsEnd = realNow();
        queueMicrotask(() =>
          queueMicrotask(() =>
            window.__rebuilds.push({ records: recordsEnd - start, total: realNow() - start }),
          ),
        );
      },
      delay,
    );
  };
}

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

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'yuvanta-bench-'));
  // Prebuilt exports may be given to measure without building again.
  const appDist = process.env.BENCH_APP_DIST ?? join(work, 'app');
  const floorDist = process.env.BENCH_FLOOR_DIST ?? join(work, 'floor');
  console.log('Building the web export and the empty floor app...');
  if (!process.env.BENCH_APP_DIST) {
    exportWeb(repoRoot, ['--output-dir', appDist], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { CI: '1' },
    });
  }
  if (!process.env.BENCH_FLOOR_DIST) buildFloorApp(repoRoot, floorDist);

  const app = await serveDirectory(appDist);
  const floor = await serveDirectory(floorDist);
  const browser = await chromium.launch({
    executablePath: requireChromium(),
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
      const { context: floorContext, page: floorPage } = await newPage(browser, [
        { name: 'floor', kind: 'text', arg: floorText },
      ]);
      await floorPage.goto(floor.url);
      floorStarts.push(await shownAt(floorPage, 'floor'));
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
    for (let i = 1; i <= heapWarmUpMonths; i++) await swipeAndWait(page, cdp, february2024 + i, -1);
    const heapAfterWarmUp = await heap();
    for (let i = heapWarmUpMonths + 1; i <= heapMonths; i++) {
      await swipeAndWait(page, cdp, february2024 + i, -1);
    }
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
      // A page's first visit: its 42 day records, then the rebuild that shows them.
      recordsMs: round(median(firstVisitRebuilds.map((r) => r.records)), 2),
      rebuildAfterRecordsMs: round(median(firstVisitRebuilds.map((r) => r.total - r.records)), 2),
      // A page visited before: its records are kept, so the timer only rebuilds.
      rebuildOnRevisitMs: round(median(revisitRebuilds.map((r) => r.total)), 2),
      heapAtStartMB: round(heapAtStart / 2 ** 20, 2),
      heapAfter60MonthsMB: round(heapAfterVisits / 2 ** 20, 2),
      heapAfterWarmUpMB: round(heapAfterWarmUp / 2 ** 20, 2),
      // One page's 42 day records weigh about 11 KB (measured in node).
      heapPerVisitedMonthKB: round(
        (heapAfterVisits - heapAfterWarmUp) / (heapMonths - heapWarmUpMonths) / 1024,
        1,
      ),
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
