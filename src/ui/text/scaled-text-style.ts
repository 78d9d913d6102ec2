import type { TextStyle } from 'react-native';

// React Native Web's size for a text that names none; a nested text inherits its parent's.
export const unstyledTextSize = 14;

type Sizes = Pick<TextStyle, 'fontSize' | 'lineHeight' | 'letterSpacing'>;

/**
 * The sizes of `style` grown by `factor`, to lay over it; null where nothing grows. A text inside
 * another that names no size keeps inheriting its parent's, which has grown already.
 */
export function scaledTextStyle(style: TextStyle, factor: number, nested: boolean): Sizes | null {
  if (!(factor > 1)) return null;
  const sizes: Sizes = {};
  const fontSize = style.fontSize ?? (nested ? undefined : unstyledTextSize);
  if (fontSize !== undefined) sizes.fontSize = fontSize * factor;
  if (typeof style.lineHeight === 'number') sizes.lineHeight = style.lineHeight * factor;
  if (typeof style.letterSpacing === 'number') sizes.letterSpacing = style.letterSpacing * factor;
  return sizes;
}
