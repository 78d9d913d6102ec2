import { StyleSheet } from 'react-native';

import { WheelPicker } from '../wheel-picker';

type Props<T> = {
  values: readonly T[];
  labels: readonly string[];
  value: T;
  onChange: (value: T) => void;
  textColor: string;
  accessibilityLabel: string;
  testID: string;
  /** The wheel's share of the row beside the others; 1 by default. */
  flex?: number;
};

/** One wheel of a date (its years, months or days), side by side with the others in a row. */
export function DateWheelColumn<T>({
  values,
  labels,
  value,
  onChange,
  textColor,
  flex = 1,
  ...rest
}: Props<T>) {
  return (
    <WheelPicker
      style={{ flex }}
      items={labels}
      selectedIndex={values.indexOf(value)}
      onChange={(index) => onChange(values[index])}
      itemHeight={40}
      textStyle={{ color: textColor }}
      {...rest}
    />
  );
}

export const dateWheelStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
});
