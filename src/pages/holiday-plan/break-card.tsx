import { StyleSheet, View } from 'react-native';

import { isoDate } from '../../calendar/dates';
import { useAppTheme } from '../../theme';
import { Card } from '../../ui/card';
import {
  breakDayKindLabels,
  breakPaymentLines,
  breakSpanLine,
  breakTitle,
} from '../../holiday-arrangements/break-texts';
import { weekdayWord } from '../../holiday-arrangements/date-words';
import type { BreakDayKind, HolidayBreak } from '../../holiday-arrangements/holiday-breaks';
import { leavePlanLine, type LeavePlan } from '../../holiday-arrangements/leave-plan';
import { holidayPlanTestIds } from './test-ids';
import { Text } from '../../ui/text';

interface Props {
  holidayBreak: HolidayBreak;
  plans: readonly LeavePlan[];
}

function useKindColors(): Record<BreakDayKind, string> {
  const { app } = useAppTheme();
  return {
    law: app.restBadge,
    weekend: app.smallText,
    madeUp: app.restBadge,
    swapped: app.workBadge,
  };
}

/** One break: its span, each day with what kind of day off it is, how it is paid for, 拼假. */
export function BreakCard({ holidayBreak, plans }: Props) {
  const { app } = useAppTheme();
  const colors = useKindColors();
  const title = breakTitle(holidayBreak);
  return (
    <Card testID={holidayPlanTestIds.holidayBreak(isoDate(holidayBreak.target))}>
      <Text accessibilityRole="header" style={[styles.title, { color: app.text }]}>
        {title}
      </Text>
      <Text style={[styles.line, { color: app.text }]}>{breakSpanLine(holidayBreak)}</Text>
      <View style={styles.days}>
        {holidayBreak.days.map(({ date, kind }) => (
          <View
            key={isoDate(date)}
            testID={holidayPlanTestIds.day(isoDate(date))}
            accessible
            accessibilityLabel={`${date.month}月${date.day}日${weekdayWord(date)}，${breakDayKindLabels[kind]}`}
            style={[styles.day, { borderColor: colors[kind] }]}
          >
            <Text style={[styles.dayDate, { color: app.text }]}>{`${date.month}/${date.day}`}</Text>
            <Text style={[styles.dayKind, { color: app.text }]}>{breakDayKindLabels[kind]}</Text>
          </View>
        ))}
      </View>
      {breakPaymentLines(holidayBreak).map((line) => (
        <Text key={line} style={[styles.line, { color: app.text }]}>
          {line}
        </Text>
      ))}
      {plans.length > 0 && (
        <View style={styles.plans}>
          <Text style={[styles.plansTitle, { color: app.smallText }]}>拼假</Text>
          {plans.map((plan) => (
            <Text key={leavePlanLine(plan)} style={[styles.line, { color: app.text }]}>
              {leavePlanLine(plan)}
            </Text>
          ))}
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold' },
  line: { fontSize: 14, marginTop: 6, lineHeight: 20 },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  day: { borderWidth: 1, borderRadius: 6, minWidth: 48, paddingVertical: 4, alignItems: 'center' },
  dayDate: { fontSize: 13 },
  dayKind: { fontSize: 13, fontWeight: 'bold' },
  plans: { marginTop: 8 },
  plansTitle: { fontSize: 13, fontWeight: 'bold' },
});
