import { forwardRef } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type View,
} from 'react-native';

import { useAppTheme } from '../../theme';

type State = PressableStateCallbackType & { hovered?: boolean };

/** The tints of a pressed and of a hovered control. */
export type TouchOverlay = { pressed: string; hover: string };

type Props = PressableProps & {
  borderless?: boolean;
  /** The theme's tints unless given: for a control drawn on a coloured bar. */
  overlay?: TouchOverlay;
};

/**
 * A pressable that answers touch the Material way: Android's own ripple, elsewhere a tint while
 * pressed and, in a browser, a fainter one under the pointer.
 */
export const Touchable = forwardRef<View, Props>(function Touchable(
  { style, borderless = false, overlay, ...rest },
  ref,
) {
  const { app } = useAppTheme();
  const tint = overlay ?? { pressed: app.pressedOverlay, hover: app.hoverOverlay };
  if (Platform.OS === 'android')
    return (
      <Pressable
        ref={ref}
        android_ripple={{ color: tint.pressed, borderless }}
        style={style}
        {...rest}
      />
    );
  return (
    <Pressable
      ref={ref}
      style={(state: State) => [
        typeof style === 'function' ? style(state) : style,
        state.pressed
          ? { backgroundColor: tint.pressed }
          : state.hovered && !rest.disabled
            ? { backgroundColor: tint.hover }
            : null,
      ]}
      {...rest}
    />
  );
});
