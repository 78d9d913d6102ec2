import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The largest system font sizes phones offer: Android's 200 %, iOS's largest accessibility size. */
export const largestFontScale = { android: 2, ios: 3.1 } as const;

// The room a glyph takes, in ems: Chinese characters a full em; digits and Latin letters at most
// 0.6. A line of Chinese takes 1.45 ems (the Noto and PingFang fonts' ascent and descent), a line
// of digits 1.2, unless the text sets its own line height, which the font scale grows too.
const wide = /[\u3000-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF]/;

/** The box a one-line text takes at a font scale, its cap (`maxFontSizeMultiplier`) applied. */
export function textBox(text: ReactTestInstance, fontScale: number) {
  const style = StyleSheet.flatten(text.props.style as TextStyle) ?? {};
  const cap = text.props.maxFontSizeMultiplier as number | undefined;
  const scale = cap && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
  const size = (style.fontSize ?? 14) * scale;
  const content = textOf(text);
  const width = [...content].reduce((sum, glyph) => sum + (wide.test(glyph) ? 1 : 0.6), 0) * size;
  const lineHeight = style.lineHeight
    ? style.lineHeight * scale
    : size * (wide.test(content) ? 1.45 : 1.2);
  return { width, height: lineHeight, scale };
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}
