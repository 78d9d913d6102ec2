import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { reminderLabelOf, reminderOptions, type ReminderDays } from '../../events';
import { useAppTheme } from '../../theme';
import { ActionSheet } from '../../ui/action-sheet';
import { ListItem } from '../../ui/list';
import { eventEditorTestIds } from './test-ids';
import { Text } from '../../ui/text';

type Props = {
  value: ReminderDays;
  onChange: (days: ReminderDays) => void;
  /** Shown under the row: a refused permission, or how the browser reminds. */
  hint?: string;
};

/** The reminder, picked from an action sheet: 不提醒, 当天, 提前1天, 提前3天, 提前7天. */
export function ReminderField({ value, onChange, hint }: Props) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <ListItem
        testID={eventEditorTestIds.reminder}
        title="提醒"
        description={hint}
        // However large the font, the hint is read whole.
        descriptionNumberOfLines={0}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        right={() => (
          <Text style={[styles.value, { color: theme.app.smallText }]}>
            {value === null ? reminderLabelOf(value) : `${reminderLabelOf(value)} 9:00`}
          </Text>
        )}
      />
      <ActionSheet
        testID={eventEditorTestIds.reminderSheet}
        visible={open}
        title="提醒时间"
        actions={reminderOptions.map((option) => ({
          label: option.label,
          isDefault: option.days === value,
          selected: option.days === value,
          onPress: () => onChange(option.days),
        }))}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // Beside the title at its own width, so a long hint wraps rather than squeezing it to "提前1/天";
  // at a large font the cap makes it wrap rather than push the title out.
  value: { alignSelf: 'center', fontSize: 15, flexShrink: 0, maxWidth: '60%', textAlign: 'right' },
});
