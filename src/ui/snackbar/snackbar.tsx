import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { materialFonts, useAppTheme } from '../../theme';
import { Button } from '../button';
import { useBottomBarHeight } from './bottom-bar-space';
import { SnackbarQueueContext, type SnackbarQueue } from './snackbar-queue';
import { Text } from '../text';

type Props = {
  visible: boolean;
  /** Called when its time is up; the caller then hides it. */
  onDismiss: () => void;
  duration: number;
  children: string;
  /** A button at the end of the bar; the caller hides the bar when it has done its work. */
  action?: { label: string; onPress: () => void; testID?: string };
  /** Called as it comes on screen, which may be after another snackbar has gone. */
  onShow?: () => void;
};

const native = Platform.OS !== 'web';

const noQueue = () => () => {};

/**
 * Whether this snackbar, `visible` as its caller says, is the one on screen: within a
 * `SnackbarQueue` it waits its turn, and keeps it until it has faded out (`hidden`).
 */
function useTurn(queue: SnackbarQueue | null, visible: boolean, hidden: boolean) {
  const [self] = useState(() => ({}));
  const current = useSyncExternalStore(
    queue?.subscribe ?? noQueue,
    () => (queue ? queue.current() : self),
    () => (queue ? queue.current() : self),
  );
  useEffect(() => {
    if (visible) queue?.ask(self);
    else if (hidden) queue?.leave(self);
  }, [queue, self, visible, hidden]);
  useEffect(() => () => queue?.leave(self), [queue, self]);
  return visible && current === self;
}

/**
 * A short message at the bottom of the screen that fades in, stays `duration` ms, and fades out.
 * Over a screen with a bottom bar (see `BottomBarSpace`) it stands on the bar, never on it. Two
 * asked for at once never overlap: within a `SnackbarQueue` the second waits for the first.
 */
export function Snackbar({ visible, onDismiss, duration, children, action, onShow }: Props) {
  const { app } = useAppTheme();
  const { bottom, left, right } = useSafeAreaInsets();
  const barHeight = useBottomBarHeight();
  const [opacity] = useState(() => new Animated.Value(0));
  const [hidden, setHidden] = useState(true);
  const shown = useTurn(useContext(SnackbarQueueContext), visible, hidden);
  const callbacks = useRef({ onDismiss, onShow });
  useLayoutEffect(() => {
    callbacks.current = { onDismiss, onShow };
  });
  if (shown && hidden) setHidden(false);

  useLayoutEffect(() => {
    if (shown) return;
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: 100,
      useNativeDriver: native,
    });
    fadeOut.start(({ finished }) => finished && setHidden(true));
    return () => fadeOut.stop();
  }, [shown, opacity]);

  useEffect(() => {
    if (!shown || hidden) return;
    callbacks.current.onShow?.();
    let timer: ReturnType<typeof setTimeout> | undefined;
    Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      easing: Easing.out(Easing.ease),
      useNativeDriver: native,
    }).start(({ finished }) => {
      if (finished) timer = setTimeout(() => callbacks.current.onDismiss(), duration);
    });
    return () => clearTimeout(timer);
  }, [shown, hidden, duration, opacity]);

  if (hidden) return null;
  const scale = shown ? opacity.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) : 1;
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.wrapper,
        // The bar's height already holds the safe area below it.
        { paddingBottom: Math.max(barHeight, bottom), paddingHorizontal: Math.max(left, right) },
      ]}
    >
      <Animated.View
        pointerEvents="box-none"
        accessibilityLiveRegion="polite"
        style={[styles.bar, { backgroundColor: app.onSurface, opacity, transform: [{ scale }] }]}
      >
        <Text style={[styles.text, { color: app.surface }]}>{children}</Text>
        {action ? (
          <Button
            mode="text"
            textColor={app.snackbarAction}
            style={styles.action}
            contentStyle={styles.actionContent}
            onPress={action.onPress}
            testID={action.testID}
          >
            {action.label}
          </Button>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, width: '100%' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: 8,
    borderRadius: 4,
    minHeight: 48,
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.24,
    shadowRadius: 6,
  },
  text: { ...materialFonts.regular, marginHorizontal: 16, marginVertical: 14, flex: 1 },
  action: { alignSelf: 'center', marginRight: 8 },
  actionContent: { minHeight: 36, paddingHorizontal: 8 },
});
