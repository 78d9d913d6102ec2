import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WheelPicker } from '../wheel-picker';
import {
  clampLunar,
  lunarDayLabel,
  lunarDaysIn,
  lunarMonthLabel,
  lunarMonthsIn,
  type LunarBounds,
  type LunarParts,
} from './lunar-date-range';
import { lunarWheelTestIds } from './test-ids';

export type LunarDateWheelsProps = {
  /** With `year` null there is no year wheel, and every month any year has is offered. */
  value: LunarParts;
  /** The years of the year wheel, and where the wheels stop. */
  bounds: LunarBounds;
  /** Always a date the wheels offer: a leap month the new year lacks becomes its ordinary one. */
  onChange: (date: LunarParts) => void;
  textColor: string;
};

const rowHeight = 40;

/** Lunar year, month and day wheels: the months of the chosen year with its leap month. */
export function LunarDateWheels({ value, bounds, onChange, textColor }: LunarDateWheelsProps) {
  const limits = value.year === null ? undefined : bounds;
  const date = clampLunar(value, limits);
  const years = useMemo(() => {
    const list: number[] = [];
    for (let year = bounds.min.year; year <= bounds.max.year; year++) list.push(year);
    return list;
  }, [bounds]);
  const yearLabels = useMemo(() => years.map(String), [years]);
  const months = lunarMonthsIn(date.year, limits);
  const days = lunarDaysIn(date.year, date.month, limits);
  const monthKey = months.join();
  const monthLabels = useMemo(() => months.map(lunarMonthLabel), [monthKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const dayLabels = useMemo(() => days.map(lunarDayLabel), [days.length, days[0]]); // eslint-disable-line react-hooks/exhaustive-deps
  const change = (next: Partial<LunarParts>) => onChange(clampLunar({ ...date, ...next }, limits));
  const textStyle = { color: textColor };

  return (
    <View style={styles.row}>
      {date.year !== null ? (
        <WheelPicker
          style={styles.wheel}
          items={yearLabels}
          selectedIndex={years.indexOf(date.year)}
          onChange={(index) => change({ year: years[index] })}
          itemHeight={rowHeight}
          textStyle={textStyle}
          accessibilityLabel="农历年"
          testID={lunarWheelTestIds.year}
        />
      ) : null}
      <WheelPicker
        style={styles.wheel}
        items={monthLabels}
        selectedIndex={months.indexOf(date.month)}
        onChange={(index) => change({ month: months[index] })}
        itemHeight={rowHeight}
        textStyle={textStyle}
        accessibilityLabel="农历月"
        testID={lunarWheelTestIds.month}
      />
      <WheelPicker
        style={styles.wheel}
        items={dayLabels}
        selectedIndex={days.indexOf(date.day)}
        onChange={(index) => change({ day: days[index] })}
        itemHeight={rowHeight}
        textStyle={textStyle}
        accessibilityLabel="农历日"
        testID={lunarWheelTestIds.day}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  wheel: { flex: 1 },
});
