import { forwardRef, type KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

type CellButtonProps = ViewProps & { onPress: () => void };

/**
 * A day cell's button in the browser: pressed by a click (a tap, the mouse, a screen reader's
 * activation), by Enter as the key goes down and by Space as it comes up, as a native button is.
 */
export const WebCellButton = forwardRef<View, CellButtonProps>(function WebCellButton(
  { onPress, style, children, ...rest },
  ref,
) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') onPress();
    // Space would scroll the page.
    if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      event.stopPropagation();
    }
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key === ' ') onPress();
  };
  return (
    <View
      ref={ref}
      {...rest}
      // React Native's types know neither; react-native-web passes them on to the element.
      {...({ onClick: onPress, onKeyDown, onKeyUp } as object)}
      style={[styles.button, style]}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  // As Pressable's: a tap is a click at once, with no wait for a double tap's zoom.
  button: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
