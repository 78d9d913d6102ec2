import { useMemo } from 'react';
import { View } from 'react-native';

import { range } from './date-range';
import { DateWheelColumn, dateWheelStyles } from './date-wheel-column';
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

/** Lunar year, month and day wheels: the months of the chosen year with its leap month. */
export function LunarDateWheels({ value, bounds, onChange, textColor }: LunarDateWheelsProps) {
  const limits = value.year === null ? undefined : bounds;
  const date = clampLunar(value, limits);
  const years = useMemo(() => range(bounds.min.year, bounds.max.year), [bounds]);
  const yearLabels = useMemo(() => years.map(String), [years]);
  const months = lunarMonthsIn(date.year, limits);
  const days = lunarDaysIn(date.year, date.month, limits);
  const monthKey = months.join();
  const monthLabels = useMemo(() => months.map(lunarMonthLabel), [monthKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const dayLabels = useMemo(() => days.map(lunarDayLabel), [days.length, days[0]]); // eslint-disable-line react-hooks/exhaustive-deps
  const change = (next: Partial<LunarParts>) => onChange(clampLunar({ ...date, ...next }, limits));

  return (
    <View style={dateWheelStyles.row}>
      {date.year !== null ? (
        <DateWheelColumn
          values={years}
          labels={yearLabels}
          value={date.year}
          onChange={(year) => change({ year })}
          textColor={textColor}
          accessibilityLabel="农历年"
          testID={lunarWheelTestIds.year}
        />
      ) : null}
      <DateWheelColumn
        values={months}
        labels={monthLabels}
        value={date.month}
        onChange={(month) => change({ month })}
        textColor={textColor}
        accessibilityLabel="农历月"
        testID={lunarWheelTestIds.month}
      />
      <DateWheelColumn
        values={days}
        labels={dayLabels}
        value={date.day}
        onChange={(day) => change({ day })}
        textColor={textColor}
        accessibilityLabel="农历日"
        testID={lunarWheelTestIds.day}
      />
    </View>
  );
}
