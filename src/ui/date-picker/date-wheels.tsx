import { useMemo } from 'react';
import { View } from 'react-native';

import { clampDate, daysOf, monthsOf, twoDigits, yearsOf, type DateParts } from './date-range';
import { DateWheelColumn, dateWheelStyles } from './date-wheel-column';
import { datePickerTestIds } from './test-ids';

export type DateWheelsProps = {
  value: DateParts;
  minDate: DateParts;
  maxDate: DateParts;
  /** Always a date within the bounds; a wheel change that would leave them is clipped. */
  onChange: (date: DateParts) => void;
  textColor: string;
};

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

  return (
    <View style={dateWheelStyles.row}>
      <DateWheelColumn
        values={years}
        labels={yearLabels}
        value={date.year}
        onChange={(year) => change({ year })}
        textColor={textColor}
        accessibilityLabel="年"
        testID={datePickerTestIds.wheel('year')}
      />
      <DateWheelColumn
        values={months}
        labels={monthLabels}
        value={date.month}
        onChange={(month) => change({ month })}
        textColor={textColor}
        accessibilityLabel="月"
        testID={datePickerTestIds.wheel('month')}
      />
      <DateWheelColumn
        values={days}
        labels={dayLabels}
        value={date.day}
        onChange={(day) => change({ day })}
        textColor={textColor}
        accessibilityLabel="日"
        testID={datePickerTestIds.wheel('day')}
      />
    </View>
  );
}
