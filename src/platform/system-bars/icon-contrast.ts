export type IconStyle = 'light' | 'dark';

/**
 * Dark icons on a light colour, light icons on a dark one. The colour is "#RGB" or "#RRGGBB";
 * anything else is taken as light, the start-up look of the bars.
 */
export function iconStyleOn(color: string): IconStyle {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return 'dark';
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => linear(parseInt(full.slice(at, at + 2), 16) / 255));
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // Where black and white text have equal contrast (WCAG relative luminance).
  return luminance > 0.179 ? 'dark' : 'light';
}

function linear(channel: number): number {
  return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
}
