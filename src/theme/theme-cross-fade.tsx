import { useLayoutEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

export const themeChangeMs = 200;

/**
 * Eases a change of theme: the old background is laid over the newly drawn screen and fades out,
 * so the colours blend over 200 ms instead of flipping.
 */
export function ThemeCrossFade({ color }: { color: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shownColor, setShownColor] = useState(color);
  const [fadingColor, setFadingColor] = useState<string | null>(null);

  if (shownColor !== color) {
    setShownColor(color);
    setFadingColor(shownColor);
  }

  // Before paint, so the new colours never show for a frame before the fade starts.
  useLayoutEffect(() => {
    if (!fadingColor) return;
    opacity.setValue(1);
    Animated.timing(opacity, {
      toValue: 0,
      duration: themeChangeMs,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished) setFadingColor(null);
    });
  }, [fadingColor, opacity]);

  if (!fadingColor) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: fadingColor, opacity }]}
    />
  );
}
