// The part of the `color` package that React Navigation calls (see color.js), over a parser that
// turns a CSS color into 0xAARRGGBB: parsing, alpha, fading, darkening, mixing and lightness, and
// nothing else it has.
// Results are always written as rgb()/rgba(), a form every platform's style takes.

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

function toHsl([r, g, b]) {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rr
      ? (gg - bb) / d + (gg < bb ? 6 : 0)
      : max === gg
        ? (bb - rr) / d + 2
        : (rr - gg) / d + 4;
  return [h * 60, s, l];
}

function fromHsl([h, s, l]) {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    const u = ((t % 1) + 1) % 1;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const hue = h / 360;
  return [channel(hue + 1 / 3) * 255, channel(hue) * 255, channel(hue - 1 / 3) * 255];
}

const hexByte = (value) =>
  Math.round(clamp(value, 0, 255))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

/** A `Color(value)` function whose colors are parsed by `parse` (CSS text to 0xAARRGGBB or null). */
export function colorModel(parse) {
  class ColorValue {
    constructor(rgb, alpha) {
      this.color = rgb;
      this.valpha = alpha;
    }
    rgb() {
      return this;
    }
    alpha(value) {
      if (value === undefined) return this.valpha;
      return new ColorValue(this.color, clamp(value, 0, 1));
    }
    fade(ratio) {
      return this.alpha(this.valpha - this.valpha * ratio);
    }
    darken(ratio) {
      const [h, s, l] = toHsl(this.color);
      return new ColorValue(fromHsl([h, s, clamp(l - l * ratio, 0, 1)]), this.valpha);
    }
    mix(other, weight = 0.5) {
      // As the package mixes (after Sass): the weight leans towards the more opaque color.
      const w = 2 * weight - 1;
      const a = other.valpha - this.valpha;
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      const rgb = this.color.map((value, i) => w1 * other.color[i] + w2 * value);
      return new ColorValue(rgb, other.valpha * weight + this.valpha * (1 - weight));
    }
    isDark() {
      const [r, g, b] = this.color;
      return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
    }
    isLight() {
      return !this.isDark();
    }
    hex() {
      return `#${this.color.map(hexByte).join('')}`;
    }
    string() {
      const [r, g, b] = this.color.map((value) => Math.round(clamp(value, 0, 255)));
      return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
    }
    toString() {
      return this.string();
    }
  }

  return function Color(value) {
    if (value instanceof ColorValue) return value;
    const parsed = typeof value === 'string' || typeof value === 'number' ? parse(value) : null;
    if (parsed == null) throw new Error(`Unable to parse color from string: ${value}`);
    const argb = parsed >>> 0;
    const rgb = [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
    return new ColorValue(rgb, ((argb >>> 24) & 255) / 255);
  };
}
