/*
 * Draws the countdown card from lines of text prepared by the caller: a title row with an optional
 * link to the year's arrangement, then one pressable row per line. The card computes no dates
 * itself; a press reports only the row's index, and the caller decides which day that means. It is
 * memoized, so it skips a render only while the lines array and both callbacks keep their
 * identity.
 */
import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePx, useTextPx } from '../../../extensions/use-px';
import { useAppTheme } from '../../../theme';
import { MaterialIcons } from '../../../ui/icons';
import { linkKeys } from '../../../ui/touchable';
import { calendarTestIds } from '../calendar-test-ids';
import { SizedText } from '../../../ui/text';

/**
 * Without onPressLine the rows are drawn but have no press handler; without onOpenPlan the link is
 * left out.
 */
export type HolidayCardProps = {
  /**
   * The position serves as React key, test id and the argument of onPressLine, so the caller's own
   * list of days must stay in the same order as these lines.
   */
  lines: readonly string[];
  /** A tap on line `index`: the calendar shows the day off it counts down to. */
  onPressLine?: (index: number) => void;
  /** "放假安排": the year's arrangement explained. */
  onOpenPlan?: () => void;
};

/**
 * "假期倒计时": the days until the next day off and the next official holidays, one line each;
 * a line leads to its first day off.
 */
export const HolidayCard = memo(function HolidayCard({
  lines,
  onPressLine,
  onOpenPlan,
}: HolidayCardProps) {
  const px = usePx();
  const textPx = useTextPx();
  const colors = useAppTheme().app;
  // Used at full width under the title and with side margins between rows. The first row gets no
  // inset divider, so three lines have two.
  const divider = [styles.divider, { backgroundColor: colors.divider }];
  return (
    <View
      testID={calendarTestIds.holidayCard}
      style={{
        backgroundColor: colors.cardBackground,
        margin: px(24),
        borderRadius: px(16),
        overflow: 'hidden',
      }}
    >
      <View style={[styles.title, { padding: px(24) }]}>
        <MaterialIcons name="timer" size={textPx(36)} color={colors.text} aria-hidden />
        <SizedText
          accessibilityRole="header"
          aria-level={2}
          style={{
            marginLeft: px(12),
            fontWeight: 'bold',
            fontSize: textPx(30),
            color: colors.text,
          }}
        >
          假期倒计时
        </SizedText>
        <View style={styles.spacer} />
        {onOpenPlan ? (
          <Pressable
            testID={calendarTestIds.countdownHolidayPlan}
            accessibilityRole="link"
            onPress={onOpenPlan}
            {...linkKeys(onOpenPlan)}
            hitSlop={8}
            style={styles.plan}
          >
            <SizedText style={{ fontSize: textPx(26), color: colors.primary }}>放假安排</SizedText>
          </Pressable>
        ) : null}
      </View>
      <View style={divider} />
      {lines.map((line, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={[divider, { marginHorizontal: px(24) }]} /> : null}
          <Pressable
            testID={calendarTestIds.holidayLine(index)}
            accessibilityRole="button"
            accessibilityLabel={line}
            onPress={onPressLine && (() => onPressLine(index))}
            style={({ pressed }) => [
              styles.line,
              { paddingHorizontal: px(24), paddingVertical: px(20) },
              pressed && { backgroundColor: colors.divider },
            ]}
          >
            <SizedText style={{ fontSize: textPx(26), color: colors.text }}>{line}</SizedText>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
});

/**
 * The link is 44 high for touch, but its margins of −12 above and below leave it taking 20 in the
 * layout, so it does not stretch the title row.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flexGrow: 1 },
  plan: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginVertical: -12 },
  divider: { height: StyleSheet.hairlineWidth },
  // A tap target of at least 44 points, whatever the screen's width.
  line: { minHeight: 44, justifyContent: 'center' },
});
