import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

interface PageAppBarProps {
  title: string;
  onBack?: () => void;
  /** Action buttons at the end of the bar. */
  children?: ReactNode;
}

/**
 * For `Appbar.Action`s on the bar. In the Material 2 look a button's container takes the surface
 * colour in the browser, where a style of undefined does not clear an earlier one.
 */
export const clear = 'transparent';

/** A flat app bar whose title stays centred on the whole bar, whatever stands beside it. */
export function PageAppBar({ title, onBack, children }: PageAppBarProps) {
  return (
    <Appbar.Header style={styles.bar}>
      <Appbar.Content title={title} titleStyle={styles.title} style={styles.titleLayer} />
      {onBack && <Appbar.BackAction containerColor={clear} onPress={onBack} />}
      <View style={styles.spacer} />
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
  titleLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    marginHorizontal: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
  spacer: { flex: 1 },
});
