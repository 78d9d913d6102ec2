import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * One drawn page. The neighbours beside the page in view are out of the accessibility tree and,
 * in the browser, inert: no tab stop and no reading until they become the page in view.
 */
export function PageSlot({
  hidden,
  style,
  children,
}: {
  hidden: boolean;
  style: ViewStyle;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS === 'web' && ref.current)
      (ref.current as unknown as HTMLElement).inert = hidden;
  }, [hidden]);
  return (
    <View ref={ref} aria-hidden={hidden} style={[styles.page, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, bottom: 0 },
});
