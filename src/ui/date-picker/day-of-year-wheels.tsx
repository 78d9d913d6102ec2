import { useMemo } from 'react';
import { View } from 'react-native';

import { daysInMonth } from '../../calendar/day-number';
import { range } from './date-range';
import { DateWheelColumn, dateWheelStyles } from './date-wheel-column';
import { solarWheelTestIds } from './test-ids';

export type DayOfYearParts = { year: number | null; month: number; day: number };

export type DayOfYearWheelsProps = {
  /** With `year` null there is no year wheel, and February has 29 days. */
  value: DayOfYearParts;
  years: { first: number; last: number };
  onChange: (value: DayOfYearParts) => void;
  textColor: string;
};

const months = range(1, 12);
const monthLabels = months.map((m) => `${m}月`);

/** A Gregorian day of the year, with or without its year: 1962 · 5月 · 20日. */
export function DayOfYearWheels({ value, years, onChange, textColor }: DayOfYearWheelsProps) {
  const yearList = useMemo(() => range(years.first, years.last), [years.first, years.last]);
  const yearLabels = useMemo(() => yearList.map(String), [yearList]);
  const dayCount = daysInMonth(value.year ?? 2000, value.month);
  const days = useMemo(() => range(1, dayCount), [dayCount]);
  const dayLabels = useMemo(() => days.map((d) => `${d}日`), [days]);
  const change = (next: Partial<DayOfYearParts>) => {
    const merged = { ...value, ...next };
    const last = daysInMonth(merged.year ?? 2000, merged.month);
    onChange({ ...merged, day: Math.min(merged.day, last) });
  };

  return (
    <View style={dateWheelStyles.row}>
      {value.year !== null ? (
        <DateWheelColumn
          values={yearList}
          labels={yearLabels}
          value={value.year}
          onChange={(year) => change({ year })}
          textColor={textColor}
          accessibilityLabel="年"
          testID={solarWheelTestIds.year}
        />
      ) : null}
      <DateWheelColumn
        values={months}
        labels={monthLabels}
        value={value.month}
        onChange={(month) => change({ month })}
        textColor={textColor}
        accessibilityLabel="月"
        testID={solarWheelTestIds.month}
      />
      <DateWheelColumn
        values={days}
        labels={dayLabels}
        value={Math.min(value.day, dayCount)}
        onChange={(day) => change({ day })}
        textColor={textColor}
        accessibilityLabel="日"
        testID={solarWheelTestIds.day}
      />
    </View>
  );
}
