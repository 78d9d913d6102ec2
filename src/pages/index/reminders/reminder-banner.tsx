import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme';
import { MaterialIcons } from '../../../ui/icons';
import { calendarTestIds } from '../calendar-test-ids';
import { Text } from '../../../ui/text';

/** The day's reminders on the calendar tab in the browser, closed with its ×. */
export function ReminderBanner({ lines, onDismiss }: { lines: string[]; onDismiss: () => void }) {
  const theme = useAppTheme();
  if (lines.length === 0) return null;
  return (
    <View
      testID={calendarTestIds.reminderBanner}
      accessibilityRole="alert"
      style={[
        styles.banner,
        { backgroundColor: theme.app.cardBackground, borderColor: theme.app.divider },
      ]}
    >
      <MaterialIcons name="notifications-active" size={20} color={theme.app.accent} aria-hidden />
      <View style={styles.lines}>
        {lines.map((line) => (
          <Text key={line} style={[styles.line, { color: theme.app.text }]}>
            {line}
          </Text>
        ))}
      </View>
      <Pressable
        testID={calendarTestIds.reminderBannerClose}
        accessibilityRole="button"
        accessibilityLabel="关闭提醒"
        onPress={onDismiss}
        style={styles.close}
      >
        <MaterialIcons name="close" size={20} color={theme.app.smallText} aria-hidden />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    // Raised above the cards it lies over; the edge shows it on the dark theme's like surfaces.
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
    borderWidth: StyleSheet.hairlineWidth,
  },
  lines: { flex: 1, gap: 4 },
  line: { fontSize: 14 },
  // A 44-square target around the 20 icon, in the room of the icon alone: the browser has no hit
  // slop.
  close: { padding: 12, margin: -12 },
});
