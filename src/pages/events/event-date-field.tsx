import { StyleSheet, Text, View } from 'react-native';
import { SegmentedButtons, Switch } from 'react-native-paper';

import { eventDateText, recurrenceNotes } from '../../events';
import { useAppTheme } from '../../theme';
import { DayOfYearWheels, LunarDateWheels, type LunarBounds } from '../../ui/date-picker';
import { dateOfDraft, switchCalendar, type EventDraft } from './event-draft';
import { eventEditorTestIds } from './test-ids';

const lunarBounds: LunarBounds = {
  min: { year: 1900, month: 1, day: 1 },
  max: { year: 2099, month: 12, day: 30 },
};
const solarYears = { first: 1900, last: 2099 };

type Props = { draft: EventDraft; onChange: (draft: EventDraft) => void };

/** 农历 or 公历, with or without the year, on wheels; the date in words and where it moves. */
export function EventDateField({ draft, onChange }: Props) {
  const theme = useAppTheme();
  const text = theme.colors.text;
  const date = dateOfDraft(draft);
  const notes = recurrenceNotes(date);
  const year = draft.hasYear ? draft.year : null;

  return (
    <View style={styles.field}>
      <View style={styles.header}>
        <SegmentedButtons
          style={styles.calendars}
          value={draft.calendar}
          onValueChange={(calendar) => onChange(switchCalendar(draft, calendar))}
          // The accent is too faint on its own tint: the chosen label is in the text colour.
          buttons={(['lunar', 'solar'] as const).map((calendar) => ({
            value: calendar,
            label: calendar === 'lunar' ? '农历' : '公历',
            testID: eventEditorTestIds.calendar(calendar),
            style: styles.segment,
            labelStyle: calendar === draft.calendar ? { color: text } : undefined,
          }))}
        />
        <View style={styles.yearSwitch}>
          <Text style={{ color: text }}>记录年份</Text>
          <Switch
            testID={eventEditorTestIds.hasYear}
            accessibilityLabel="记录年份"
            value={draft.hasYear}
            onValueChange={(hasYear) => onChange({ ...draft, hasYear })}
          />
        </View>
      </View>
      {draft.calendar === 'lunar' ? (
        <LunarDateWheels
          value={{ year, month: draft.month, day: draft.day }}
          bounds={lunarBounds}
          onChange={(next) =>
            onChange({ ...draft, month: next.month, day: next.day, year: next.year ?? draft.year })
          }
          textColor={text}
        />
      ) : (
        <DayOfYearWheels
          value={{ year, month: draft.month, day: draft.day }}
          years={solarYears}
          onChange={(next) =>
            onChange({ ...draft, month: next.month, day: next.day, year: next.year ?? draft.year })
          }
          textColor={text}
        />
      )}
      <Text testID={eventEditorTestIds.dateText} style={[styles.dateText, { color: text }]}>
        {eventDateText(date)}
      </Text>
      {notes.map((note) => (
        <Text key={note} style={[styles.note, { color: theme.app.smallText }]}>
          {note}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  calendars: { flex: 1 },
  segment: { flex: 1, minWidth: 0 },
  yearSwitch: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dateText: { textAlign: 'center', fontSize: 16, paddingHorizontal: 16 },
  note: { textAlign: 'center', fontSize: 13, paddingHorizontal: 16, paddingTop: 4 },
});
