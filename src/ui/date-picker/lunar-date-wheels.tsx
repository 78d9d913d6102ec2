import { useMemo } from 'react';
import { View } from 'react-native';

import { range } from './date-range';
import { DateWheelColumn, dateWheelStyles } from './date-wheel-column';
import {
  clampLunar,
  lunarDayLabel,
  lunarDaysIn,
  lunarMonthLabel,
  lunarYearLabel,
  lunarMonthsIn,
  type LunarBounds,
  type LunarParts,
} from './lunar-date-range';
import { lunarWheelTestIds } from './test-ids';

export type LunarDateWheelsProps = {
  /** With `year` null there is no year wheel, and the twelve ordinary months are offered. */
  value: LunarParts;
  /** The years of the year wheel, and where the wheels stop. */
  bounds: LunarBounds;
  /** Always a date the wheels offer: a leap month the new year lacks becomes its ordinary one. */
  onChange: (date: LunarParts) => void;
  textColor: string;
};

// Shares of the row by the widest label of each wheel, in ems ("2027 丁未" 5, "闰十月" 3, "廿九"
// 2), so that each fits its wheel at the largest system font on a 320-wide screen.
export const lunarWheelFlex = { year: 5, month: 3, day: 2 } as const;

/** Lunar year, month and day wheels: the months of the chosen year with its leap month. */
export function LunarDateWheels({ value, bounds, onChange, textColor }: LunarDateWheelsProps) {
  const limits = value.year === null ? undefined : bounds;
  const date = clampLunar(value, limits);
  const years = useMemo(() => range(bounds.min.year, bounds.max.year), [bounds]);
  const yearLabels = useMemo(() => years.map(lunarYearLabel), [years]);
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
          flex={lunarWheelFlex.year}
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
        flex={lunarWheelFlex.month}
      />
      <DateWheelColumn
        values={days}
        labels={dayLabels}
        value={date.day}
        onChange={(day) => change({ day })}
        textColor={textColor}
        accessibilityLabel="农历日"
        testID={lunarWheelTestIds.day}
        flex={lunarWheelFlex.day}
      />
    </View>
  );
}
