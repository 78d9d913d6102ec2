import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** An icon at a row's side, in a 40 square with room around it. */
export function ListIcon({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.item, style]} pointerEvents="box-none">
      {children}
    </View>
  );
}

/** The size of the icon inside a `ListIcon`. */
export const listIconSize = 24;

const styles = StyleSheet.create({
  item: { margin: 8, height: 40, width: 40, alignItems: 'center', justifyContent: 'center' },
});
