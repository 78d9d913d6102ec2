import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTextPx } from '../../../extensions/use-px';
import { fontScaleCaps, useAppTheme } from '../../../theme';
import { calendarTestIds } from '../calendar-test-ids';
import { SizedText } from '../../../ui/text';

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
          <SizedText
            maxFontSizeMultiplier={fontScaleCaps.weekHeader}
            style={{ fontSize: textPx(28), color: colors.text }}
          >
            {label}
          </SizedText>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
