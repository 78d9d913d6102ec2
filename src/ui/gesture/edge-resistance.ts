// The share of the finger's travel past an end that still moves the content, as on iOS.
const edgeResistance = 0.55;

/** How far a pull of `overshoot` steps past an end moves the content: less and less, never half. */
export function rubberBand(overshoot: number): number {
  return (1 - 1 / (overshoot * edgeResistance + 1)) * 0.5;
}

/**
 * A dragged offset in steps (pages, rows): as it is from 0 to `last`, and held back by the rubber
 * band past either end.
 */
export function resistPastEnds(offset: number, last: number): number {
  if (offset < 0) return -rubberBand(-offset);
  if (offset > last) return last + rubberBand(offset - last);
  return offset;
}
