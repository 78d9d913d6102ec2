// Where each tap of the repeated tapping lands: around the cell's centre, each of the first 625 at
// a point of its own, so that the tap that took effect is known from where it landed. The page
// handles taps that waited in its queue long after they were sent, and stamps their events with
// that later time, not the finger's.

export type Point = { x: number; y: number };

const reach = 12;
const side = 2 * reach + 1;

export function tapPoint(centre: Point, index: number): Point {
  const cell = index % (side * side);
  return {
    x: Math.round(centre.x) + (cell % side) - reach,
    y: Math.round(centre.y) + Math.floor(cell / side) - reach,
  };
}

/**
 * Which of the `sent` taps landed at `point`: the latest one there, or undefined for a point no
 * tap was sent to.
 */
export function tapIndexAt(centre: Point, point: Point, sent: number): number | undefined {
  const dx = Math.round(point.x) - Math.round(centre.x) + reach;
  const dy = Math.round(point.y) - Math.round(centre.y) + reach;
  if (dx < 0 || dx >= side || dy < 0 || dy >= side) return undefined;
  const first = dy * side + dx;
  if (first >= sent) return undefined;
  return first + Math.floor((sent - 1 - first) / (side * side)) * side * side;
}
