import { useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../../theme';
import { barrierColorOf } from './barrier-color';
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
  children: ReactNode;
}

/**
 * A panel that rises from the bottom over a dimmed background, and slides out again before it is
 * unmounted. While it slides out it takes no taps, so that a double tap acts once: the owner's
 * own buttons check `visible` the same way.
 */
export function BottomSheet({
  visible,
  onDismiss,
  barrierTestID,
  label,
  style,
  testID,
  children,
}: BottomSheetProps) {
  const barrierColor = barrierColorOf(useAppTheme().dark);
  const { mounted, progress } = useSheetTransition(visible);
  const { height: windowHeight } = useWindowDimensions();
  const [panelHeight, setPanelHeight] = useState(windowHeight);

  if (!mounted) return null;
  const dismiss = () => visible && onDismiss();
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [panelHeight, 0] });

  return (
    // Over the system bars too, so that the dimming covers the whole edge-to-edge screen.
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={dismiss}
      // The browser's dialog passes it on; a phone's screen reader reads the sheet's own texts.
      {...{ 'aria-label': label }}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor, opacity: progress }]}
      >
        <Pressable
          testID={barrierTestID}
          style={StyleSheet.absoluteFill}
          importantForAccessibility="no"
          accessible={false}
          onPress={dismiss}
        />
      </Animated.View>
      <Animated.View
        testID={testID}
        pointerEvents="box-none"
        onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
        style={[styles.dock, style, { transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
