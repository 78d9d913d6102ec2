// Scripts the benchmark injects into the page.

// Runs in the page before its scripts and before the fake clock is installed, so it keeps the real
// clock and frame callback. A watch holds from the first mutation that makes its condition true;
// the thing counts as shown when the frame after that has been painted (a message posted from the
// frame callback runs after the frame's paint). Polling from the test side instead would see it
// only when the page's main thread lets the poll run, which can be several frames later.
export function instrumentShown(initialWatches) {
  const realPerformance = performance;
  const realNow = performance.now.bind(performance);
  const frame = window.requestAnimationFrame.bind(window);
  const watches = [];
  window.__now = realNow;
  // Wall-clock time of the page's time origin, to place the harness's own times on the page's clock.
  window.__origin = performance.timeOrigin;
  window.__shown = {};
  // The fake clock's performance object lists no fetches.
  window.__fetches = () =>
    realPerformance
      .getEntriesByType('resource')
      .map(({ name, startTime, initiatorType }) => ({ url: name, startTime, initiatorType }));
  // Per "selected" watch, where the last tap the page handled before the cell was selected landed,
  // and when the page saw the selection: the harness tells its taps apart by where they land.
  window.__tookEffect = {};
  // The cumulative layout shift, as the browser scores it (shifts right after input left out).
  window.__layoutShift = 0;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.hadRecentInput) window.__layoutShift += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  } catch {
    window.__layoutShift = NaN;
  }
  let lastTap;
  window.addEventListener(
    'click',
    (event) => (lastTap = { x: event.clientX, y: event.clientY }),
    true,
  );

  const holds = ({ kind, arg }) => {
    if (kind === 'text') return !!document.body?.textContent?.includes(arg);
    // A month swiped to: the title names it, and its cell has its text. A month visited before
    // keeps its texts, on its page beside the shown one as well.
    if (kind === 'month') {
      const title = document.querySelector('[data-testid="calendar-title"]')?.textContent ?? '';
      return title.startsWith(arg.title) && holds({ kind: 'label', arg: arg.cell });
    }
    // A day selected: React's cell, or the snapshot's (`arg.snapshot`), which answers a tap on
    // itself before the app is up. The browser build marks the grid cell around the day's button.
    if (kind === 'selected') {
      if (arg.snapshot && document.querySelector(arg.snapshot)) return true;
      const cell = document.querySelector(arg.app);
      return cell?.closest('[aria-selected]')?.getAttribute('aria-selected') === 'true';
    }
    const element = document.querySelector(arg);
    if (kind === 'element') return !!element;
    // The snapshot's cell with a text line (a day outside its table has a blank one).
    if (kind === 'bootText') {
      return !!element?.firstElementChild?.children[1]?.textContent?.trim();
    }
    const label = element?.getAttribute('aria-label') ?? '';
    // A day cell's label opens with what it shows: "10 春节 今 休，2024年2月10日 星期六"; the word
    // after the number is its text line once the day records are in.
    const comma = label.indexOf('，');
    if (comma >= 0) {
      const shown = label.slice(0, comma).split(' ');
      return shown.length >= 2 && !['今', '休', '班'].includes(shown[1]);
    }
    // Older builds' labels: date, weekday, then the text line: "2024年2月10日 星期六 春节 休 今天".
    const parts = label.split(' ');
    return parts.length >= 3 && !['班', '休', '今天'].includes(parts[2]);
  };
  const afterNextPaint = (name) =>
    frame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__shown[name] = realNow();
        // Tells the harness at once, where it listens (a poll would wait for the page).
        window.__reportShown?.(name);
      };
      channel.port2.postMessage(0);
    });
  const check = () => {
    for (let i = watches.length - 1; i >= 0; i--) {
      if (!holds(watches[i])) continue;
      if (watches[i].kind === 'selected') {
        window.__tookEffect[watches[i].name] = { point: lastTap, at: realNow() };
      }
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
    attributeFilter: ['aria-label', 'aria-selected', 'data-shown', 'data-day', 'data-selected'],
  });
  for (const { name, kind, arg } of initialWatches) window.__watch(name, kind, arg);
}

// Runs after the fake clock: times each 300 ms timer (the day records) and the microtasks it
// queued, where React renders the rebuild it asked for.
export function instrumentRebuilds() {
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
