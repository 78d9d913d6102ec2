import { useContext, type ComponentPropsWithRef } from 'react';
// The one place that draws React Native's texts: every other view takes them from here.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text as NativeText } from 'react-native';

import { scaledTextStyle } from './scaled-text-style';
import { InsideTextContext, useTextScale } from './text-scale';

type TextProps = ComponentPropsWithRef<typeof NativeText>;

/**
 * React Native's `Text` whose sizes (font size, line height, letter spacing) are the design's and
 * grow with the browser's default font size.
 */
export function Text(props: TextProps) {
  const factor = useTextScale();
  const nested = useContext(InsideTextContext);
  // At the design's size (phones, most browsers) no style is flattened.
  if (factor === 1) return <NativeText {...props} />;
  const sizes = scaledTextStyle(StyleSheet.flatten(props.style) ?? {}, factor, nested);
  return (
    <InsideTextContext.Provider value>
      <NativeText {...props} style={[props.style, sizes]} />
    </InsideTextContext.Provider>
  );
}

/**
 * React Native's `Text` as it is, for sizes that follow the browser's font size already (those
 * from `useTextPx`, which the width's scale needs whole).
 */
export function SizedText(props: TextProps) {
  const factor = useTextScale();
  if (factor === 1) return <NativeText {...props} />;
  return (
    <InsideTextContext.Provider value>
      <NativeText {...props} />
    </InsideTextContext.Provider>
  );
}
