import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const duration = { in: 300, out: 250 };

/**
 * Keeps the sheet mounted while it slides out, so that closing animates like opening.
 * `progress` runs from 0 (hidden) to 1 (shown).
 */
export function useSheetTransition(visible: boolean) {
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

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
    return () => animation.stop();
  }, [visible, progress]);

  return { mounted, progress };
}
