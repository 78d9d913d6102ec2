import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PageSlot } from './page-slot';
import { easeCurve, type PagerController, type PagerDriver } from './pager-controller';
import { dragOffset, pageInView, releaseTarget, settleDuration } from './pager-gesture';

export type PagerProps = {
  controller: PagerController;
  /** Width of one page in logical pixels; the pager is as wide as one page. */
  width: number;
  renderPage: (index: number) => ReactNode;
  /**
   * Whether the shown page's neighbours may be drawn yet; they are then drawn in the next frame.
   * A drag or a move draws them at once. By default they follow the pager's first frame.
   */
  drawNeighbours?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Every frame of a move must reach the JS listener that reports the page in view (and the tab
// rebuilds on each report anyway), so the offset is animated on the JS thread on every platform.
const useNativeDriver = false;
const settleMs = 300;
// Horizontal travel before the pager takes the touch from a tapped child or a vertical scroll.
const touchSlop = 8;

/**
 * A horizontal pager over `controller.pageCount` pages that renders only the page in view and its
 * two neighbours, keyed by page index, so that thousands of pages cost as much as three and an
 * eased move across hundreds of them is a single animated offset.
 */
export const Pager = memo(function Pager({
  controller,
  width,
  renderPage,
  drawNeighbours = true,
  style,
  testID,
}: PagerProps) {
  const [offset] = useState(() => new Animated.Value(controller.page));
  const offsetNow = useRef(controller.page);
  const controllerRef = useRef(controller);
  const widthRef = useRef(width);
  const dragStart = useRef(0);
  const [center, setCenter] = useState(controller.page);
  // The first frame draws the shown page alone; its neighbours follow a frame after it, or after
  // whatever the owner waits for.
  const [neighboursShown, setNeighboursShown] = useState(false);
  useEffect(() => {
    if (neighboursShown || !drawNeighbours) return;
    const frame = requestAnimationFrame(() => setNeighboursShown(true));
    return () => cancelAnimationFrame(frame);
  }, [neighboursShown, drawNeighbours]);
  const lastPage = controller.pageCount - 1;

  useLayoutEffect(() => {
    widthRef.current = width;
  }, [width]);

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      offsetNow.current = value;
      const current = controllerRef.current;
      const page = pageInView(value, current.page);
      setCenter(Math.max(0, Math.min(current.pageCount - 1, Math.round(value))));
      if (page !== current.page) current.reportPage(page);
    });
    return () => offset.removeListener(id);
  }, [offset]);

  // A new controller (the month table rebuilt) brings its own page.
  useLayoutEffect(() => {
    controllerRef.current = controller;
    offset.stopAnimation();
    offset.setValue(controller.page);
    offsetNow.current = controller.page;
    setCenter(controller.page);
  }, [controller, offset]);

  useEffect(() => {
    const driver: PagerDriver = {
      animateTo: (page, durationMs, curve) =>
        new Promise<void>((resolve) => {
          setNeighboursShown(true);
          offset.stopAnimation();
          Animated.timing(offset, {
            toValue: page,
            duration: durationMs,
            easing: Easing.bezier(...curve),
            useNativeDriver,
          }).start(() => {
            const current = controllerRef.current;
            const landed = pageInView(offsetNow.current, current.page);
            if (landed !== current.page) current.reportPage(landed);
            resolve();
          });
        }),
      jumpTo: (page) => {
        offset.stopAnimation();
        offset.setValue(page);
      },
    };
    return controller.attach(driver);
  }, [controller, offset]);

  const responder = useMemo(() => {
    const isHorizontal = (dx: number, dy: number) =>
      Math.abs(dx) > touchSlop && Math.abs(dx) > Math.abs(dy) * 1.5;
    const release = (vx: number) => {
      const last = controllerRef.current.pageCount - 1;
      const now = offsetNow.current;
      const target = releaseTarget(now, dragStart.current, -vx, last);
      Animated.timing(offset, {
        toValue: target,
        duration: settleDuration(target - now, settleMs),
        easing: Easing.bezier(...easeCurve),
        useNativeDriver,
      }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => isHorizontal(g.dx, g.dy),
      onPanResponderGrant: () => {
        setNeighboursShown(true);
        offset.stopAnimation();
        dragStart.current = offsetNow.current;
      },
      onPanResponderMove: (_, g) => {
        const pageWidth = widthRef.current || 1;
        const last = controllerRef.current.pageCount - 1;
        offset.setValue(dragOffset(dragStart.current, -g.dx / pageWidth, last));
      },
      onPanResponderRelease: (_, g) => release(g.vx),
      onPanResponderTerminate: () => release(0),
      onPanResponderTerminationRequest: () => false,
    });
  }, [offset]);

  const translateX = useMemo(() => Animated.multiply(offset, -width), [offset, width]);
  const pages: number[] = [];
  const reach = neighboursShown ? 1 : 0;
  for (
    let index = Math.max(0, center - reach);
    index <= Math.min(lastPage, center + reach);
    index++
  ) {
    pages.push(index);
  }

  return (
    <View testID={testID} style={[styles.frame, { width }, style]} {...responder.panHandlers}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        {pages.map((index) => (
          <PageSlot key={index} hidden={index !== center} style={{ left: index * width, width }}>
            {renderPage(index)}
          </PageSlot>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  // The browser keeps vertical panning for the page's scroll and leaves horizontal drags to us.
  frame: Platform.select({
    web: { overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' } as ViewStyle,
    default: { overflow: 'hidden' },
  }),
});
