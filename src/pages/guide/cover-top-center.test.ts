import { coverTopCenter } from './cover-top-center';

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
