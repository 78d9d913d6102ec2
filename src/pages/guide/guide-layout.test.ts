import { coverTopCenter } from './cover-top-center';
import { dragOffset, swipeTarget } from './swipe-target';

describe('coverTopCenter', () => {
  it.each([
    [
      'a taller screen: cut at both sides',
      { width: 390, height: 900 },
      { width: 1080, height: 2340 },
      { width: 415.38, height: 900, left: -12.69 },
    ],
    [
      'a wider screen: cut at the bottom',
      { width: 600, height: 800 },
      { width: 1080, height: 2340 },
      { width: 600, height: 1300, left: 0 },
    ],
    [
      'the same shape: no cut',
      { width: 540, height: 1170 },
      { width: 1080, height: 2340 },
      { width: 540, height: 1170, left: 0 },
    ],
  ])('%s', (_label, box, picture, expected) => {
    const placed = coverTopCenter(box, picture);
    expect(placed.top).toBe(0);
    expect(placed.width).toBeCloseTo(expected.width, 1);
    expect(placed.height).toBeCloseTo(expected.height, 1);
    expect(placed.left).toBeCloseTo(expected.left, 1);
    expect(placed.width).toBeGreaterThanOrEqual(box.width);
    expect(placed.height).toBeGreaterThanOrEqual(box.height);
  });

  it('fills an unmeasured box without dividing by zero', () => {
    expect(coverTopCenter({ width: 0, height: 0 }, { width: 1080, height: 2340 })).toEqual({
      left: 0,
      top: 0,
      width: 0,
      height: 0,
    });
  });
});

describe('swipeTarget', () => {
  it.each([
    ['a long drag left turns forward', 0, -150, 0, 1],
    ['a long drag right turns back', 2, 150, 0, 1],
    ['a short slow drag stays', 1, -40, -0.1, 1],
    ['a short flick turns', 1, -40, -1.2, 2],
    ['a flick against the drag stays', 1, -40, 1.2, 1],
    ['a huge drag turns one page only', 0, -1000, -5, 1],
    ['no page before the first', 0, 300, 2, 0],
    ['no page after the last', 3, -300, -2, 3],
  ])('%s', (_label, start, dx, vx, expected) => {
    expect(swipeTarget(start, dx, vx, 390, 4)).toBe(expected);
  });
});

describe('dragOffset', () => {
  it.each([
    ['inside the pages', 1, -100, -490],
    ['past the first page', 0, 90, 30],
    ['past the last page', 3, -90, -1200],
    ['no further than the next page', 1, -500, -780],
    ['no further than the page before', 2, 500, -390],
  ])('%s', (_label, start, dx, expected) => {
    expect(dragOffset(start, dx, 390, 4)).toBeCloseTo(expected);
  });
});
