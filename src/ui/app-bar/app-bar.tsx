import { Children, useRef, type ComponentProps, type ComponentRef, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fontScaleCaps, materialFonts } from '../../theme';
import { Touchable } from '../touchable';
import { Ionicons, MaterialCommunityIcons } from '../icons';
import { usePageFocus } from '../page-focus';
import { AppBarHeader } from './app-bar-header';
import { titleStacks } from './app-bar-layout';
import { appBarContentColor, appBarOverlay } from './app-bar-style';
import { Text, useTextScale } from '../text';

interface AppBarProps {
  title: string;
  onBack?: () => void;
  /** `AppBarAction`s at the end of the bar. */
  children?: ReactNode;
  testID?: string;
}

const web = Platform.OS === 'web';
const titleSize = Platform.OS === 'ios' ? 17 : 20;

/**
 * A flat app bar whose title stays centred on the whole bar, whatever stands beside it. In a
 * browser zoomed so far that the centred title would run under the buttons, it moves aside and
 * wraps to a second line instead; where even two lines would not hold it, it goes under them. With a way back it is a page opened over another: its title
 * takes the focus as it opens, and gives it back to what opened it as it closes.
 */
export function AppBar({ title, onBack, children, testID }: AppBarProps) {
  const headingRef = useRef<ComponentRef<typeof Text>>(null);
  usePageFocus(headingRef, onBack !== undefined);
  const { width } = useWindowDimensions();
  const scale = useTextScale();
  if (web) {
    const start = <View style={styles.side}>{onBack && <BackAction onPress={onBack} />}</View>;
    const end = <View style={[styles.side, styles.end]}>{children}</View>;
    const stacked = titleStacks({
      width,
      title,
      fontSize: titleSize * scale,
      startButtons: onBack ? 1 : 0,
      endButtons: Children.toArray(children).length,
    });
    const heading = (
      <Text
        ref={headingRef}
        numberOfLines={stacked ? 0 : 2}
        accessible
        accessibilityRole={'heading' as 'header'}
        style={[styles.title, stacked ? styles.stackedTitle : styles.flowTitle]}
      >
        {title}
      </Text>
    );
    return (
      <AppBarHeader testID={testID}>
        {stacked ? (
          <View style={styles.stack}>
            <View style={styles.buttons}>
              {start}
              {end}
            </View>
            {heading}
          </View>
        ) : (
          <>
            {start}
            {heading}
            {end}
          </>
        )}
      </AppBarHeader>
    );
  }
  return (
    <AppBarHeader testID={testID}>
      <View pointerEvents="box-none" style={styles.titleLayer}>
        <Text
          ref={headingRef}
          numberOfLines={1}
          accessible
          accessibilityRole={Platform.OS === 'web' ? ('heading' as 'header') : 'header'}
          maxFontSizeMultiplier={fontScaleCaps.appBar}
          style={styles.title}
        >
          {title}
        </Text>
      </View>
      {onBack && <BackAction onPress={onBack} />}
      <View style={styles.spacer} />
      {children}
    </AppBarHeader>
  );
}

type IconProps = { size: number; color: string };
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type AppBarActionProps = {
  /** A Material Community icon by its name, or drawn by the caller. */
  icon: IconName | ((props: IconProps) => ReactNode);
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint?: string;
  'aria-describedby'?: string;
  disabled?: boolean;
  testID?: string;
};

/** An icon button on the app bar, 44 square: the browser has no hit slop to make up a smaller one. */
export function AppBarAction({ icon, disabled, ...rest }: AppBarActionProps) {
  return (
    <View style={[styles.action, disabled && styles.disabled]}>
      <Touchable
        borderless
        overlay={appBarOverlay}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={10}
        style={styles.touchable}
        {...rest}
      >
        {typeof icon === 'function' ? (
          icon({ size: 24, color: appBarContentColor })
        ) : (
          <MaterialCommunityIcons name={icon} size={24} color={appBarContentColor} aria-hidden />
        )}
      </Touchable>
    </View>
  );
}

// The app speaks Chinese to its screen reader users too.
const backLabel = '返回';

/** The way back; its arrow is hidden from screen readers inside the named button. */
function BackAction({ onPress }: { onPress: () => void }) {
  return (
    <AppBarAction
      accessibilityLabel={backLabel}
      onPress={onPress}
      icon={({ size, color }) =>
        Platform.OS === 'ios' ? (
          <Ionicons name="chevron-back" size={size + 4} color={color} aria-hidden />
        ) : (
          <MaterialCommunityIcons name="arrow-left" size={size} color={color} aria-hidden />
        )
      }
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
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...(Platform.OS === 'ios' ? materialFonts.regular : materialFonts.medium),
    color: appBarContentColor,
    fontSize: titleSize,
    textAlign: 'center',
  },
  action: { width: 44, height: 44, borderRadius: 22, margin: 2, overflow: 'hidden' },
  disabled: { opacity: 0.32 },
  touchable: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  spacer: { flex: 1 },
  // Two sides of equal share, never narrower than their buttons ('auto' is the browser's
  // content-based least width): the title is centred while there is room for it.
  side: { flexGrow: 1, flexShrink: 0, flexBasis: 0, minWidth: 'auto', flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  // The buttons' own 44-square targets leave the gap around it.
  flowTitle: { flexShrink: 1 },
  // Too narrow for the title beside the buttons: it takes a line of its own under them.
  stack: { flex: 1 },
  buttons: { flexDirection: 'row' },
  stackedTitle: { paddingHorizontal: 12, paddingBottom: 12 },
});
