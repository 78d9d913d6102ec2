import { ScreenUtil } from '../utils/screen-util';
import { px } from './int-extension';

describe('px', () => {
  it.each([
    [375, 24, 12],
    [375, 44, 22],
    [375, 0, 0],
    [375, 750, 375],
    [414, 750, 414],
  ])('on a %i-wide screen turns %i design pixels into %f', (width, n, expected) => {
    ScreenUtil.initialize({ width });
    expect(px(n)).toBeCloseTo(expected, 10);
    expect(ScreenUtil.scale).toBeCloseTo(width / 750, 10);
  });
});
