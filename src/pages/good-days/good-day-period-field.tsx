import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SolarDate } from '../../calendar/dates';
import { useAppTheme } from '../../theme';
import { DatePickerSheet } from '../../ui/date-picker';
import { ListItem } from '../../ui/list';
import { SegmentedControl } from '../../ui/segmented-control';
import {
  firstSearchDate,
  lastSearchDate,
  periodLabels,
  type PeriodChoice,
} from './good-day-period';
import { goodDaysTestIds } from './test-ids';
import { Text } from '../../ui/text';

const choices = Object.keys(periodLabels) as PeriodChoice[];
const dateWords = ({ year, month, day }: SolarDate) => `${year}年${month}月${day}日`;

interface Props {
  choice: PeriodChoice;
  onChoice: (choice: PeriodChoice) => void;
  from: SolarDate;
  to: SolarDate;
  onFrom: (date: SolarDate) => void;
  onTo: (date: SolarDate) => void;
  error: string | null;
}

/** The period: a preset from today, or from–to by the date picker. */
export function GoodDayPeriodField({ choice, onChoice, from, to, onFrom, onTo, error }: Props) {
  const { app } = useAppTheme();
  const [picking, setPicking] = useState<'from' | 'to' | null>(null);
  return (
    <View>
      <SegmentedControl
        label="时间范围"
        value={choice}
        onChange={onChoice}
        segments={choices.map((value) => ({
          value,
          label: periodLabels[value],
          testID: goodDaysTestIds.period(value),
        }))}
        style={styles.segments}
      />
      {choice === 'custom' && (
        <>
          <ListItem
            title="开始"
            testID={goodDaysTestIds.from}
            accessibilityRole="button"
            accessibilityLabel={`开始日期 ${dateWords(from)}`}
            onPress={() => setPicking('from')}
            right={({ color }) => <Text style={{ color }}>{dateWords(from)}</Text>}
          />
          <ListItem
            title="结束"
            testID={goodDaysTestIds.to}
            accessibilityRole="button"
            accessibilityLabel={`结束日期 ${dateWords(to)}`}
            onPress={() => setPicking('to')}
            right={({ color }) => <Text style={{ color }}>{dateWords(to)}</Text>}
          />
        </>
      )}
      {error && (
        <Text
          testID={goodDaysTestIds.rangeError}
          role="alert"
          style={[styles.error, { color: app.error }]}
        >
          {error}
        </Text>
      )}
      <DatePickerSheet
        visible={picking !== null}
        value={picking === 'to' ? to : from}
        minDate={firstSearchDate}
        maxDate={lastSearchDate}
        onConfirm={(date) => {
          if (picking === 'to') onTo(date);
          else onFrom(date);
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  segments: { marginHorizontal: 16, marginTop: 8 },
  error: { marginHorizontal: 16, marginTop: 8, fontSize: 14 },
});
