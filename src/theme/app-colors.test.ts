import { darkColors, lightColors, type AppColors } from './app-colors';

type Rgb = [number, number, number];

/** "#RRGGBB" or "rgba(r, g, b, a)", with its opacity (1 for hex). */
function parse(color: string): { rgb: Rgb; alpha: number } {
  if (color.startsWith('#')) {
    const value = parseInt(color.slice(1), 16);
    return { rgb: [(value >> 16) & 255, (value >> 8) & 255, value & 255], alpha: 1 };
  }
  const [r, g, b, a = 1] = color.match(/[\d.]+/g)!.map(Number);
  return { rgb: [r, g, b], alpha: a };
}

/** `color` as painted over the opaque `background`. */
function over(color: string, background: Rgb): Rgb {
  const { rgb, alpha } = parse(color);
  return rgb.map((channel, i) => channel * alpha + background[i] * (1 - alpha)) as Rgb;
}

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(text: string, background: string): number {
  const ground = parse(background).rgb;
  const [a, b] = [luminance(over(text, ground)), luminance(ground)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}

// The texts drawn straight on the week header, the month grid and the two cards.
const texts: (keyof AppColors)[] = [
  'text',
  'smallText',
  'weekendNumber',
  'solarTermText',
  'lunarFestivalText',
  'solarFestivalText',
  'lunarDateText',
];

describe('the dark calendar surfaces', () => {
  it.each(['calendarBackground', 'cardBackground'] as const)(
    'keep every text on %s at 3:1 or more',
    (surface) => {
      const weak = texts.filter((text) => contrast(darkColors[text], darkColors[surface]) < 3);
      expect(weak).toEqual([]);
    },
  );
});

describe("the red of the user's events", () => {
  it.each([
    ['light', 'background', lightColors],
    ['light', 'cardBackground', lightColors],
    ['dark', 'background', darkColors],
    ['dark', 'cardBackground', darkColors],
  ] as const)('reads at 4.5:1 or more in the %s theme on %s', (_, surface, colors) => {
    expect(contrast(colors.eventText, colors[surface])).toBeGreaterThanOrEqual(4.5);
  });
});

describe("a snackbar's button", () => {
  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)('reads at 4.5:1 or more on the bar in the %s theme', (_, colors) => {
    expect(contrast(colors.snackbarAction, colors.onSurface)).toBeGreaterThanOrEqual(4.5);
  });
});
