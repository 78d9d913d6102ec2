import type { ComponentProps } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { DatedEvent, EventKind } from '../../events';
import { useAppTheme } from '../../theme';
import { ListIcon, listIconSize, ListItem } from '../../ui/list';
import { MaterialCommunityIcons } from '../../ui/icons';
import { eventRowLabel, eventRowTexts } from './agenda-rows';
import { Text } from '../../ui/text';

const kindIcons: Record<EventKind, ComponentProps<typeof MaterialCommunityIcons>['name']> = {
  birthday: 'cake-variant-outline',
  anniversary: 'heart-outline',
  memorial: 'flower-outline',
  other: 'calendar-star',
};

/**
 * Up to this font scale the days to go stand at the row's end: "60天后" then takes at most a
 * quarter of a 320-wide row. Beyond it they go under the dates, and the name keeps the width.
 */
export const countBesideUpTo = 1.3;

/**
 * One of the user's events in the agenda: who and what, both dates, the days to go. A screen
 * reader reads it as one button; every text wraps rather than being cut, however large the font.
 */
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
  const beside = useWindowDimensions().fontScale <= countBesideUpTo;
  const { title, subtitle, trailing } = eventRowTexts(dated);
  const count = <Text style={[styles.count, { color: theme.app.eventText }]}>{trailing}</Text>;
  return (
    <ListItem
      testID={testID}
      accessibilityRole="button"
      // The browser names the button by the texts inside, spaced as shown; a phone is told.
      accessibilityLabel={Platform.OS === 'web' ? undefined : eventRowLabel(dated)}
      title={title}
      titleNumberOfLines={0}
      description={
        beside
          ? subtitle
          : ({ color }) => (
              <View>
                <Text style={[styles.subtitle, { color }]}>{subtitle}</Text>
                {count}
              </View>
            )
      }
      descriptionNumberOfLines={0}
      onPress={onPress}
      left={(props) => (
        <View aria-hidden>
          <ListIcon style={props.style}>
            <MaterialCommunityIcons
              name={kindIcons[dated.event.kind]}
              size={listIconSize}
              color={theme.app.accent}
            />
          </ListIcon>
        </View>
      )}
      right={beside ? () => <View style={styles.end}>{count}</View> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  end: { justifyContent: 'center', flexShrink: 0 },
  count: { fontSize: 14 },
  subtitle: { fontSize: 14 },
});
