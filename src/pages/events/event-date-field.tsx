import { StyleSheet, View } from 'react-native';

import { eventDateText, recurrenceNotes } from '../../events';
import { useAppTheme } from '../../theme';
import { DayOfYearWheels, LunarDateWheels, type LunarBounds } from '../../ui/date-picker';
import { SegmentedControl } from '../../ui/segmented-control';
import { dateOfDraft, switchCalendar, type EventDraft } from './event-draft';
import { eventEditorTestIds } from './test-ids';
import { YearSwitch } from './year-switch';
import { Text } from '../../ui/text';

const lunarBounds: LunarBounds = {
  min: { year: 1900, month: 1, day: 1 },
  max: { year: 2099, month: 12, day: 30 },
};
const solarYears = { first: 1900, last: 2099 };

type Props = { draft: EventDraft; onChange: (draft: EventDraft) => void };

/** 农历 or 公历, with or without the year, on wheels; the date in words and where it moves. */
export function EventDateField({ draft, onChange }: Props) {
  const theme = useAppTheme();
  const text = theme.app.text;
  const date = dateOfDraft(draft);
  const notes = recurrenceNotes(date);
  const year = draft.hasYear ? draft.year : null;

  return (
    <View style={styles.field}>
      <View style={styles.header}>
        <SegmentedControl
          label="历法"
          style={styles.calendars}
          value={draft.calendar}
          onChange={(calendar) => onChange(switchCalendar(draft, calendar))}
          segments={(['lunar', 'solar'] as const).map((calendar) => ({
            value: calendar,
            label: calendar === 'lunar' ? '农历' : '公历',
            testID: eventEditorTestIds.calendar(calendar),
          }))}
        />
        <YearSwitch value={draft.hasYear} onChange={(hasYear) => onChange({ ...draft, hasYear })} />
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
  // At a large font the year switch goes under the 农历/公历 switch rather than squeeze it.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 16,
  },
  calendars: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  dateText: { textAlign: 'center', fontSize: 16, paddingHorizontal: 16 },
  note: { textAlign: 'center', fontSize: 13, paddingHorizontal: 16, paddingTop: 4 },
});
