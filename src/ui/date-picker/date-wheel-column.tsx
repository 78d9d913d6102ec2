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
};

/** One wheel of a date (its years, months or days), side by side with the others in a row. */
export function DateWheelColumn<T>({
  values,
  labels,
  value,
  onChange,
  textColor,
  ...rest
}: Props<T>) {
  return (
    <WheelPicker
      style={styles.wheel}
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

const styles = StyleSheet.create({
  wheel: { flex: 1 },
});
