import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../../theme';
import { barrierColorOf } from './barrier-color';
import { passTouchesThrough } from './pass-touches';
import { useSheetLayer } from './sheet-layers';
import { useSheetTransition } from './use-sheet-transition';

export interface BottomSheetProps {
  visible: boolean;
  /** The dimmed background or the system back action asks the owner to hide the sheet. */
  onDismiss: () => void;
  barrierTestID?: string;
  /** What a screen reader calls the sheet: its title. */
  label: string;
  /** The panel's look; the sheet docks it to the bottom edge and slides it in and out. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The part of the panel whose first control takes the browser's focus as the sheet opens, when
   * that is not the panel's first control (a picker's wheels under its 取消).
   */
  firstChoice?: RefObject<View | null>;
  children: ReactNode;
}

/**
 * A panel that rises from the bottom over a dimmed background, and slides out again before it is
 * unmounted. The system's back action closes it first, before it goes back a page.
 *
 * Taps: the background closes it only once it has risen, so that the second tap of a double tap
 * on whatever opened it does not close it again. While it slides out every touch goes through to
 * the screen below, which the user already sees again; the owner's own buttons check `visible`,
 * so that a double tap on a choice acts once.
 */
export function BottomSheet({
  visible,
  onDismiss,
  barrierTestID,
  label,
  style,
  testID,
  firstChoice,
  children,
}: BottomSheetProps) {
  const barrierColor = barrierColorOf(useAppTheme().dark);
  const { mounted, risen, progress } = useSheetTransition(visible);
  const { height: windowHeight } = useWindowDimensions();
  const [panelHeight, setPanelHeight] = useState(windowHeight);
  const dismiss = () => visible && onDismiss();
  useSheetLayer(visible, dismiss);
  const modal = useRef<unknown>(null);
  useLayoutEffect(() => passTouchesThrough(modal.current, !visible), [visible, mounted]);
  useEffect(() => {
    if (visible && mounted) focusFirstChoice(firstChoice?.current);
  }, [visible, mounted, firstChoice]);

  if (!mounted) return null;
  const closing = !visible;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [panelHeight, 0] });

  return (
    // Over the system bars too, so that the dimming covers the whole edge-to-edge screen.
    <Modal
      ref={modal as never}
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={dismiss}
      // The browser's dialog passes both on; a phone's screen reader reads the sheet's own texts.
      {...{ 'aria-label': label, pointerEvents: closing ? 'none' : 'auto' }}
    >
      <Animated.View
        pointerEvents={closing ? 'none' : 'auto'}
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor, opacity: progress }]}
      >
        <Barrier testID={barrierTestID} onPress={() => risen && dismiss()} />
      </Animated.View>
      <Animated.View
        testID={testID}
        pointerEvents={closing ? 'none' : 'box-none'}
        onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
        style={[styles.dock, style, { transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

function focusFirstChoice(part: View | null | undefined) {
  if (Platform.OS !== 'web' || !part) return;
  (part as unknown as HTMLElement).querySelector<HTMLElement>('[tabindex="0"]')?.focus();
}

/**
 * The dimmed background's tap target. In the browser a plain element that takes clicks: a
 * pressable there is focusable, and the dialog would start on it, an unnamed stop, before the
 * sheet's first choice.
 */
function Barrier({ testID, onPress }: { testID?: string; onPress: () => void }) {
  if (Platform.OS === 'web') {
    return (
      <View testID={testID} style={StyleSheet.absoluteFill} {...({ onClick: onPress } as object)} />
    );
  }
  return (
    <Pressable
      testID={testID}
      style={StyleSheet.absoluteFill}
      importantForAccessibility="no"
      accessible={false}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
