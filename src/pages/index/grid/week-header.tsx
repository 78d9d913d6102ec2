import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTextPx } from '../../../extensions/use-px';
import { fontScaleCaps, useAppTheme } from '../../../theme';
import { calendarTestIds } from '../calendar-test-ids';

export type WeekHeaderProps = { labels: readonly string[]; side: number };

/** The seven weekday names over the grid, in the grid's column order. */
export const WeekHeader = memo(function WeekHeader({ labels, side }: WeekHeaderProps) {
  const colors = useAppTheme().app;
  const textPx = useTextPx();
  return (
    <View
      testID={calendarTestIds.weekHeader}
      style={[styles.row, { backgroundColor: colors.calendarBackground }]}
    >
      {labels.map((label) => (
        <View key={label} style={[styles.cell, { width: side, minHeight: side }]}>
          <Text
            maxFontSizeMultiplier={fontScaleCaps.weekHeader}
            style={{ fontSize: textPx(28), color: colors.text }}
          >
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
