import { Platform, StyleSheet } from 'react-native';

import { useAppTheme, withOpacity } from '../../theme';
import { Touchable } from '../touchable';
import { Text } from '../text';

const web = Platform.OS === 'web';

interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** `radio`: one of a group, as `choiceProps`; `checkbox`: any number of a group may be on. */
  kind: 'radio' | 'checkbox';
  testID?: string;
}

/** A rounded, outlined choice that fills with the primary tint when chosen. */
export function Chip({ label, selected, onPress, kind, testID }: ChipProps) {
  const { app } = useAppTheme();
  const role = web
    ? { role: kind, 'aria-checked': selected }
    : { accessibilityRole: kind, accessibilityState: { checked: selected } };
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      accessibilityLabel={label}
      {...role}
      style={[
        styles.chip,
        {
          borderColor: selected ? app.primary : withOpacity(app.text, 0.3),
          backgroundColor: selected ? withOpacity(app.primary, 0.12) : 'transparent',
        },
      ]}
    >
      <Text style={[styles.label, { color: app.text }, selected && styles.on]}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 36,
    minWidth: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14 },
  on: { fontWeight: 'bold' },
});
