import type { CDPSession, Locator, Page } from '@playwright/test';

type Point = { x: number; y: number };

/**
 * One finger on the page, as real touch input: the browser's own touch events, not synthetic DOM
 * ones. Each move is acknowledged after the page has handled it. `lift` ends the touch.
 */
export class Finger {
  private constructor(
    private readonly cdp: CDPSession,
    private at: Point,
  ) {}

  static async down(page: Page, at: Point): Promise<Finger> {
    const cdp = await page.context().newCDPSession(page);
    const finger = new Finger(cdp, at);
    await finger.touch('touchStart');
    return finger;
  }

  async moveTo(at: Point): Promise<void> {
    this.at = at;
    await this.touch('touchMove');
  }

  async lift(): Promise<void> {
    await this.touch('touchEnd');
    await this.cdp.detach();
  }

  private touch(type: 'touchStart' | 'touchMove' | 'touchEnd') {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ ...this.at, id: 1 }],
    });
  }
}

/**
 * A one-finger swipe across the middle of `target`. `direction` is where the finger moves: 'left'
 * shows the next page. It goes well past the middle, so that its way alone turns a page: a busy
 * machine plays the moves slower than asked, which leaves no flick, and the browser holds back
 * the first of them.
 */
export async function swipe(
  page: Page,
  target: Locator,
  direction: 'left' | 'right' | 'up' | 'down',
  { distance = 0.7, steps = 12, durationMs = 200 } = {},
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('swipe: the target is not on screen');
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const dx = { left: -1, right: 1, up: 0, down: 0 }[direction] * box.width * distance;
  const dy = { left: 0, right: 0, up: -1, down: 1 }[direction] * box.height * distance;
  const start = { x: cx - dx / 2, y: cy - dy / 2 };

  const finger = await Finger.down(page, start);
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(durationMs / steps);
    await finger.moveTo({ x: start.x + (dx * i) / steps, y: start.y + (dy * i) / steps });
  }
  // Still before the lift: a finger lifted while moving leaves the browser flinging, and it takes
  // the next tap, within a second or two, to stop the fling rather than pass it to the page.
  await page.waitForTimeout(settleBeforeLiftMs);
  await finger.moveTo({ x: start.x + dx, y: start.y + dy });
  await finger.lift();
}

const settleBeforeLiftMs = 150;
