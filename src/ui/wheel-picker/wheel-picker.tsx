import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontScaleCaps } from '../../theme';
import { useTextScale } from '../text';
import { wheelDragOffset, wheelDragPx, wheelRestRow, wheelSettleMs } from './wheel-gesture';
import { wheelKeyTarget } from './wheel-keys';
import { wheelTextSize, widestLabelEm } from './wheel-text-size';

export type WheelPickerProps = {
  items: readonly string[];
  selectedIndex: number;
  /** Called as soon as the wheel knows where it will rest, before it has stopped. */
  onChange: (index: number) => void;
  /** A row's height at the design's text size. */
  itemHeight: number;
  /** Rows shown at once, the selected one in the middle; odd. */
  visibleCount?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Colour of the lines that frame the selected row. */
  bandColor?: string;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const touchSlop = 4;
const web = Platform.OS === 'web';
const decelerate = Easing.bezier(0.25, 1, 0.5, 1);
// The rows in view fade towards the edges no further than this, which keeps them readable (4.5:1
// and more on the sheets' backgrounds); the rows beyond fade on, out of view.
const edgeOpacity = 0.7;

/** A vertical wheel of texts; it renders only the rows near its centre. */
export const WheelPicker = memo(function WheelPicker({
  items,
  selectedIndex,
  onChange,
  itemHeight: designHeight,
  visibleCount = 5,
  textStyle,
  bandColor = 'rgba(128,128,128,0.35)',
  accessibilityLabel,
  testID,
  style,
}: WheelPickerProps) {
  // Rows grow with the browser's default font size, as their text does.
  const scale = useTextScale();
  const itemHeight = designHeight * scale;
  const [width, setWidth] = useState(0);
  const widestEm = useMemo(() => widestLabelEm(items), [items]);
  const designSize = StyleSheet.flatten([styles.text, textStyle]).fontSize ?? styles.text.fontSize;
  const fontSize = wheelTextSize(designSize, scale, width, widestEm);
  const lastRow = items.length - 1;
  const selected = Math.max(0, Math.min(lastRow, selectedIndex));
  const [offset] = useState(() => new Animated.Value(selected));
  const offsetNow = useRef(selected);
  const heading = useRef(selected);
  const dragStart = useRef(0);
  const claimedAt = useRef(0);
  const latest = useRef({ lastRow, itemHeight, onChange });
  latest.current = { lastRow, itemHeight, onChange };
  const [center, setCenter] = useState(selected);

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      offsetNow.current = value;
      setCenter(Math.round(value));
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const moveTo = useMemo(
    () => (row: number, durationMs: number) => {
      heading.current = row;
      offset.stopAnimation();
      Animated.timing(offset, {
        toValue: row,
        duration: durationMs,
        easing: decelerate,
        useNativeDriver: false,
      }).start();
    },
    [offset],
  );

  const choose = useMemo(
    () => (row: number) => {
      const { lastRow: last, onChange: report } = latest.current;
      const target = Math.max(0, Math.min(last, row));
      moveTo(target, wheelSettleMs(target - offsetNow.current));
      report(target);
    },
    [moveTo],
  );

  // The owner may move the wheel itself, for example when a shorter month clips the day.
  useEffect(() => {
    if (selected !== heading.current) moveTo(selected, 150);
  }, [selected, moveTo]);

  const responder = useMemo(() => {
    const follow = (sinceClaim: number) => {
      const { itemHeight: rowHeight, lastRow: last } = latest.current;
      const px = wheelDragPx(claimedAt.current, sinceClaim, touchSlop);
      offset.setValue(wheelDragOffset(dragStart.current, -px / rowHeight, last));
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => {
        const claim = Math.abs(g.dy) > touchSlop && Math.abs(g.dy) > Math.abs(g.dx);
        if (claim) claimedAt.current = g.dy;
        return claim;
      },
      // The pan responder counts the way from the grant on, which would lose the moves before.
      onPanResponderGrant: () => {
        offset.stopAnimation();
        dragStart.current = offsetNow.current;
        follow(0);
      },
      onPanResponderMove: (_, g) => follow(g.dy),
      onPanResponderRelease: (_, g) => {
        const { itemHeight: rowHeight, lastRow: last } = latest.current;
        choose(wheelRestRow(offsetNow.current, -g.vy / rowHeight, last));
      },
      onPanResponderTerminate: () => choose(Math.round(offsetNow.current)),
      onPanResponderTerminationRequest: () => false,
    });
  }, [offset, choose]);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') choose(heading.current + 1);
    if (event.nativeEvent.actionName === 'decrement') choose(heading.current - 1);
  };

  // In the browser the wheel is one tab stop, turned with the keys of a slider.
  const keyboard = web
    ? {
        focusable: true,
        onKeyDown: (event: KeyboardEvent) => {
          if (event.altKey || event.ctrlKey || event.metaKey) return;
          const target = wheelKeyTarget(event.key, heading.current, lastRow);
          if (target === null) return;
          event.preventDefault();
          choose(target);
        },
        'aria-valuemin': 0,
        'aria-valuemax': lastRow,
        'aria-valuenow': selected,
      }
    : {};

  const height = itemHeight * visibleCount;
  const translateY = useMemo(
    () => Animated.add(Animated.multiply(offset, -itemHeight), (height - itemHeight) / 2),
    [offset, itemHeight, height],
  );
  const reach = Math.ceil(visibleCount / 2) + 1;
  const edge = Math.floor(visibleCount / 2);
  const rows: number[] = [];
  for (let row = Math.max(0, center - reach); row <= Math.min(lastRow, center + reach); row++) {
    rows.push(row);
  }

  return (
    <View
      testID={testID}
      style={[styles.frame, { height }, style]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuetext={items[selected] ?? ''}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...keyboard}
      {...responder.panHandlers}
      onLayout={scale > 1 ? (event) => setWidth(event.nativeEvent.layout.width) : undefined}
    >
      <View
        pointerEvents="none"
        style={[
          styles.band,
          { top: (height - itemHeight) / 2, height: itemHeight, borderColor: bandColor },
        ]}
      />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY }] }]}>
        {rows.map((row) => (
          <Pressable
            key={row}
            accessible={false}
            // The wheel is the one tab stop, not each of its rows.
            tabIndex={-1}
            onPress={() => choose(row)}
            style={[styles.row, { top: row * itemHeight, height: itemHeight }]}
          >
            <Animated.Text
              numberOfLines={1}
              maxFontSizeMultiplier={fontScaleCaps.wheel}
              style={[
                styles.text,
                textStyle,
                scale > 1 && { fontSize },
                {
                  opacity: offset.interpolate({
                    inputRange: [row - reach, row - edge, row, row + edge, row + reach],
                    outputRange: [0.15, edgeOpacity, 1, edgeOpacity, 0.15],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            >
              {items[row]}
            </Animated.Text>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: Platform.select({
    web: { overflow: 'hidden', touchAction: 'none', userSelect: 'none' } as ViewStyle,
    default: { overflow: 'hidden' },
  }),
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { position: 'absolute', left: 0, right: 0, justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: 18 },
});
