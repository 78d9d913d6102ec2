import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

// The rows of our wheels, in logical pixels.
const wheelRow = 40;

export const wheelValue = async (wheel: Locator) =>
  (await wheel.getAttribute('aria-valuetext')) ?? '';

/**
 * Drags a wheel a few rows at a time as a finger would, until it shows `value`; `labels` are its
 * rows in order, which tell which way to go.
 */
export async function turnWheel(
  page: Page,
  wheel: Locator,
  labels: readonly string[],
  value: string,
) {
  const target = labels.indexOf(value);
  if (target < 0) throw new Error(`"${value}" is not on the wheel`);
  const box = await wheel.boundingBox();
  if (!box) throw new Error('the wheel is not on screen');
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let attempt = 0; attempt < 80; attempt++) {
      const now = await wheelValue(wheel);
      if (now === value) return;
      const rows = target - labels.indexOf(now);
      // Four rows of travel stay on the wheel's five; the wheel takes the touch only after the
      // finger has gone some way, which a row more makes up for.
      const travel = (Math.min(Math.abs(rows), 3) + 1) * wheelRow;
      const dy = rows > 0 ? -travel : travel;
      await drag(cdp, page, box.x + box.width / 2, box.y + box.height / 2 - dy / 2, dy);
      await expect.poll(() => wheelValue(wheel), { intervals: [20] }).not.toBe(now);
    }
    throw new Error(`the wheel did not reach ${value}`);
  } finally {
    await cdp.detach();
  }
}

/** A slow vertical drag by `dy` from (x, y) that rests before the finger lifts. */
async function drag(cdp: CDPSession, page: Page, x: number, y: number, dy: number) {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at, id: 1 }],
    });
  await touch('touchStart', y);
  for (let i = 1; i <= 4; i++) await touch('touchMove', y + (dy * i) / 4);
  // Resting still before lifting leaves no speed for the wheel to carry on with.
  await page.waitForTimeout(60);
  await touch('touchMove', y + dy + 0.25);
  await touch('touchEnd', y + dy + 0.25);
}
