import type { Px } from '../../../extensions/int-extension';

/**
 * A day cell's height and text sizes for cells `side` wide, the layout at `px` and the texts at
 * `textPx` (larger than `px` in a zoomed browser). The cell stays square until its number and its
 * text line no longer fit; then it grows taller, as the column cannot grow wider.
 */
export function dayCellSize(side: number, px: Px, textPx: Px) {
  const padding = px(3);
  // Inside the spacing and the 1-pixel frame.
  const inner = side - 2 * padding - 2;
  // Two digits take at most 1.2 ems: a zoomed number holds to its column.
  const numberSize = Math.min(textPx(44), inner / 1.2);
  const lineSize = textPx(20);
  const badgeSize = textPx(18);
  // Zoomed, the number fills the column, and the corner badge (今, 休, 班) would cover its digits:
  // the number moves down below it.
  const badgeRoom = textPx(1) > px(1) ? badgeSize * 1.2 + px(12) : 0;
  // A line of digits is 1.2 ems high, a line of Chinese 1.45.
  const texts = badgeRoom + numberSize * 1.2 + lineSize * 1.45;
  const height = Math.max(side, texts + 2 * padding + 2);
  return { height, padding, badgeRoom, numberSize, lineSize, badgeSize };
}

export type DayCellSize = ReturnType<typeof dayCellSize>;
