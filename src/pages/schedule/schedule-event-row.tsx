import { StyleSheet, Text } from 'react-native';
import { List } from 'react-native-paper';

import type { DatedEvent } from '../../events';
import { useAppTheme } from '../../theme';
import { eventRowTexts } from './agenda-rows';

/** One of the user's events in the agenda: who and what, both dates, the days to go. */
export function ScheduleEventRow({
  dated,
  testID,
  onPress,
}: {
  dated: DatedEvent;
  testID: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const { title, subtitle, trailing } = eventRowTexts(dated);
  return (
    <List.Item
      testID={testID}
      title={title}
      description={subtitle}
      descriptionNumberOfLines={2}
      accessibilityRole="button"
      onPress={onPress}
      left={(props) => (
        <List.Icon {...props} icon="cake-variant-outline" color={theme.app.accent} />
      )}
      right={() => <Text style={[styles.count, { color: theme.app.agendaCount }]}>{trailing}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  count: { alignSelf: 'center', fontSize: 14 },
});
