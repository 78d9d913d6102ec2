import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme';
import { Switch } from '../../ui/switch';
import { eventEditorTestIds } from './test-ids';
import { Text } from '../../ui/text';

type Props = { value: boolean; onChange: (value: boolean) => void };

/**
 * 记录年份 and its switch. The switch is the control that a screen reader and the keyboard reach;
 * the whole row, its label included, takes the taps, as the switch alone is too small a target.
 */
export function YearSwitch({ value, onChange }: Props) {
  const theme = useAppTheme();
  const [focusRing, setFocusRing] = useState(false);
  return (
    <Pressable
      testID={eventEditorTestIds.hasYearRow}
      accessible={false}
      // The switch inside is the tab stop.
      tabIndex={-1}
      onPress={() => onChange(!value)}
      style={[styles.row, focusRing && { outlineColor: theme.app.primary, ...styles.ring }]}
    >
      <Text aria-hidden style={{ color: theme.app.text }}>
        记录年份
      </Text>
      <View
        // The browser draws its switch's focus as a faint halo: the row is framed instead. The
        // switch's focus reaches the row through this view, as the pressable hears only its own.
        onFocus={(event) => setFocusRing(Platform.OS === 'web' && isKeyboardFocus(event.target))}
        onBlur={() => setFocusRing(false)}
      >
        <Switch
          testID={eventEditorTestIds.hasYear}
          accessibilityLabel="记录年份"
          value={value}
          onValueChange={onChange}
          // Taps go to the row, so that one on the switch itself does not count twice.
          pointerEvents="none"
        />
      </View>
    </Pressable>
  );
}

function isKeyboardFocus(target: unknown): boolean {
  const element = target as { matches?: (selector: string) => boolean };
  return element.matches?.(':focus-visible') ?? false;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 4,
    borderRadius: 4,
  },
  ring: { outlineStyle: 'solid', outlineWidth: 2 },
});
