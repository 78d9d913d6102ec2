// The table from which the inline script writes each day's text line and 休/班 mark before the
// bundle is in: what the calendar tab's own cells show (dayCellsOf over the day records), per date,
// for the months from..to. Run by the build (write-snapshot.mjs) and by the inline script's test.
import { dayCellsOf } from '../../src/pages/index/grid/day-cells';
import { dayRecordsOf } from '../../src/pages/index/state/day-records';
import { monthRecordOf } from '../../src/pages/index/state/month-table';
import { CalendarKind, createHolidayBook } from '../../src/calendar';

/** The roles the script knows, by their index in the table; "outside" it sets by position. */
export const tableRoles = ['plain', 'solarTerm', 'lunarFestival', 'otherFestival'] as const;
const badges = [null, '休', '班'] as const;

/**
 * `from`: the first date (yyyy-mm-01); `words`: each distinct text line with its role's index in
 * front ("1立春"); `days`: one character per day from `from` on, the code
 * `(word * 3 + badge) + 0x30` with badge 0 none, 1 休, 2 班.
 */
export interface DayTextTable {
  from: string;
  words: string[];
  days: string;
}

export function dayTextTable(
  fromYear: number,
  fromMonth: number,
  toYear: number,
  toMonth: number,
): DayTextTable {
  const words: string[] = [];
  const indexOf = new Map<string, number>();
  let days = '';
  const { officialHolidayOn } = createHolidayBook();
  for (let y = fromYear, m = fromMonth; y < toYear || (y === toYear && m <= toMonth);) {
    const record = monthRecordOf(y, m, 'monday');
    const cells = dayCellsOf(
      { ...record, allDaysExt: dayRecordsOf(record, officialHolidayOn) },
      {
        kind: CalendarKind.gregorian,
        firstWeekday: 'monday',
        todayYear: 0,
        todayMonth: 0,
        todayDay: 0,
        shownYear: y,
        shownMonth: m,
        selectedDay: 0,
      },
    );
    for (const cell of cells) {
      if (cell.outside) continue;
      const role = tableRoles.indexOf(cell.textRole as (typeof tableRoles)[number]);
      if (role < 0) throw new Error(`A day text of role ${cell.textRole} in the Gregorian kind`);
      const word = `${role}${cell.text}`;
      if (!indexOf.has(word)) {
        indexOf.set(word, words.length);
        words.push(word);
      }
      days += String.fromCharCode(0x30 + indexOf.get(word)! * 3 + badges.indexOf(cell.workBadge));
    }
    if (++m > 12) {
      m = 1;
      y++;
    }
  }
  const from = `${fromYear}-${String(fromMonth).padStart(2, '0')}-01`;
  return { from, words, days };
}

// `tsx scripts/snapshot/day-texts.ts 2026 1 2028 12` prints the table as JSON.
if (require.main === module) {
  const [fromYear, fromMonth, toYear, toMonth] = process.argv.slice(2).map(Number);
  process.stdout.write(JSON.stringify(dayTextTable(fromYear!, fromMonth!, toYear!, toMonth!)));
}
