import { StyleSheet, View } from 'react-native';

import type { Px } from '../../extensions/int-extension';
import { usePx, useTextPx } from '../../extensions/use-px';
import { useAppTheme, type AppColors } from '../../theme';
import { AlmanacCard, readableSize } from './almanac-card';
import type { AlmanacRow, AlmanacTone } from './almanac-content';
import { almanacTestIds } from './test-ids';
import { SizedText } from '../../ui/text';

export function toneColor(tone: AlmanacTone, colors: AppColors): string | undefined {
  if (tone === 'good') return colors.suitableBadge;
  if (tone === 'bad') return colors.avoidBadge;
  return undefined;
}

function RowView({ row, first, px }: { row: AlmanacRow; first: boolean; px: Px }) {
  const colors = useAppTheme().app;
  const textPx = useTextPx();
  const size = readableSize(textPx(26), 13);
  const badge = toneColor(row.tone, colors);
  return (
    <View
      testID={almanacTestIds.row(row.label)}
      accessible
      accessibilityLabel={`${row.label}：${row.text}`}
      style={[
        styles.row,
        { paddingVertical: px(14) },
        !first && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
      ]}
    >
      {/* Room for four characters inside a badge's padding, and a gap. */}
      <View style={{ width: size * 5 + px(16) }}>
        <SizedText
          style={[
            styles.label,
            { fontSize: size, lineHeight: size * 1.5, color: colors.smallText },
            badge && {
              color: colors.badgeText,
              backgroundColor: badge,
              borderRadius: size,
              paddingHorizontal: size * 0.5,
            },
          ]}
        >
          {row.label}
        </SizedText>
      </View>
      <SizedText
        style={[styles.text, { fontSize: size, lineHeight: size * 1.5, color: colors.text }]}
      >
        {row.text}
      </SizedText>
    </View>
  );
}

/** One row per entry of the day: its label in a column of its own, its text wrapping beside it. */
export function AlmanacRows({ rows }: { rows: AlmanacRow[] }) {
  const px = usePx();
  return (
    <AlmanacCard>
      {rows.map((row, index) => (
        <RowView key={row.label} row={row} first={index === 0} px={px} />
      ))}
    </AlmanacCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { alignSelf: 'flex-start', fontWeight: 'bold', overflow: 'hidden' },
  text: { flex: 1 },
});
