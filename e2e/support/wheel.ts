import { expect, test, type Locator, type Page } from '@playwright/test';

import { Finger } from './gestures';

// The rows of our wheels, in logical pixels.
const wheelRow = 40;

export const wheelValue = async (wheel: Locator) =>
  (await wheel.getAttribute('aria-valuetext')) ?? '';

/** How many rows down the wheel `value` stands from `now`, for wheels of numbers. */
export const numberRows = (value: string) => (now: string) => Number(value) - Number(now);

/** The same for a wheel whose rows are `labels`, in order. */
export const labelRows = (labels: readonly string[], value: string) => (now: string) =>
  labels.indexOf(value) - labels.indexOf(now);

/**
 * Drags a wheel a few rows at a time as a finger would, resting before it lifts so that the
 * wheel stops where it was let go, until it shows `value`.
 */
export async function turnWheel(
  page: Page,
  wheel: Locator,
  value: string,
  rowsFrom: (now: string) => number,
) {
  // Decades away is a score of slow drags, each waiting for the wheel: on a busy machine a test
  // that turns a wheel that far needs more than the usual time.
  test.slow();
  const box = await wheel.boundingBox();
  if (!box) throw new Error(`the wheel for ${value} is not on screen`);
  for (let attempt = 0; attempt < 80; attempt++) {
    const now = await wheelValue(wheel);
    if (now === value) return;
    const rows = rowsFrom(now);
    // Four rows of travel stay on the wheel's five. The wheel takes the touch only after the
    // finger has gone some way; a row more makes up for it.
    const travel = (Math.min(Math.abs(rows), 3) + 1) * wheelRow;
    // Later values come up from below: the finger moves up.
    const dy = rows > 0 ? -travel : travel;
    await drag(page, box.x + box.width / 2, box.y + box.height / 2 - dy / 2, dy);
    // The wheel names where it will rest as the finger lifts, before it has come to rest.
    await expect.poll(() => wheelValue(wheel), { intervals: [20] }).not.toBe(now);
  }
  throw new Error(`the wheel did not reach ${value}`);
}

/** A slow vertical drag by `dy` from (x, y) that rests before the finger lifts. */
async function drag(page: Page, x: number, y: number, dy: number) {
  const finger = await Finger.down(page, { x, y });
  const steps = 4;
  // The acknowledged moves pace the drag.
  for (let i = 1; i <= steps; i++) await finger.moveTo({ x, y: y + (dy * i) / steps });
  // Resting still before lifting leaves no speed for the wheel to carry on with.
  await page.waitForTimeout(60);
  await finger.moveTo({ x, y: y + dy + 0.25 });
  await finger.lift();
}
