import { memo } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fontScaleCaps, useAppTheme } from '../../../theme';
import { AppBarHeader } from '../../../ui/app-bar';
import { MaterialIcons } from '../../../ui/icons';
import { calendarTestIds } from '../calendar-test-ids';
import { Text, useTextScale } from '../../../ui/text';

export type CalendarAppBarProps = {
  /** 2024年11月 */
  title: string;
  showTodayButton: boolean;
  kindLabel: string;
  onPressTitle: () => void;
  onPressToday: () => void;
  onPressKind: () => void;
};

// Room for the today button on one side and the kind's label and icon on the other.
const sideWidth = 80;
// Below this width (a browser zoomed to 200 %, or less with a larger default font size) the kind
// keeps its icon, its name only for the screen reader, and the title the room to show the month.
const kindLabelFrom = 240;
const web = Platform.OS === 'web';

/** The month on display with the date picker behind it, the way back to today and the calendar kind. */
export const CalendarAppBar = memo(function CalendarAppBar({
  title,
  showTodayButton,
  kindLabel,
  onPressTitle,
  onPressToday,
  onPressKind,
}: CalendarAppBarProps) {
  const theme = useAppTheme();
  const color = theme.dark ? theme.app.text : theme.app.onPrimary;
  const scale = useTextScale();
  const showKindLabel = useWindowDimensions().width >= kindLabelFrom * scale;
  // The kind's label grows with the browser's default font size, and its side with it.
  const side = [styles.side, scale > 1 && { maxWidth: sideWidth * scale }];
  return (
    <AppBarHeader testID={calendarTestIds.appBar}>
      <View style={[side, styles.leading]}>
        {showTodayButton ? (
          <Pressable
            testID={calendarTestIds.todayButton}
            accessibilityRole="button"
            accessibilityLabel="回到今天"
            onPress={onPressToday}
            style={styles.today}
            hitSlop={8}
          >
            <MaterialIcons name="today" size={24} color={color} aria-hidden />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        testID={calendarTestIds.title}
        accessibilityRole="button"
        accessibilityLabel={`${title}，选择日期`}
        onPress={onPressTitle}
        style={styles.title}
        hitSlop={8}
      >
        <Text
          style={[styles.titleText, { color }]}
          maxFontSizeMultiplier={fontScaleCaps.appBar}
          numberOfLines={web ? 2 : 1}
        >
          {title}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={color} aria-hidden />
      </Pressable>
      <View style={[side, styles.trailing]}>
        <Pressable
          testID={calendarTestIds.kindButton}
          accessibilityRole="button"
          accessibilityLabel={`${kindLabel}，选择日历`}
          onPress={onPressKind}
          style={styles.kind}
          hitSlop={8}
        >
          {showKindLabel ? (
            <Text style={[styles.kindText, { color }]} maxFontSizeMultiplier={fontScaleCaps.appBar}>
              {kindLabel}
            </Text>
          ) : null}
          <MaterialIcons name="swap-horizontal-circle" size={20} color={color} aria-hidden />
        </Pressable>
      </View>
    </AppBarHeader>
  );
});

const styles = StyleSheet.create({
  side: {
    flexDirection: 'row',
    alignItems: 'center',
    // In a browser the sides keep an equal share while the title fits between them, and give way
    // to it down to their buttons' width ('auto': the browser's content-based least width).
    ...(web
      ? { flexGrow: 1, flexShrink: 0, flexBasis: 0, minWidth: 'auto', maxWidth: sideWidth }
      : { width: sideWidth }),
  },
  leading: { justifyContent: 'flex-start', paddingLeft: 4 },
  today: { padding: 12 },
  trailing: { justifyContent: 'flex-end', paddingRight: 8 },
  // The bar's whole height is the title's tap target, and 44 at least for the kind's.
  title: {
    ...(web ? { flexGrow: 1, flexShrink: 1 } : { flex: 1 }),
    alignSelf: 'stretch',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { fontSize: 20, fontWeight: '500', flexShrink: 1, textAlign: 'center' },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, minWidth: 44 },
  kindText: { fontSize: 16 },
});
