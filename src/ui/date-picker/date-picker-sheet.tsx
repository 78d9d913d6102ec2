import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheet } from '../bottom-sheet';
import { SegmentedControl } from '../segmented-control';
import { lunarDateOf, solarDateOfLunar } from '../../calendar';
import { useAppTheme } from '../../theme';
import { DateWheels } from './date-wheels';
import { clampDate, type DateParts } from './date-range';
import type { LunarBounds, LunarParts } from './lunar-date-range';
import { LunarDateWheels } from './lunar-date-wheels';
import { datePickerTestIds } from './test-ids';
import { Text } from '../text';

export type DatePickerSheetProps = {
  visible: boolean;
  /** Where the wheels start each time the sheet opens. */
  value: DateParts;
  minDate: DateParts;
  maxDate: DateParts;
  onConfirm: (date: DateParts) => void;
  /** "取消", a tap outside the panel or the back button. */
  onCancel: () => void;
  /** Offers a 公历/农历 switch; a lunar date is handed to `onConfirm` as its Gregorian date. */
  withLunar?: boolean;
};

function lunarPartsOf(date: DateParts): LunarParts & { year: number } {
  const lunar = lunarDateOf(date);
  return { year: lunar.lunarYear, month: lunar.lunarMonth, day: lunar.lunarDay };
}

/** A panel rising from the bottom with year, month and day wheels, "取消" and "确定". */
export function DatePickerSheet({
  visible,
  value,
  minDate,
  maxDate,
  onConfirm,
  onCancel,
  withLunar = false,
}: DatePickerSheetProps) {
  const theme = useAppTheme();
  const [wasVisible, setWasVisible] = useState(visible);
  const [draft, setDraft] = useState(value);
  const [lunarDraft, setLunarDraft] = useState<LunarParts | null>(null);
  const choices = useRef<View>(null);

  // The wheels start from the value each time the sheet opens, not while it is open.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setDraft(value);
      setLunarDraft(null);
    }
  }
  const lunarBounds: LunarBounds = { min: lunarPartsOf(minDate), max: lunarPartsOf(maxDate) };
  // Switching keeps the day: the wheels of the other calendar open on the same date.
  const chooseCalendar = (calendar: 'solar' | 'lunar') =>
    setLunarDraft(calendar === 'lunar' ? lunarPartsOf(clampDate(draft, minDate, maxDate)) : null);
  const setLunar = (next: LunarParts) => {
    setLunarDraft(next);
    const solar =
      next.year === null ? undefined : solarDateOfLunar(next.year, next.month, next.day);
    if (solar) setDraft(solar);
  };

  const panelColor = theme.app.raisedSurface;
  // A sheet on its way out no longer takes taps, so that a double tap confirms once.
  const cancel = () => visible && onCancel();
  const confirm = () => visible && onConfirm(draft);

  return (
    <BottomSheet
      visible={visible}
      onDismiss={onCancel}
      label="选择日期"
      style={[styles.panel, { backgroundColor: panelColor }]}
      testID={datePickerTestIds.panel}
      firstChoice={choices}
    >
      <SafeAreaView edges={['bottom']}>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={cancel} style={styles.action}>
            <Text style={[styles.actionText, { color: theme.app.onSurface, opacity: 0.6 }]}>
              取消
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={confirm} style={styles.action}>
            <Text style={[styles.actionText, { color: theme.app.primary }]}>确定</Text>
          </Pressable>
        </View>
        <View ref={choices}>
          {withLunar ? (
            <SegmentedControl
              label="历法"
              style={styles.calendars}
              value={lunarDraft ? 'lunar' : 'solar'}
              onChange={chooseCalendar}
              segments={[
                { value: 'solar', label: '公历', testID: datePickerTestIds.calendar('solar') },
                { value: 'lunar', label: '农历', testID: datePickerTestIds.calendar('lunar') },
              ]}
            />
          ) : null}
          {lunarDraft ? (
            <LunarDateWheels
              value={lunarDraft}
              bounds={lunarBounds}
              onChange={setLunar}
              textColor={theme.app.onSurface}
            />
          ) : (
            <DateWheels
              value={draft}
              minDate={minDate}
              maxDate={maxDate}
              onChange={setDraft}
              textColor={theme.app.onSurface}
            />
          )}
        </View>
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
  calendars: { marginHorizontal: 16, marginTop: 12 },
});
