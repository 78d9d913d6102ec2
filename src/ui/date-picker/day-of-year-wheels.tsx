import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { daysInMonth } from '../../calendar/day-number';
import { WheelPicker } from '../wheel-picker';
import { solarWheelTestIds } from './test-ids';

export type DayOfYearParts = { year: number | null; month: number; day: number };

export type DayOfYearWheelsProps = {
  /** With `year` null there is no year wheel, and February has 29 days. */
  value: DayOfYearParts;
  years: { first: number; last: number };
  onChange: (value: DayOfYearParts) => void;
  textColor: string;
};

const rowHeight = 40;

function range(from: number, to: number): number[] {
  const values: number[] = [];
  for (let value = from; value <= to; value++) values.push(value);
  return values;
}

/** A Gregorian day of the year, with or without its year: 1962 · 5月 · 20日. */
export function DayOfYearWheels({ value, years, onChange, textColor }: DayOfYearWheelsProps) {
  const yearList = useMemo(() => range(years.first, years.last), [years.first, years.last]);
  const yearLabels = useMemo(() => yearList.map(String), [yearList]);
  const monthLabels = useMemo(() => range(1, 12).map((m) => `${m}月`), []);
  const dayCount = daysInMonth(value.year ?? 2000, value.month);
  const dayLabels = useMemo(() => range(1, dayCount).map((d) => `${d}日`), [dayCount]);
  const change = (next: Partial<DayOfYearParts>) => {
    const merged = { ...value, ...next };
    const last = daysInMonth(merged.year ?? 2000, merged.month);
    onChange({ ...merged, day: Math.min(merged.day, last) });
  };
  const textStyle = { color: textColor };

  return (
    <View style={styles.row}>
      {value.year !== null ? (
        <WheelPicker
          style={styles.wheel}
          items={yearLabels}
          selectedIndex={yearList.indexOf(value.year)}
          onChange={(index) => change({ year: yearList[index] })}
          itemHeight={rowHeight}
          textStyle={textStyle}
          accessibilityLabel="年"
          testID={solarWheelTestIds.year}
        />
      ) : null}
      <WheelPicker
        style={styles.wheel}
        items={monthLabels}
        selectedIndex={value.month - 1}
        onChange={(index) => change({ month: index + 1 })}
        itemHeight={rowHeight}
        textStyle={textStyle}
        accessibilityLabel="月"
        testID={solarWheelTestIds.month}
      />
      <WheelPicker
        style={styles.wheel}
        items={dayLabels}
        selectedIndex={Math.min(value.day, dayCount) - 1}
        onChange={(index) => change({ day: index + 1 })}
        itemHeight={rowHeight}
        textStyle={textStyle}
        accessibilityLabel="日"
        testID={solarWheelTestIds.day}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  wheel: { flex: 1 },
});
