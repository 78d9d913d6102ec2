import type { Locator, Page } from '@playwright/test';

/**
 * A one-finger swipe across the middle of `target`, as real touch input (the browser's own touch
 * events, not synthetic DOM ones). `direction` is where the finger moves: 'left' shows the next page.
 */
export async function swipe(
  page: Page,
  target: Locator,
  direction: 'left' | 'right' | 'up' | 'down',
  { distance = 0.6, steps = 12, durationMs = 200 } = {},
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('swipe: the target is not on screen');
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const dx = { left: -1, right: 1, up: 0, down: 0 }[direction] * box.width * distance;
  const dy = { left: 0, right: 0, up: -1, down: 1 }[direction] * box.height * distance;
  const start = { x: cx - dx / 2, y: cy - dy / 2 };

  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', start.x, start.y);
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(durationMs / steps);
    await touch('touchMove', start.x + (dx * i) / steps, start.y + (dy * i) / steps);
  }
  await touch('touchEnd', start.x + dx, start.y + dy);
  await cdp.detach();
}
