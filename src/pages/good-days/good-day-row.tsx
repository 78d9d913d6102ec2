import { StyleSheet, View } from 'react-native';

import { isoDate, weekdayOf } from '../../calendar/dates';
import { useAppTheme } from '../../theme';
import { Touchable } from '../../ui/touchable';
import type { GoodDay } from './good-day-search';
import { spiritWords } from './good-day-texts';
import { goodDaysTestIds } from './test-ids';
import { Text } from '../../ui/text';

const weekdays = '日一二三四五六';

interface Props {
  day: GoodDay;
  reason: string;
  onPress: () => void;
}

/** One good day: its date, lunar date, 建除, path and clash, and why it is listed. */
export function GoodDayRow({ day, reason, onPress }: Props) {
  const { app } = useAppTheme();
  const { year, month, day: dayOfMonth } = day.date;
  const title = `${year}年${month}月${dayOfMonth}日 周${weekdays[weekdayOf(day.date)]}`;
  const facts = `${day.lunarText} · ${day.officer}日 · ${spiritWords(day)} · 冲${day.clashAnimal}`;
  return (
    <Touchable
      testID={goodDaysTestIds.result(isoDate(day.date))}
      accessibilityRole="button"
      accessibilityHint="打开这一天的黄历"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.head}>
        <Text style={[styles.title, { color: app.text }]}>{title}</Text>
        {day.dayOff && <Text style={[styles.off, { color: app.eventText }]}>休</Text>}
      </View>
      <Text style={[styles.line, { color: app.smallText }]}>{facts}</Text>
      <Text style={[styles.line, { color: app.text }]}>{reason}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 16, fontWeight: 'bold' },
  off: { fontSize: 13 },
  line: { fontSize: 14, marginTop: 2 },
});
