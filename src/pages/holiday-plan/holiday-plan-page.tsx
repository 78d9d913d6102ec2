import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { holidayNoticeOf } from '../../calendar';
import { routes, type RootStackParamList } from '../../navigation/routes';
import { useHolidayBook } from '../../providers/use-late';
import { useAppTheme } from '../../theme';
import { Card } from '../../ui/card';
import { AppBar } from '../../ui/app-bar';
import { MaterialIcons } from '../../ui/icons';
import { systemClock } from '../../utils/clock';
import { BreakCard } from './break-card';
import { breakDayKindLabels, breakDayKindNotes } from '../../holiday-arrangements/break-texts';
import {
  firstArrangementYear,
  lastArrangementYear,
  yearArrangementOf,
  type BreakDayKind,
} from '../../holiday-arrangements/holiday-breaks';
import { leavePlansFor } from '../../holiday-arrangements/leave-plan';
import { planYearOf } from './plan-year';
import { holidayPlanTestIds } from './test-ids';
import { Text } from '../../ui/text';

type PlanRoute = RouteProp<RootStackParamList, typeof routes.holidayPlan>;

const kinds = Object.keys(breakDayKindLabels) as BreakDayKind[];

function YearStep(props: {
  label: string;
  icon: 'chevron-left' | 'chevron-right';
  testID: string;
  onPress?: () => void;
}) {
  const { app } = useAppTheme();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !props.onPress }}
      disabled={!props.onPress}
      onPress={props.onPress}
      style={[styles.step, { opacity: props.onPress ? 1 : 0.3 }]}
    >
      <MaterialIcons name={props.icon} size={28} color={app.text} aria-hidden />
    </Pressable>
  );
}

/**
 * 放假安排 of one year, at /holiday-plan/2027: each break day by day (法定, 周末, 补休, 调休), the 班
 * days that pay for it, the notice's words, and the leave that lengthens each break.
 */
export function HolidayPlanPage() {
  const navigation = useNavigation();
  const route = useRoute<PlanRoute>();
  const { app } = useAppTheme();
  const year = planYearOf(route.params?.year, new Date(systemClock.now()).getFullYear());

  useEffect(() => {
    if (String(year) !== route.params?.year) navigation.setParams({ year: String(year) });
  }, [year, route.params?.year, navigation]);

  const { officialHolidayOn } = useHolidayBook();
  const arrangement = useMemo(
    () => yearArrangementOf(year, officialHolidayOn),
    [year, officialHolidayOn],
  );
  const plans = useMemo(
    () =>
      arrangement.breaks.map((holidayBreak) =>
        leavePlansFor(holidayBreak, officialHolidayOn).slice(0, 3),
      ),
    [arrangement, officialHolidayOn],
  );
  const notice = holidayNoticeOf(year);
  const stepTo = (next: number) =>
    next >= firstArrangementYear && next <= lastArrangementYear
      ? () => navigation.setParams({ year: String(next) })
      : undefined;
  const back = () =>
    navigation.canGoBack()
      ? navigation.goBack()
      : navigation.reset({ index: 0, routes: [{ name: routes.home }] });

  return (
    <View
      testID={holidayPlanTestIds.page}
      style={[styles.page, { backgroundColor: app.tabBackground }]}
    >
      <AppBar title="放假安排" onBack={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.yearRow}>
          <YearStep
            label="前一年"
            icon="chevron-left"
            testID={holidayPlanTestIds.previousYear}
            onPress={stepTo(year - 1)}
          />
          <Text
            testID={holidayPlanTestIds.heading}
            accessibilityRole="header"
            style={[styles.year, { color: app.text }]}
          >
            {`${year}年放假安排`}
          </Text>
          <YearStep
            label="后一年"
            icon="chevron-right"
            testID={holidayPlanTestIds.nextYear}
            onPress={stepTo(year + 1)}
          />
        </View>
        {!arrangement.published && (
          <Card testID={holidayPlanTestIds.unpublished}>
            <Text style={[styles.line, { color: app.text }]}>
              {`${year}年的放假安排尚未公布。下面只列出法律规定的假日（含逢周末的补休），调休和上班日以国务院公布的为准。`}
            </Text>
          </Card>
        )}
        <Card>
          {kinds.map((kind) => (
            <Text key={kind} style={[styles.line, { color: app.text }]}>
              <Text style={styles.bold}>{breakDayKindLabels[kind]}</Text>
              {`：${breakDayKindNotes[kind]}`}
            </Text>
          ))}
        </Card>
        {arrangement.breaks.map((holidayBreak, i) => (
          <BreakCard
            key={`${holidayBreak.name}${i}`}
            holidayBreak={holidayBreak}
            plans={plans[i]}
          />
        ))}
        {notice && (
          <Card testID={holidayPlanTestIds.notice}>
            <Text
              accessibilityRole="header"
              style={[styles.bold, styles.line, { color: app.text }]}
            >
              通知原文
            </Text>
            {notice.lines.map((line) => (
              <Text key={line} style={[styles.line, { color: app.text }]}>
                {line}
              </Text>
            ))}
            <Text style={[styles.line, { color: app.smallText }]}>{`来源：${notice.title}`}</Text>
            {notice.url && (
              <Text style={[styles.line, { color: app.smallText }]} selectable>
                {notice.url}
              </Text>
            )}
          </Card>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  yearRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 12 },
  year: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: 14, marginTop: 6, lineHeight: 20 },
  bold: { fontWeight: 'bold' },
});
