import { addDays, CalendarKind, type SolarDate } from '../../../calendar/dates';
import type { Weekday } from '../../../providers/app-preferences';
import type { DayRecord } from '../state/day-record';
import { cellNumbersOf, firstCellDateOf, type MonthRecord } from '../state/month-table';

/**
 * The colour of a cell's text line: solarTerm and religiousFestival red, lunarFestival blue,
 * otherFestival green (a Gregorian festival, or another lunar or Gregorian day), plain the default
 * text colour, outside the small body colour at half opacity (any cell of a neighbouring month).
 */
export type CellTextRole =
  'plain' | 'solarTerm' | 'lunarFestival' | 'otherFestival' | 'religiousFestival' | 'outside';

/** What one day cell shows, as plain values; the view maps roles to theme colours. */
export interface DayCellData {
  index: number;
  /** The day number shown. */
  day: number;
  date: SolarDate;
  text: string;
  textRole: CellTextRole;
  /** "班" a make-up working day, "休" an official day off; only in the Gregorian kind. */
  workBadge: '班' | '休' | null;
  /** The "休" is a day the law fixes, in a year whose arrangement is not published yet. */
  statutory: boolean;
  /** Today's tint and its "今" badge, which stands above (and hides) a work badge. */
  today: boolean;
  selected: boolean;
  /** A day of the previous or next month: dimmed number and text. */
  outside: boolean;
  before: boolean;
  after: boolean;
  /** Saturday and Sunday columns: the number in the accent colour. */
  weekend: boolean;
  /** One of the user's events falls on the day: a small dot. */
  hasEvent: boolean;
  /** Their short names, for the cell's label: 妈妈生日. */
  eventNames: readonly string[];
}

export interface CellContext {
  kind: CalendarKind;
  firstWeekday: Weekday | '';
  todayYear: number;
  todayMonth: number;
  todayDay: number;
  shownYear: number;
  shownMonth: number;
  selectedDay: number;
  /** The days of the page that carry the user's events, as yyyymmdd, with their short names. */
  eventDays?: ReadonlyMap<number, readonly string[]>;
}

const placeholder: Partial<DayRecord> = { work: null };
const noNames: readonly string[] = [];

function textLineOf(record: Partial<DayRecord>, kind: CalendarKind) {
  const main = { text: record.mainFestival ?? '', role: 'plain' as CellTextRole };
  if (kind === CalendarKind.gregorian) {
    const candidates: [string | undefined, CellTextRole][] = [
      [record.jieQi, 'solarTerm'],
      [record.lunarFestivals?.[0], 'lunarFestival'],
      [record.solarFestivals?.[0], 'otherFestival'],
      [record.lunarOtherFestivals?.[0], 'otherFestival'],
      [record.solarOtherFestivals?.[0], 'otherFestival'],
    ];
    const found = candidates.find(([text]) => text);
    return found ? { text: found[0] as string, role: found[1] } : main;
  }
  const religious =
    kind === CalendarKind.buddhist
      ? record.fotoFestivals
      : kind === CalendarKind.taoist
        ? record.taoFestivals
        : undefined;
  return religious?.[0] ? { text: religious[0], role: 'religiousFestival' as CellTextRole } : main;
}

function workBadgeOf(record: Partial<DayRecord>, kind: CalendarKind): DayCellData['workBadge'] {
  if (kind !== CalendarKind.gregorian || record.work === null || record.work === undefined)
    return null;
  return record.work ? '班' : '休';
}

/** The 42 cells of a page; a page not computed yet shows numbers only. */
export function dayCellsOf(record: MonthRecord, context: CellContext): DayCellData[] {
  const numbers = cellNumbersOf(record);
  const leading = record.previousDays.length;
  const firstDate = firstCellDateOf(record);
  const weekendColumns = context.firstWeekday === 'sunday' ? [0, 6] : [5, 6];
  const isShownMonth = record.year === context.shownYear && record.month === context.shownMonth;
  const isTodayMonth = record.year === context.todayYear && record.month === context.todayMonth;
  return numbers.map((day, index) => {
    const before = index < leading;
    const after = index >= leading + record.days.length;
    const outside = before || after;
    const dayRecord = record.allDaysExt?.[index] ?? placeholder;
    const line = textLineOf(dayRecord, context.kind);
    const date = addDays(firstDate, index);
    const eventNames =
      context.eventDays?.get(date.year * 10000 + date.month * 100 + date.day) ?? noNames;
    return {
      index,
      day,
      date,
      text: line.text,
      textRole: outside ? 'outside' : line.role,
      workBadge: workBadgeOf(dayRecord, context.kind),
      statutory: workBadgeOf(dayRecord, context.kind) !== null && dayRecord.statutory === true,
      today: !outside && isTodayMonth && day === context.todayDay,
      selected: !outside && isShownMonth && day === context.selectedDay,
      outside,
      before,
      after,
      weekend: weekendColumns.includes(index % 7),
      hasEvent: eventNames.length > 0,
      eventNames,
    };
  });
}
