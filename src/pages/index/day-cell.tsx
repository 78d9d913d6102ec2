import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { px } from '../../extensions/int-extension';
import { useAppTheme, type AppColors } from '../../theme';
import { calendarTestIds } from './calendar-test-ids';

/** What a cell shows, as the calendar state hands it over. */
export type DayCellData = {
  day: number;
  date: { year: number; month: number; day: number };
  /** One line beneath the number; empty until the page's day records arrive. */
  text: string;
  textRole: CellTextRole;
  /** The rest or work mark; today's mark takes its place on today. */
  workBadge: '班' | '休' | null;
  today: boolean;
  selected: boolean;
  outside: boolean;
  weekend: boolean;
};

export type CellTextRole =
  'plain' | 'solarTerm' | 'lunarFestival' | 'otherFestival' | 'religiousFestival' | 'outside';

export type DayCellProps = {
  cell: DayCellData;
  accessibilityLabel: string;
  side: number;
  onPress: () => void;
};

// Large system fonts grow the texts this much at most, so a cell keeps its square.
const maxFontScale = 1.3;

function textColor(role: CellTextRole, colors: AppColors): string {
  switch (role) {
    case 'solarTerm':
    case 'religiousFestival':
      return colors.solarTermText;
    case 'lunarFestival':
      return colors.lunarFestivalText;
    case 'otherFestival':
      return colors.solarFestivalText;
    default:
      return colors.smallText;
  }
}

const isoDate = ({ year, month, day }: DayCellData['date']) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

function Badge({ text, color, textColor }: { text: string; color: string; textColor: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color, padding: px(6), borderRadius: px(30) }]}>
      <Text
        maxFontSizeMultiplier={1}
        style={[styles.badgeText, { color: textColor, fontSize: px(18), lineHeight: px(18) * 1.2 }]}
      >
        {text}
      </Text>
    </View>
  );
}

/** One day of the month grid: its number, one line of text, today's tint and the selection frame. */
export const DayCell = memo(function DayCell({
  cell,
  accessibilityLabel,
  side,
  onPress,
}: DayCellProps) {
  const { day, text, textRole, outside, weekend, today, selected, workBadge: badge } = cell;
  const colors = useAppTheme().app;
  const badgeColor = today
    ? colors.todayBadge
    : badge === '班'
      ? colors.workBadge
      : colors.restBadge;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // The aria form reaches both the native accessibility state and the browser.
      aria-selected={selected}
      testID={calendarTestIds.dayCell(isoDate(cell.date))}
      onPress={onPress}
      style={{ width: side, height: side, padding: px(3) }}
    >
      <View
        style={[
          styles.square,
          {
            borderRadius: px(12),
            borderColor: selected ? colors.selectionFrame : 'transparent',
            backgroundColor: today ? colors.todayBackground : 'transparent',
          },
        ]}
      >
        <Text
          maxFontSizeMultiplier={maxFontScale}
          style={{
            fontSize: px(44),
            color: weekend ? colors.weekendNumber : colors.smallText,
            opacity: outside ? 0.3 : 1,
          }}
        >
          {day}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="clip"
          maxFontSizeMultiplier={maxFontScale}
          style={[
            styles.line,
            {
              fontSize: px(20),
              color: outside ? colors.smallText : textColor(textRole, colors),
              opacity: outside ? 0.5 : 1,
            },
          ]}
        >
          {text}
        </Text>
        {today || badge ? (
          <Badge
            text={today ? '今' : (badge ?? '')}
            color={badgeColor}
            textColor={colors.badgeText}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  square: {
    flex: 1,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The browser would end a cut line with an ellipsis.
  line: Platform.select({
    web: { alignSelf: 'stretch', textAlign: 'center', textOverflow: 'clip' } as TextStyle,
    default: { alignSelf: 'stretch', textAlign: 'center' },
  }),
  badge: { position: 'absolute', top: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  badgeText: { textAlign: 'center' },
});
