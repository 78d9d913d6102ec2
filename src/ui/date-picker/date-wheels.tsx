import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WheelPicker } from '../wheel-picker';
import { clampDate, daysOf, monthsOf, twoDigits, yearsOf, type DateParts } from './date-range';
import { datePickerTestIds } from './test-ids';

export type DateWheelsProps = {
  value: DateParts;
  minDate: DateParts;
  maxDate: DateParts;
  /** Always a date within the bounds; a wheel change that would leave them is clipped. */
  onChange: (date: DateParts) => void;
  textColor: string;
};

const rowHeight = 40;

/** Year, month and day wheels side by side; the month and day wheels follow the bounds. */
export function DateWheels({ value, minDate, maxDate, onChange, textColor }: DateWheelsProps) {
  const date = clampDate(value, minDate, maxDate);
  const years = useMemo(() => yearsOf(minDate, maxDate), [minDate, maxDate]);
  const months = monthsOf(date.year, minDate, maxDate);
  const days = daysOf(date.year, date.month, minDate, maxDate);
  const yearLabels = useMemo(() => years.map(String), [years]);
  const monthLabels = useMemo(() => months.map(twoDigits), [months.length, months[0]]); // eslint-disable-line react-hooks/exhaustive-deps
  const dayLabels = useMemo(() => days.map(twoDigits), [days.length, days[0]]); // eslint-disable-line react-hooks/exhaustive-deps
  const change = (next: Partial<DateParts>) =>
    onChange(clampDate({ ...date, ...next }, minDate, maxDate));
  const textStyle = { color: textColor };

  return (
    <View style={styles.row}>
      <WheelPicker
        style={styles.wheel}
        items={yearLabels}
        selectedIndex={years.indexOf(date.year)}
        onChange={(index) => change({ year: years[index] })}
        itemHeight={rowHeight}
        textStyle={textStyle}
        accessibilityLabel="年"
        testID={datePickerTestIds.wheel('year')}
      />
      <WheelPicker
        style={styles.wheel}
        items={monthLabels}
        selectedIndex={months.indexOf(date.month)}
        onChange={(index) => change({ month: months[index] })}
        itemHeight={rowHeight}
        textStyle={textStyle}
        accessibilityLabel="月"
        testID={datePickerTestIds.wheel('month')}
      />
      <WheelPicker
        style={styles.wheel}
        items={dayLabels}
        selectedIndex={days.indexOf(date.day)}
        onChange={(index) => change({ day: days[index] })}
        itemHeight={rowHeight}
        textStyle={textStyle}
        accessibilityLabel="日"
        testID={datePickerTestIds.wheel('day')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  wheel: { flex: 1 },
});
