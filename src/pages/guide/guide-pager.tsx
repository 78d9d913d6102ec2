import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View } from 'react-native';

import { easeCurve, type PagerController } from '../../ui/pager/pager-controller';
import { dragOffset, swipeTarget } from './swipe-target';

const settleMs = 300;

interface Props {
  controller: PagerController;
  width: number;
  height: number;
  pages: readonly ReactNode[];
  testID?: string;
}

/**
 * A horizontal pager of whole-width pages, moved by swipes and by its controller. The pages ride
 * on one animated offset whose every frame reports the page in view, so an animated move across
 * several pages reports each page it passes.
 */
export function GuidePager({ controller, width, height, pages, testID }: Props) {
  const [offset] = useState(() => new Animated.Value(-controller.page * width));

  useEffect(() => {
    offset.setValue(-controller.page * width);
    if (width <= 0) return;
    const id = offset.addListener(({ value }) => controller.reportPage(Math.round(-value / width)));
    const detach = controller.attach({
      animateTo: (page, durationMs, [x1, y1, x2, y2]) =>
        new Promise((resolve) => {
          Animated.timing(offset, {
            toValue: -page * width,
            duration: durationMs,
            easing: Easing.bezier(x1, y1, x2, y2),
            useNativeDriver: false,
          }).start(() => resolve());
        }),
      jumpTo: (page) => offset.setValue(-page * width),
    });
    return () => {
      offset.removeListener(id);
      detach();
    };
  }, [controller, offset, width]);

  const responder = useMemo(() => {
    const drag = { start: controller.page };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        offset.stopAnimation();
        drag.start = controller.page;
      },
      onPanResponderMove: (_, g) => {
        offset.setValue(dragOffset(drag.start, g.dx, width, controller.pageCount));
      },
      onPanResponderRelease: (_, g) => {
        const page = swipeTarget(drag.start, g.dx, g.vx, width, controller.pageCount);
        const [x1, y1, x2, y2] = easeCurve;
        Animated.timing(offset, {
          toValue: -page * width,
          duration: settleMs,
          easing: Easing.bezier(x1, y1, x2, y2),
          useNativeDriver: false,
        }).start();
      },
      onPanResponderTerminate: () => {
        Animated.timing(offset, {
          toValue: -controller.page * width,
          duration: settleMs,
          useNativeDriver: false,
        }).start();
      },
    });
  }, [controller, offset, width]);

  return (
    <View testID={testID} style={[styles.viewport, { width, height }]} {...responder.panHandlers}>
      <Animated.View
        style={[
          styles.strip,
          { width: width * pages.length, height, transform: [{ translateX: offset }] },
        ]}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width, height }}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser would otherwise take a sideways drag for its own back gesture or a scroll.
  viewport: { overflow: 'hidden', ...(Platform.OS === 'web' ? { touchAction: 'pan-y' } : null) },
  strip: { flexDirection: 'row' },
});
