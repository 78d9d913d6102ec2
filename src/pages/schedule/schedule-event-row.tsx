import { StyleSheet, Text } from 'react-native';
import { List } from 'react-native-paper';

import type { DatedEvent, EventKind } from '../../events';
import { useAppTheme } from '../../theme';
import { eventRowTexts } from './agenda-rows';

const kindIcons: Record<EventKind, string> = {
  birthday: 'cake-variant-outline',
  anniversary: 'heart-outline',
  memorial: 'flower-outline',
  other: 'calendar-star',
};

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
        <List.Icon {...props} icon={kindIcons[dated.event.kind]} color={theme.app.accent} />
      )}
      right={() => (
        <Text numberOfLines={1} style={[styles.count, { color: theme.app.agendaCount }]}>
          {trailing}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  count: { alignSelf: 'center', fontSize: 14, flexShrink: 0 },
});
