import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { addDays, solarDateOf, type SolarDate } from '../../calendar/dates';
import { isoDate } from '../../calendar/dates';
import { routes } from '../../navigation/routes';
import { useHolidayBook } from '../../providers/use-late';
import { useAppTheme } from '../../theme';
import { AppBar } from '../../ui/app-bar';
import { systemClock } from '../../utils/clock';
import { ActivityPicker } from './activity-picker';
import { GoodDayFilterFields } from './good-day-filters';
import { customRange, presetRange, type PeriodChoice } from './good-day-period';
import { GoodDayPeriodField } from './good-day-period-field';
import { GoodDayRow } from './good-day-row';
import { noFilters, searchGoodDays, type GoodDayFilters } from './good-day-search';
import { countWords, reasonOf, searchBasis } from './good-day-texts';
import { goodDaysTestIds } from './test-ids';
import { Text } from '../../ui/text';

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const { app } = useAppTheme();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.sectionTitle, { color: app.text }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * 择吉: the days of a period that suit an activity, with the reason for each. Opening a day
 * stacks its 黄历 over this page, so that back finds the results as they were.
 */
export function GoodDaysPage() {
  const navigation = useNavigation();
  const { app } = useAppTheme();
  const [today] = useState<SolarDate>(() => solarDateOf(systemClock.now()));
  const [activity, setActivity] = useState('嫁娶');
  const [query, setQuery] = useState('');
  const [choice, setChoice] = useState<PeriodChoice>('quarter');
  const [from, setFrom] = useState(today);
  const [to, setTo] = useState(() => addDays(today, 29));
  const [filters, setFilters] = useState<GoodDayFilters>(noFilters);
  const holidays = useHolidayBook();

  const range = choice === 'custom' ? customRange(from, to) : presetRange(choice, today);
  const searched = 'error' in range ? null : range;
  const key = searched && `${isoDate(searched.from)}/${isoDate(searched.to)}`;
  // Searched again only when what it depends on changes, not on every redraw of the page.
  const days = useMemo(
    () => (searched ? searchGoodDays(holidays.officialHolidayOn, activity, searched, filters) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [activity, filters, key, holidays],
  );
  const error = 'error' in range ? range.error : null;

  const back = () =>
    navigation.canGoBack()
      ? navigation.goBack()
      : navigation.reset({ index: 0, routes: [{ name: routes.home }] });

  return (
    <View testID={goodDaysTestIds.page} style={[styles.page, { backgroundColor: app.background }]}>
      <AppBar title="查吉日" onBack={back} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={[styles.basis, { color: app.smallText }]}>{searchBasis}</Text>
        <Section title="事项">
          <View style={styles.inset}>
            <ActivityPicker
              activity={activity}
              query={query}
              onQuery={setQuery}
              onPick={setActivity}
            />
          </View>
        </Section>
        <Section title="时间">
          <GoodDayPeriodField
            choice={choice}
            onChoice={setChoice}
            from={from}
            to={to}
            onFrom={setFrom}
            onTo={setTo}
            error={error}
          />
        </Section>
        <Section title="筛选">
          <GoodDayFilterFields filters={filters} onChange={setFilters} />
        </Section>
        <View style={styles.section}>
          <Text
            testID={goodDaysTestIds.count}
            accessibilityRole="header"
            aria-live="polite"
            style={[styles.sectionTitle, { color: app.text }]}
          >
            {`宜${activity}的日子：${countWords(days)}`}
          </Text>
          {days.map((day) => (
            <GoodDayRow
              key={isoDate(day.date)}
              day={day}
              reason={reasonOf(day, activity, filters)}
              onPress={() => navigation.navigate(routes.almanac, { date: isoDate(day.date) })}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  basis: { fontSize: 13, marginHorizontal: 16, marginTop: 12 },
  section: { marginTop: 16 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 16, marginBottom: 4 },
  inset: { marginHorizontal: 16 },
});
