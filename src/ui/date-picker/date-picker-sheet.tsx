import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { overlay, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheet } from '../bottom-sheet';
import { DateWheels } from './date-wheels';
import type { DateParts } from './date-range';
import { datePickerTestIds } from './test-ids';

export type DatePickerSheetProps = {
  visible: boolean;
  /** Where the wheels start each time the sheet opens. */
  value: DateParts;
  minDate: DateParts;
  maxDate: DateParts;
  onConfirm: (date: DateParts) => void;
  /** "取消", a tap outside the panel or the back button. */
  onCancel: () => void;
};

/** A panel rising from the bottom with year, month and day wheels, "取消" and "确定". */
export function DatePickerSheet({
  visible,
  value,
  minDate,
  maxDate,
  onConfirm,
  onCancel,
}: DatePickerSheetProps) {
  const theme = useTheme();
  const [wasVisible, setWasVisible] = useState(visible);
  const [draft, setDraft] = useState(value);

  // The wheels start from the value each time the sheet opens, not while it is open.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDraft(value);
  }

  // A dark surface shows its height by a lighter tint, as Material's dark sheets do.
  const panelColor = theme.dark ? overlay(16, theme.colors.surface) : theme.colors.surface;
  // A sheet on its way out no longer takes taps, so that a double tap confirms once.
  const cancel = () => visible && onCancel();
  const confirm = () => visible && onConfirm(draft);

  return (
    <BottomSheet
      visible={visible}
      onDismiss={onCancel}
      style={[styles.panel, { backgroundColor: panelColor }]}
      testID={datePickerTestIds.panel}
    >
      <SafeAreaView edges={['bottom']}>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={cancel} style={styles.action}>
            <Text style={[styles.actionText, { color: theme.colors.onSurface, opacity: 0.6 }]}>
              取消
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={confirm} style={styles.action}>
            <Text style={[styles.actionText, { color: theme.colors.primary }]}>确定</Text>
          </Pressable>
        </View>
        <DateWheels
          value={draft}
          minDate={minDate}
          maxDate={maxDate}
          onChange={setDraft}
          textColor={theme.colors.onSurface}
        />
      </SafeAreaView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(128,128,128,0.35)',
  },
  action: { paddingHorizontal: 20, paddingVertical: 14, minWidth: 64, alignItems: 'center' },
  actionText: { fontSize: 16 },
});
