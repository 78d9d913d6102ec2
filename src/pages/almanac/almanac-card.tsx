import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePx } from '../../extensions/use-px';
import { useAppTheme } from '../../theme';

/** The almanac card's look: a rounded card on the tab's grey, white or grey 900. */
export function AlmanacCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const px = usePx();
  const colors = useAppTheme().app;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: colors.cardBackground,
          marginHorizontal: px(24),
          marginTop: px(24),
          paddingHorizontal: px(24),
          paddingVertical: px(16),
          borderRadius: px(16),
        },
      ]}
    >
      {children}
    </View>
  );
}

/** Body text stays readable on a narrow phone, where the design's scale would make it tiny. */
export function readableSize(size: number, least: number): number {
  return Math.max(size, least);
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
});
