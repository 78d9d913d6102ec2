import { resistPastEnds } from '../gesture';

/**
 * Offsets are in pages: 3.25 means page 3 shifted a quarter of the view towards page 4.
 */

/**
 * The page that covers more than half of the view at `offset`. While no other page does (at an
 * exact half), the page reported before stays.
 */
export function pageInView(offset: number, reported: number): number {
  if (Math.abs(offset - reported) <= 0.5) return reported;
  return Math.round(offset);
}

/**
 * Offset while a finger drags `dragPages` (positive towards later pages) from `startOffset`. One
 * drag moves at most one page either way from where it began, and resists past the ends.
 */
export function dragOffset(startOffset: number, dragPages: number, lastPage: number): number {
  const startPage = Math.round(startOffset);
  const free = Math.max(startPage - 1, Math.min(startPage + 1, startOffset + dragPages));
  return resistPastEnds(free, lastPage);
}

// A flick at least this fast (logical pixels per millisecond) turns the page whatever its distance.
const flickVelocity = 0.3;

/**
 * The page a released drag settles on. `velocity` is the finger's in logical pixels per
 * millisecond, positive towards later pages.
 */
export function releaseTarget(
  offset: number,
  startOffset: number,
  velocity: number,
  lastPage: number,
): number {
  const startPage = Math.round(startOffset);
  let target = Math.round(offset);
  if (velocity > flickVelocity) target = Math.floor(offset) + 1;
  else if (velocity < -flickVelocity) target = Math.ceil(offset) - 1;
  target = Math.max(startPage - 1, Math.min(startPage + 1, target));
  return Math.max(0, Math.min(lastPage, target));
}

/** Settling takes up to the full duration for a whole page and less for a shorter way. */
export function settleDuration(distancePages: number, fullMs: number): number {
  return Math.round(Math.max(0.4, Math.min(1, Math.abs(distancePages))) * fullMs);
}
