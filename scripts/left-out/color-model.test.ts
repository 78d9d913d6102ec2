/*
 * Checks the small color model against the real color package, which serves as the reference. Each
 * sample goes through the same calls on both sides, and the written results are parsed back into
 * channels, so differences in notation do not matter. The model gets its parser from the test:
 * normalize-colors' result with the alpha byte moved to the front.
 */
import RealColor from 'color';
import normalizeColor from '@react-native/normalize-colors';

import { colorModel } from './color-model';

// What processColor gives: 0xAARRGGBB from normalize-colors' 0xRRGGBBAA.
const parse = (value: string | number) => {
  const rgba = normalizeColor(value);
  // For '#ff000080', 0xff000080 gives 0x80000000 from the left shift and 0x00ff0000 from the right
  // one, together 0x80ff0000. The final >>> 0 is needed because | yields a signed number.
  return rgba == null ? null : ((rgba << 24) | (rgba >>> 8)) >>> 0;
};
const Color = colorModel(parse);

// Both sides as [r, g, b, a] with a in 0..255, whatever notation each writes. The parser keeps an
// alpha in 8 bits, so a mix of half-transparent colors may differ by one in a channel.
const channels = (css: string) => {
  const rgba = normalizeColor(css);
  if (rgba == null) throw new Error(`not a color: ${css}`);
  return [rgba >>> 24, (rgba >>> 16) & 255, (rgba >>> 8) & 255, rgba & 255];
};
const expectSameColor = (ours: string, theirs: string) => {
  channels(ours).forEach((value, i) =>
    expect(Math.abs(value - channels(theirs)[i])).toBeLessThanOrEqual(1),
  );
};

const samples = [
  '#6200ee',
  '#fff',
  '#1c1b1f',
  'rgba(28, 27, 31, 0.5)',
  'white',
  'black',
  '#D43C33',
  'rgb(0, 122, 255)',
  'transparent',
  '#ff000080',
];

describe('the color stand-in', () => {
  it.each(samples)('writes %s as the package does after alpha, fade, darken and mix', (value) => {
    expectSameColor(
      Color(value).alpha(0.68).rgb().string(),
      RealColor(value).alpha(0.68).rgb().string(),
    );
    expectSameColor(
      Color(value).alpha(0.12).rgb().string(),
      RealColor(value).alpha(0.12).rgb().string(),
    );
    expectSameColor(Color(value).fade(0.85).string(), RealColor(value).fade(0.85).string());
    expectSameColor(Color(value).darken(0.71).string(), RealColor(value).darken(0.71).string());
    expectSameColor(
      Color(value).mix(Color('#fafafa'), 0.5).hex(),
      RealColor(value).mix(RealColor('#fafafa'), 0.5).hex(),
    );
    // Unequal alphas exercise the weighting by opacity, which the mix of two opaque colors above
    // leaves out.
    expectSameColor(
      Color(value).mix(Color('rgba(0, 0, 0, 0.2)'), 0.3).string(),
      RealColor(value).mix(RealColor('rgba(0, 0, 0, 0.2)'), 0.3).string(),
    );
    // No rounding allowance here: both must write the same uppercase digits, without alpha.
    expect(Color(value).hex()).toBe(RealColor(value).hex());
  });

  it.each(samples)('tells %s dark or light as the package does', (value) => {
    expect(Color(value).isDark()).toBe(RealColor(value).isDark());
    expect(Color(value).isLight()).toBe(RealColor(value).isLight());
    // The model's alpha is a byte over 255, so 0.5 comes back as 128 / 255, about 0.502; two
    // decimals allow for that.
    expect(Color(value).alpha()).toBeCloseTo(RealColor(value).alpha(), 2);
  });

  it('takes a color of its own and refuses what is no color, as the package does', () => {
    const color = Color('#6200ee');
    expect(Color(color as never)).toBe(color);
    expect(() => Color('no such color')).toThrow(/Unable to parse color/);
    expect(() => RealColor('no such color')).toThrow(/Unable to parse color/);
  });
});
