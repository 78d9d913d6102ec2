// Touch input on a fixed schedule: the events are sent at their times, not each once the page has
// handled the last, so that a busy page cannot hold the finger back.
import { tapIndexAt, tapPoint } from './tap-points.ts';

const tapEveryMs = 25;

/**
 * A finger swiping across the grid in 128 ms, on a fixed schedule: the events are sent at their
 * times, not each once the page has handled the last, so a busy page cannot slow the finger down
 * and move the release towards its own page change. Returns the release's wall-clock time.
 */
export async function swipe(cdp, direction) {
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

/**
 * Taps around `centre` every 25 ms, each at a point of its own (see tap-points.ts), until the page
 * has seen its "selected" watch hold (`selected` resolves). Returns the page's clock of the tap
 * that took effect and of the frame that showed it.
 */
export async function tapUntilSelected(page, cdp, centre, selected, { waitForAck = false } = {}) {
  const sentAt = [];
  const tap = (point) =>
    Promise.all(
      ['touchStart', 'touchEnd'].map((type) =>
        cdp
          .send('Input.dispatchTouchEvent', {
            type,
            touchPoints: type === 'touchEnd' ? [] : [{ ...point, id: 1 }],
          })
          // A tap still on its way when the page closes has nothing left to reach.
          .catch(() => undefined),
      ),
    );
  const sent = [];
  const start = Date.now();
  let timer;
  let done = false;
  const next = async () => {
    sentAt.push(Date.now());
    const tapped = tap(tapPoint(centre, sentAt.length - 1));
    sent.push(tapped);
    // A throttled page that has not taken the last touch yet loses the touches queued behind it
    // (Chromium's touch queue): there the next tap waits for the browser to have taken it.
    if (waitForAck) await tapped;
    if (done) return;
    const due = waitForAck ? tapEveryMs : start + sentAt.length * tapEveryMs - Date.now();
    timer = setTimeout(next, Math.max(0, due));
  };
  next();
  try {
    await selected;
  } finally {
    done = true;
    clearTimeout(timer);
    await Promise.all(sent);
  }
  const { origin, shown, effect } = await page.evaluate(() => ({
    origin: window.__origin,
    shown: window.__shown.selected,
    effect: window.__tookEffect.selected,
  }));
  const sentBefore = sentAt.filter((time) => time - origin <= effect.at).length;
  const index = tapIndexAt(centre, effect.point, sentBefore);
  if (index === undefined) throw new Error(`No tap was sent to ${JSON.stringify(effect.point)}`);
  // Every tap sent before it did nothing.
  return { tappedAt: sentAt[index] - origin, shown, dropped: index };
}
