import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../theme';
import { appBarStyle } from './app-bar-style';

/**
 * The bar's layer under the status bar and its row, 56 high or as high as a title grown by the
 * browser's text size needs, in which `children` stand.
 */
export function AppBarHeader({
  testID = 'appbar-header',
  children,
}: {
  testID?: string;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const { top, left, right } = useSafeAreaInsets();
  const layer = appBarStyle(theme);
  return (
    <View
      testID={`${testID}-root-layer`}
      style={[layer, { paddingTop: top, paddingHorizontal: Math.max(left, right) }]}
    >
      <View testID={testID} style={[styles.row, { backgroundColor: layer.backgroundColor }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
