import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SolarDate } from '../../calendar';
import { useAppTheme } from '../../theme';
import { ListItem } from '../../ui/list';
import { myDayLabel, myDayTexts, type MyDay } from './my-days';
import { Text } from '../../ui/text';

/** As in the agenda: beyond this font scale the days to go move under the dates. */
const countBesideUpTo = 1.3;

/**
 * One event in 我的日子: who and what, the date as kept and its next return, the days to go. A
 * screen reader reads it as one button, which opens the editor; every text wraps.
 */
export function MyDayRow({
  day,
  today,
  testID,
  onPress,
}: {
  day: MyDay;
  today: SolarDate;
  testID: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const beside = useWindowDimensions().fontScale <= countBesideUpTo;
  const { title, details, trailing } = myDayTexts(day, today);
  const subtitle = details.join('  ');
  const count = trailing ? (
    <Text style={[styles.count, { color: theme.app.eventText }]}>{trailing}</Text>
  ) : null;
  return (
    <ListItem
      testID={testID}
      accessibilityRole="button"
      // The browser names the button by the texts inside, spaced as shown; a phone is told.
      accessibilityLabel={Platform.OS === 'web' ? undefined : myDayLabel(day, today)}
      title={title}
      titleNumberOfLines={0}
      description={
        beside || !count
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
      right={beside && count ? () => <View style={styles.end}>{count}</View> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  end: { justifyContent: 'center', flexShrink: 0, paddingLeft: 8 },
  count: { fontSize: 14 },
  subtitle: { fontSize: 14 },
});
