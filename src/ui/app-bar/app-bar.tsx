import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { fontScaleCaps, useAppTheme } from '../../theme';
import { appBarStyle } from './app-bar-style';

interface AppBarProps {
  title: string;
  onBack?: () => void;
  /** `AppBarAction`s at the end of the bar. */
  children?: ReactNode;
  testID?: string;
}

/** A flat app bar whose title stays centred on the whole bar, whatever stands beside it. */
export function AppBar({ title, onBack, children, testID }: AppBarProps) {
  const theme = useAppTheme();
  return (
    <Appbar.Header testID={testID} style={appBarStyle(theme)}>
      <Appbar.Content
        title={title}
        titleStyle={styles.title}
        titleMaxFontSizeMultiplier={fontScaleCaps.appBar}
        style={styles.titleLayer}
      />
      {onBack && <BackAction onPress={onBack} />}
      <View style={styles.spacer} />
      {children}
    </Appbar.Header>
  );
}

/**
 * In the Material 2 look a button's container takes the surface colour in the browser, where a
 * style of undefined does not clear an earlier one: a white disc behind the icon.
 */
const clear = 'transparent';

/**
 * An icon button on the app bar, drawn straight on the bar. 44 square, in the 48 that Paper gives
 * its 36 and their margins: the browser has no hit slop to make up the difference.
 */
export function AppBarAction(props: Omit<ComponentProps<typeof Appbar.Action>, 'containerColor'>) {
  return <Appbar.Action {...props} containerColor={clear} style={[styles.action, props.style]} />;
}
// The bar hands its icon colour to the children it knows by this name.
AppBarAction.displayName = 'Appbar.Action';

// Paper names it "Back"; the app speaks Chinese to its screen reader users too.
const backLabel = '返回';

/**
 * Paper's back button; in the browser its arrow is an image without a name inside the named
 * button, which a screen reader would announce as an unnamed picture, so the arrow is drawn here
 * and hidden from it.
 */
function BackAction({ onPress }: { onPress: () => void }) {
  if (Platform.OS !== 'web')
    return (
      <Appbar.BackAction containerColor={clear} accessibilityLabel={backLabel} onPress={onPress} />
    );
  return (
    <AppBarAction
      accessibilityLabel={backLabel}
      onPress={onPress}
      icon={({ size, color }) => (
        <MaterialCommunityIcons name="arrow-left" size={size} color={color} aria-hidden />
      )}
    />
  );
}

const styles = StyleSheet.create({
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
  action: { width: 44, height: 44, borderRadius: 22, margin: 2 },
  spacer: { flex: 1 },
});
