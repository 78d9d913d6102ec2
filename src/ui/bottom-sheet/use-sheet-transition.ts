import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const duration = { in: 300, out: 250 };

/**
 * Keeps the sheet mounted while it slides out, so that closing animates like opening.
 * `progress` runs from 0 (hidden) to 1 (shown); `risen` is true once the sheet has fully risen.
 */
export function useSheetTransition(visible: boolean) {
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);
  const [risen, setRisen] = useState(false);
  if (visible && !mounted) setMounted(true);
  if (!visible && risen) setRisen(false);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? duration.in : duration.out,
      easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    // By the clock rather than the animation's end, which a native driver may report at once.
    const rising = visible ? setTimeout(() => setRisen(true), duration.in) : undefined;
    return () => {
      animation.stop();
      clearTimeout(rising);
    };
  }, [visible, progress]);

  return { mounted, risen, progress };
}
