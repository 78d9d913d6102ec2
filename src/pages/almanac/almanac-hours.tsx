import { StyleSheet, View } from 'react-native';

import { usePx, useTextPx } from '../../extensions/use-px';
import { useAppTheme } from '../../theme';
import { AlmanacCard, readableSize } from './almanac-card';
import type { AlmanacHourRow } from './almanac-content';
import { almanacTestIds } from './test-ids';
import { SizedText } from '../../ui/text';

function hourLabel(hour: AlmanacHourRow): string {
  const [start, end] = hour.range.split('–');
  const now = hour.current ? '，当前时辰' : '';
  return `${hour.name}时 ${hour.ganZhi}，${start}点至${end}点，${hour.luck}，${hour.clash}${now}`;
}

/** The day's 时辰 in a table: name, pillar, clock hours, 吉 or 凶, and what each clashes with. */
export function AlmanacHours({ hours }: { hours: AlmanacHourRow[] }) {
  const px = usePx();
  const colors = useAppTheme().app;
  const textPx = useTextPx();
  const size = readableSize(textPx(26), 13);
  const text = { fontSize: size, lineHeight: size * 1.6, color: colors.text };
  return (
    <AlmanacCard>
      <SizedText
        accessibilityRole="header"
        style={[text, styles.title, { color: colors.smallText, marginBottom: px(8) }]}
      >
        时辰吉凶
      </SizedText>
      {hours.map((hour, index) => (
        <View
          key={index}
          testID={almanacTestIds.hour(index)}
          accessible
          accessibilityLabel={hourLabel(hour)}
          style={[
            styles.row,
            { paddingHorizontal: px(8), borderRadius: px(8) },
            hour.current && { backgroundColor: colors.todayBackground },
          ]}
        >
          <SizedText style={[text, styles.name, hour.current && styles.bold]}>
            {hour.name}
          </SizedText>
          <SizedText style={[text, styles.ganZhi, hour.current && styles.bold]}>
            {hour.ganZhi}
          </SizedText>
          <SizedText style={[text, styles.range, { color: colors.smallText }]}>
            {hour.range}
          </SizedText>
          <View style={styles.luckCell}>
            <SizedText
              style={[
                styles.luck,
                {
                  fontSize: size * 0.9,
                  width: size * 1.5,
                  lineHeight: size * 1.5,
                  borderRadius: size * 0.75,
                  color: colors.badgeText,
                  backgroundColor: hour.luck === '吉' ? colors.suitableBadge : colors.avoidBadge,
                },
              ]}
            >
              {hour.luck}
            </SizedText>
          </View>
          <SizedText style={[text, styles.clash, { color: colors.smallText }]}>
            {hour.clash}
          </SizedText>
        </View>
      ))}
    </AlmanacCard>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { width: '14%' },
  ganZhi: { width: '16%' },
  range: { width: '18%' },
  luckCell: { width: '12%' },
  luck: { textAlign: 'center', overflow: 'hidden' },
  clash: { flex: 1, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
});
