import { useRef } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontScaleCaps, useAppTheme, withOpacity } from '../../theme';
import { choiceGroupProps, choiceProps } from '../choice';
import { Text } from '../text';

export interface Segment<T extends string> {
  value: T;
  label: string;
  testID?: string;
}

export interface SegmentedControlProps<T extends string> {
  /** What a screen reader calls the group: "类型", "历法". */
  label: string;
  value: T;
  segments: readonly Segment<T>[];
  onChange: (value: T) => void;
  style?: StyleProp<ViewStyle>;
}

const web = Platform.OS === 'web';
const nextKeys: Record<string, number> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/**
 * One choice of a few, side by side in an outlined row, the chosen one tinted and in bold. A
 * radio group to a screen reader; in the browser one tab stop, the arrows moving the choice.
 */
export function SegmentedControl<T extends string>({
  label,
  value,
  segments,
  onChange,
  style,
}: SegmentedControlProps<T>) {
  const theme = useAppTheme();
  const refs = useRef<(View | null)[]>([]);
  const chosen = Math.max(
    0,
    segments.findIndex((segment) => segment.value === value),
  );
  const border = theme.dark ? 'rgba(255, 255, 255, 0.29)' : 'rgba(0, 0, 0, 0.29)';

  const keyboard = web
    ? {
        onKeyDown: (event: KeyboardEvent) => {
          const by = nextKeys[event.key];
          if (by === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
          event.preventDefault();
          const next = (chosen + by + segments.length) % segments.length;
          onChange(segments[next].value);
          refs.current[next]?.focus();
        },
      }
    : {};

  return (
    <View
      {...choiceGroupProps(label)}
      {...keyboard}
      style={[styles.row, { borderColor: border }, style]}
    >
      {segments.map((segment, index) => {
        const checked = index === chosen;
        return (
          <Pressable
            key={segment.value}
            ref={(view) => {
              refs.current[index] = view;
            }}
            testID={segment.testID}
            {...choiceProps(checked)}
            // The group is one tab stop in the browser, on the current choice.
            tabIndex={web ? (checked ? 0 : -1) : undefined}
            onPress={() => onChange(segment.value)}
            style={[
              styles.segment,
              index > 0 && { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: border },
              index === 0 && styles.first,
              index === segments.length - 1 && styles.last,
              checked && { backgroundColor: withOpacity(theme.app.primary, 0.12) },
            ]}
          >
            <Text
              maxFontSizeMultiplier={fontScaleCaps.segment}
              style={[styles.label, { color: theme.app.text }, checked && styles.checked]}
            >
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
  },
  // Rounded by themselves rather than clipped by the row, which would clip the focus ring too.
  first: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  last: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  segment: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    paddingHorizontal: 4,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
  checked: { fontWeight: '700' },
});
