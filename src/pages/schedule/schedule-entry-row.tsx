import { StyleSheet } from 'react-native';

import { useAppTheme } from '../../theme';
import { ListItem } from '../../ui/list';
import { scheduleRowTexts, type ScheduleEntry } from './schedule';
import { Text } from '../../ui/text';

/**
 * One agenda entry: its name, its date and weekday, and the days until it in the accent red; a tap
 * shows its day on the calendar.
 */
export function ScheduleEntryRow({
  entry,
  testID,
  onPress,
}: {
  entry: ScheduleEntry;
  testID: string;
  onPress?: () => void;
}) {
  const theme = useAppTheme();
  const { title, subtitle, trailing } = scheduleRowTexts(entry);
  return (
    <ListItem
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      title={title}
      description={subtitle}
      right={() => <Text style={[styles.count, { color: theme.app.agendaCount }]}>{trailing}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  count: { alignSelf: 'center', fontSize: 14 },
});
