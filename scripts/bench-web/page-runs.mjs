// What one start of an export does in the browser: a timed start with swipes, a start tapped
// until a day is selected, a start for the heap, and the empty app's start.
import { floorText } from './floor-app.mjs';
import { instrumentRebuilds, instrumentShown } from './instrument.mjs';
import { swipe, tapUntilSelected } from './fingers.mjs';

const swipes = 10;
export const heapMonths = 60;
// The first months visited also warm up the engine (compiled code, caches): the growth per month is
// taken over the months after these.
export const heapWarmUpMonths = 20;
// February 10th of this year: the build's first view writes the day texts for the years around
// its own, so a start on a day of this year shows them as a visitor's does.
export const benchYear = new Date().getFullYear();
const now = new Date(`${benchYear}-02-10T09:00:00+08:00`);
// The day records arrive this long after a page change, by design.
const recordsDelayMs = 300;
const february = (benchYear - 1900) * 12 + 1;
const cellSelector = (page, date) =>
  `[data-testid="calendar-month-page-${page}"] [data-testid="calendar-day-${date}"]`;
const todayCell = cellSelector(february, `${benchYear}-02-10`);
// A day that is not selected at start: the run taps it until it is.
const tappedCell = cellSelector(february, `${benchYear}-02-14`);
// The build-time picture of the first screen, once its script has dated it and chosen to show it.
const snapshotToday = `#boot-snapshot[data-shown] [data-day="${benchYear}-02-10"]`;
// The tapped day selected in that picture, which answers a tap before the app is up.
const snapshotTapped = `#boot-snapshot[data-shown] [data-day="${benchYear}-02-14"][data-selected]`;

/**
 * The line and the processor of each page: "fast", this machine's; "phone", a phone over mobile
 * data (the processor 4× slower, 150 ms round trips, 1.6 Mbps down and 750 kbps up).
 */
export const profile = { name: 'fast' };
// How long a start may take before the run gives up: a phone's is several times this machine's.
const patience = () => (profile.name === 'phone' ? 4 : 1);

async function throttle(context, page) {
  if (profile.name !== 'phone') return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6e6 / 8) * 0.9,
    uploadThroughput: (750e3 / 8) * 0.9,
  });
}

const contextOptions = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  timezoneId: 'Asia/Shanghai',
  locale: 'zh-CN',
};

async function instrumentedPage(context, watches) {
  const page = await context.newPage();
  await throttle(context, page);
  await page.addInitScript(instrumentShown, watches);
  // The day is fixed, and time runs on from it: animations read the clock as they run.
  await page.clock.install({ time: now });
  await page.addInitScript(() => localStorage.setItem('yuvanta:guided', 'true'));
  await page.addInitScript(instrumentRebuilds);
  return page;
}

async function newPage(browser, watches) {
  const context = await browser.newContext(contextOptions);
  return { context, page: await instrumentedPage(context, watches) };
}

export async function shownAt(page, name, timeout = 20000) {
  const handle = await page.waitForFunction((key) => window.__shown[key], name, {
    timeout: timeout * patience(),
  });
  return handle.jsonValue();
}

const monthOf = (page) => ({ year: 1900 + Math.floor(page / 12), month: (page % 12) + 1 });
const firstOf = (page) => {
  const { year, month } = monthOf(page);
  return `${year}-${String(month).padStart(2, '0')}-01`;
};

/** A start: the first frames with the snapshot's today, React's today, and the day texts. */
async function startRun(browser, url) {
  const { context, page } = await newPage(browser, [
    { name: 'snapshot', kind: 'element', arg: snapshotToday },
    { name: 'grid', kind: 'element', arg: todayCell },
    { name: 'texts', kind: 'label', arg: todayCell },
    { name: 'snapshotTexts', kind: 'bootText', arg: snapshotToday },
  ]);
  await page.goto(url);
  const grid = await shownAt(page, 'grid');
  const appTexts = await shownAt(page, 'texts');
  const snapshot = await page.evaluate(() => window.__shown.snapshot);
  const snapshotTexts = await page.evaluate(() => window.__shown.snapshotTexts);
  // The day texts are on screen from the first frame that has them, the snapshot's or the app's.
  const texts = Math.min(appTexts, snapshotTexts ?? Infinity);
  const fetches = await page.evaluate(() => window.__fetches());
  // What moves once the texts are in (the card and the countdown below them) counts too.
  await page.waitForTimeout(1000);
  const layoutShift = await page.evaluate(() => window.__layoutShift);
  return { context, page, grid, texts, appTexts, snapshot, fetches, layoutShift };
}

let swipeCount = 0;
/** Swipes that did not move the calendar and were made again (seen at load averages near 100). */
export const lostSwipes = { count: 0 };

/** From the release of a swipe to the frame that shows the new page's day texts. */
async function swipeAndWait(page, cdp, target, direction) {
  const name = `swipe-${swipeCount++}`;
  const { year, month } = monthOf(target);
  const title = `${year}年${String(month).padStart(2, '0')}月`;
  await page.evaluate(
    ([key, arg]) => window.__watch(key, 'month', arg),
    [name, { title, cell: cellSelector(target, firstOf(target)) }],
  );
  for (let attempt = 1; ; attempt++) {
    const released = await swipe(cdp, direction);
    let shown;
    try {
      shown = await shownAt(page, name, 10000);
    } catch (error) {
      const showing = await page.getByTestId('calendar-title').innerText({ timeout: 5000 });
      if (showing.trim().startsWith(title)) {
        shown = await shownAt(page, name);
      } else if (attempt < 3) {
        lostSwipes.count++;
        console.warn(`A swipe to ${title} left the calendar at ${showing.trim()}: swiping again.`);
        continue;
      } else {
        throw new Error(`Three swipes to ${title} left the calendar at ${showing}`, {
          cause: error,
        });
      }
    }
    return (await page.evaluate(() => window.__origin)) + shown - released;
  }
}

export async function floorStart(browser, url) {
  const { context, page } = await newPage(browser, [
    { name: 'floor', kind: 'text', arg: floorText },
  ]);
  await page.goto(url);
  const shown = await shownAt(page, 'floor');
  await context.close();
  return shown;
}

/** Where the tapped day's cell lies on screen once the app has started. */
export async function tappedCellCentre(browser, url) {
  const { context, page } = await newPage(browser, []);
  await page.goto(url);
  const box = await page.locator(tappedCell).boundingBox({ timeout: 20000 * patience() });
  await context.close();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One run: a start, ten months swiped forward, and back again. */
export async function timedRun(browser, url) {
  const { context, page, grid, texts, appTexts, snapshot, fetches, layoutShift } = await startRun(
    browser,
    url,
  );
  const run = { grid, texts, appTexts, snapshot, fetches, layoutShift, swipeLatencies: [] };
  const cdp = await context.newCDPSession(page);
  await page.evaluate(() => (window.__rebuilds.length = 0));
  for (let i = 1; i <= swipes; i++) {
    const latency = await swipeAndWait(page, cdp, february + i, -1);
    run.swipeLatencies.push(latency - recordsDelayMs);
  }
  run.firstVisits = await page.evaluate(() => window.__rebuilds.splice(0));
  for (let i = swipes - 1; i >= 0; i--) await swipeAndWait(page, cdp, february + i, 1);
  run.revisits = await page.evaluate(() => window.__rebuilds.splice(0));
  await context.close();
  return run;
}

/** `reported(names)` resolves when the page reports the first of `names` shown, or rejects. */
async function reportsOf(page) {
  const listeners = [];
  await page.exposeBinding('__reportShown', (_source, name) => {
    for (const listener of listeners) listener(name);
  });
  return (names) =>
    new Promise((resolve, reject) => {
      const limit = 20 * patience();
      const timer = setTimeout(
        () => reject(new Error(`${names} not shown in ${limit} s`)),
        limit * 1000,
      );
      listeners.push((name) => {
        if (!names.includes(name)) return;
        clearTimeout(timer);
        resolve(name);
      });
    });
}

/**
 * A start tapped at the day's cell from the first frame that shows the month (the snapshot's or
 * React's grid) until a tap selects it: a tap before there is anything to tap is no user's.
 */
export async function interactiveRun(browser, url, centre) {
  const { context, page } = await newPage(browser, [
    { name: 'snapshot', kind: 'element', arg: snapshotToday },
    { name: 'grid', kind: 'element', arg: todayCell },
    { name: 'selected', kind: 'selected', arg: { app: tappedCell, snapshot: snapshotTapped } },
    { name: 'appSelected', kind: 'selected', arg: { app: tappedCell } },
  ]);
  const reported = await reportsOf(page);
  const painted = reported(['snapshot', 'grid']);
  const cdp = await context.newCDPSession(page);
  await page.goto(url, { waitUntil: 'commit' });
  const paint = await painted;
  const result = await tapUntilSelected(page, cdp, centre, reported(['selected']), {
    waitForAck: profile.name === 'phone',
  });
  const paintedAt = await page.evaluate((name) => window.__shown[name], paint);
  // The app's own grid with the day selected, from the snapshot's tap or its own.
  const appShown = await shownAt(page, 'appSelected');
  await context.close();
  return { ...result, paintedAt, appShown };
}

export async function heapRun(browser, url) {
  const { context, page } = await startRun(browser, url);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const atStart = await heap();
  for (let i = 1; i <= heapWarmUpMonths; i++) await swipeAndWait(page, cdp, february + i, -1);
  const afterWarmUp = await heap();
  for (let i = heapWarmUpMonths + 1; i <= heapMonths; i++) {
    await swipeAndWait(page, cdp, february + i, -1);
  }
  const afterVisits = await heap();
  for (let i = heapMonths - 1; i >= 0; i--) await swipeAndWait(page, cdp, february + i, 1);
  const afterRevisits = await heap();
  await context.close();
  return { atStart, afterWarmUp, afterVisits, afterRevisits };
}

/** Whether the export has a service worker, asked from a page of its site. */
const hasWorker = (page) => page.evaluate(async () => (await fetch('/sw.js')).ok);

/**
 * A context for a return to the site. Its pages share its fake clock, so the watches go in at
 * the context, before the clock: a page's own script added after the context's clock would keep
 * the fake clock, which counts from the first page's start, for "real".
 */
async function returnContext(browser, watches) {
  const context = await browser.newContext(contextOptions);
  await context.addInitScript(instrumentShown, watches);
  await context.addInitScript(() => localStorage.setItem('yuvanta:guided', 'true'));
  await context.clock.install({ time: now });
  return context;
}

async function throttledPage(context) {
  const page = await context.newPage();
  await throttle(context, page);
  return page;
}

/**
 * A return to the site: a first start left as a visitor leaves it (`ready` shown, and the service
 * worker in control where the export has one), its tab closed, and a second start in the same
 * profile, with what the first kept (the HTTP cache, the worker's cache, the stored settings).
 * Returns the second start's page, for its watches, once it is known to be in the worker's hands
 * where the export has one: a second start the worker did not answer is not the one measured.
 */
async function returnVisit(browser, url, watches, ready) {
  const context = await returnContext(browser, watches);
  const first = await throttledPage(context);
  await first.goto(url);
  await shownAt(first, ready);
  const worker = await hasWorker(first);
  if (worker) {
    await first.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 30000 * patience(),
    });
  }
  await first.close();
  const page = await throttledPage(context);
  await page.goto(url);
  const controlled = await page.evaluate(() => navigator.serviceWorker?.controller != null);
  if (controlled !== worker) {
    throw new Error(`The return to ${url}: worker ${worker}, page controlled ${controlled}`);
  }
  return { context, page };
}

export async function repeatFloorStart(browser, url) {
  const { context, page } = await returnVisit(
    browser,
    url,
    [{ name: 'floor', kind: 'text', arg: floorText }],
    'floor',
  );
  const shown = await shownAt(page, 'floor');
  await context.close();
  return shown;
}

/**
 * The second start of a return to the site: the month painted, React's grid, and the day texts,
 * the snapshot's or React's, whichever came first (as in a first start).
 */
export async function repeatRun(browser, url) {
  const { context, page } = await returnVisit(
    browser,
    url,
    [
      { name: 'snapshot', kind: 'element', arg: snapshotToday },
      { name: 'grid', kind: 'element', arg: todayCell },
      { name: 'texts', kind: 'label', arg: todayCell },
      { name: 'snapshotTexts', kind: 'bootText', arg: snapshotToday },
    ],
    'texts',
  );
  const grid = await shownAt(page, 'grid');
  const appTexts = await shownAt(page, 'texts');
  const { snapshot, snapshotTexts } = await page.evaluate(() => window.__shown);
  await context.close();
  return { grid, texts: Math.min(appTexts, snapshotTexts ?? Infinity), snapshot };
}
