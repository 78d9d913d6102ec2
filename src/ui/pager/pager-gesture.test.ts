import { rubberBand } from '../gesture';
import { dragOffset, pageInView, releaseTarget } from './pager-gesture';

describe('pageInView', () => {
  it.each([
    [5.5, 5, 5],
    [5.51, 5, 6],
    [4.5, 5, 5],
    [4.49, 5, 4],
    [8.2, 5, 8],
  ])('at offset %d after page %i is page %i', (offset, reported, expected) => {
    expect(pageInView(offset, reported)).toBe(expected);
  });
});

describe('dragOffset', () => {
  it.each([
    ['within one page', 10, 0.3, 10.3],
    ['no further than the next page', 10, 2.7, 11],
    ['no further than the previous page', 10, -1.9, 9],
  ])('follows the finger %s', (_, start, drag, expected) => {
    expect(dragOffset(start, drag, 2399)).toBeCloseTo(expected);
  });

  it('resists past either end without ever showing half a missing page', () => {
    for (const pull of [0.1, 1, 50]) {
      expect(dragOffset(0, -pull, 2399)).toBeLessThan(0);
      expect(dragOffset(0, -pull, 2399)).toBeGreaterThan(-0.5);
      expect(dragOffset(2399, pull, 2399)).toBeLessThan(2399.5);
    }
    expect(rubberBand(1)).toBeGreaterThan(rubberBand(0.5));
  });
});

describe('releaseTarget', () => {
  it.each([
    ['a slow release short of half', 10.4, 0.1, 10],
    ['a slow release past half', 10.6, 0, 11],
    ['a flick forward', 10.1, 0.5, 11],
    ['a flick back after dragging forward', 10.3, -0.5, 10],
    ['a flick back', 9.9, -0.5, 9],
  ])('settles %s', (_, offset, velocity, expected) => {
    expect(releaseTarget(offset, 10, velocity, 2399)).toBe(expected);
  });

  it.each([
    [-0.2, -1, 0],
    [2399.3, 1, 2399],
  ])('stays on the end page from %d', (offset, velocity, expected) => {
    expect(releaseTarget(offset, expected, velocity, 2399)).toBe(expected);
  });
});
