import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import type { Weekday } from '../../src/providers/app-preferences';
import { dayCellsOf } from '../../src/pages/index/grid/day-cells';
import { dayRecordsOf } from '../../src/pages/index/state/day-records';
import { monthRecordOf } from '../../src/pages/index/state/month-table';
import { CalendarKind, createHolidayBook } from '../../src/calendar';
import { dayTextTable, type DayTextTable, tableRoles } from './day-texts';

const { officialHolidayOn: shipped } = createHolidayBook();

interface BootCell {
  iso: string;
  day: number;
  outside: boolean;
  weekend: boolean;
  today: boolean;
}
type Read = (key: string) => string | null;
interface BootText {
  text: string;
  role: number;
  mark: number;
}
interface Boot {
  bootDayText(table: DayTextTable | undefined, iso: string): BootText | null;
  bootMonthCells(year: number, month: number, day: number, sundayFirst: boolean): BootCell[];
  bootTitle(year: number, month: number): string;
  bootSnapshotFits(read: Read, pathname: string, year: number): boolean;
  bootDark(read: Read, systemDark: boolean): boolean;
  bootSundayFirst(read: Read): boolean;
}

// The inline script's sources, run as the browser runs them: plain scripts, no modules.
const boot: Boot = runInNewContext(
  ['boot-month.js', 'boot-conditions.js', 'boot-texts.js']
    .map((name) => readFileSync(join(__dirname, name), 'utf8'))
    .join('\n') +
    '\n({ bootMonthCells, bootTitle, bootSnapshotFits, bootDark, bootSundayFirst, bootDayText })',
);

const iso = ({ year, month, day }: { year: number; month: number; day: number }) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

function appCells(year: number, month: number, day: number, firstWeekday: Weekday) {
  const context = {
    kind: CalendarKind.gregorian,
    firstWeekday,
    todayYear: year,
    todayMonth: month,
    todayDay: day,
    shownYear: year,
    shownMonth: month,
    selectedDay: day,
  };
  return dayCellsOf(monthRecordOf(year, month, firstWeekday), context).map((cell) => ({
    iso: iso(cell.date),
    day: cell.day,
    outside: cell.outside,
    weekend: cell.weekend,
    today: cell.today,
    selected: cell.selected,
  }));
}

describe('the inline month agrees with the calendar tab', () => {
  it.each<Weekday>(['monday', 'sunday'])(
    'lays out every month from 1900 to 2099 as the tab does, %s first',
    (firstWeekday) => {
      const differing: string[] = [];
      for (let year = 1900; year <= 2099; year++) {
        for (let month = 1; month <= 12; month++) {
          // The last day, so that a month's length shows in the today mark too.
          const day = new Date(Date.UTC(year, month, 0)).getUTCDate();
          const expected = appCells(year, month, day, firstWeekday).map(
            ({ selected, ...cell }) => ({ ...cell, today: cell.today && selected }),
          );
          const cells = boot.bootMonthCells(year, month, day, firstWeekday === 'sunday');
          if (JSON.stringify(cells) !== JSON.stringify(expected))
            differing.push(`${year}-${month}`);
        }
      }
      expect(differing).toEqual([]);
    },
  );

  it.each([
    [2024, 2, 29, 'monday', '2024-01-29', '2024-03-10'],
    [1900, 1, 1, 'sunday', '1899-12-31', '1900-02-10'],
    [2099, 12, 31, 'monday', '2099-11-30', '2100-01-10'],
    [2023, 10, 1, 'monday', '2023-09-25', '2023-11-05'],
  ] as const)('%i-%i-%i with %s first runs from %s to %s', (y, m, d, first, from, to) => {
    const cells = boot.bootMonthCells(y, m, d, first === 'sunday');
    expect([cells[0].iso, cells[41].iso]).toEqual([from, to]);
    expect(cells.filter((cell) => cell.today).map((cell) => cell.iso)).toEqual([
      iso({ year: y, month: m, day: d }),
    ]);
  });

  it.each([
    [2024, 2, '2024年02月'],
    [1900, 12, '1900年12月'],
  ])('titles %i-%i as %s', (year, month, title) => {
    expect(boot.bootTitle(year, month)).toBe(title);
  });
});

describe('the inline day texts agree with the calendar tab', () => {
  // The whole calendar, which the build cuts to a window around its date (see the next test).
  const whole = dayTextTable(1900, 1, 2099, 12);
  const marks = [null, '休', '班'];

  function textsOf(table: DayTextTable, year: number, month: number, sundayFirst: boolean) {
    return boot.bootMonthCells(year, month, 1, sundayFirst).map((cell) => {
      const found = boot.bootDayText(table, cell.iso);
      return found
        ? {
            text: found.text,
            role: cell.outside ? 'outside' : tableRoles[found.role],
            mark: marks[found.mark],
          }
        : null;
    });
  }

  it.each<Weekday>(['monday', 'sunday'])(
    'writes every cell of every month from 1900 to 2099 as the tab does, %s first',
    (firstWeekday) => {
      const differing: string[] = [];
      for (let year = 1900; year <= 2099; year++) {
        for (let month = 1; month <= 12; month++) {
          const record = monthRecordOf(year, month, firstWeekday);
          const expected = dayCellsOf(
            { ...record, allDaysExt: dayRecordsOf(record, shipped) },
            {
              kind: CalendarKind.gregorian,
              firstWeekday,
              todayYear: year,
              todayMonth: month,
              todayDay: 1,
              shownYear: year,
              shownMonth: month,
              selectedDay: 1,
            },
          ).map((cell) => ({ text: cell.text, role: cell.textRole, mark: cell.workBadge }));
          const texts = textsOf(whole, year, month, firstWeekday === 'sunday');
          // The neighbouring days of 1900-01 and 2099-12 lie outside the calendar.
          const compared = expected.map((cell, i) => (texts[i] === null ? null : cell));
          if (JSON.stringify(texts) !== JSON.stringify(compared))
            differing.push(`${year}-${month}`);
          if (
            texts.filter((text) => text === null).length > (year === 1900 || year === 2099 ? 14 : 0)
          )
            differing.push(`${year}-${month} uncovered`);
        }
      }
      expect(differing).toEqual([]);
    },
  );

  it('leaves the days outside the window the build covers to the app', () => {
    const window = dayTextTable(2026, 1, 2028, 12);
    expect(textsOf(window, 2026, 1, false).slice(0, 3)).toEqual([null, null, null]);
    expect(textsOf(window, 2028, 12, false).slice(-3)).toEqual([null, null, null]);
    expect(textsOf(window, 2025, 6, false).every((text) => text === null)).toBe(true);
    expect(textsOf(window, 2027, 6, true)).toEqual(textsOf(whole, 2027, 6, true));
    expect(boot.bootDayText(undefined, '2027-06-01')).toBeNull();
  });

  it.each([
    ['2024-02-10', '春节', 'lunarFestival', '休'],
    ['2024-02-04', '立春', 'solarTerm', '班'],
    ['2024-02-14', '情人节', 'otherFestival', '休'],
    ['2024-03-13', '初四', 'plain', null],
    ['2023-06-18', '父亲节', 'otherFestival', null],
  ])('on %s writes %s (%s) with the mark %s', (iso, text, role, mark) => {
    const found = boot.bootDayText(whole, iso)!;
    expect([found.text, tableRoles[found.role], marks[found.mark]]).toEqual([text, role, mark]);
  });
});

describe('when the snapshot fits the visitor', () => {
  const storage =
    (values: Record<string, string>): Read =>
    (key) =>
      key.startsWith('yuvanta:') ? (values[key.slice('yuvanta:'.length)] ?? null) : null;
  const guided = { guided: 'true' };

  it.each<[string, Record<string, string>, string, number, boolean]>([
    ['a returning visitor with the defaults', guided, '/', 2024, true],
    ['on /home', guided, '/home/', 2024, true],
    [
      'Sunday first, which the grid is laid out for',
      { ...guided, weekFirst: '"sunday"' },
      '/',
      2024,
      true,
    ],
    ['the Gregorian kind stored', { ...guided, calendarType: '0' }, '/', 2024, true],
    ['a corrupt kind, which reads as Gregorian', { ...guided, calendarType: 'x' }, '/', 2024, true],
    ['the guide not seen', {}, '/', 2024, false],
    ['guided stored as text', { guided: '"true"' }, '/', 2024, false],
    ['the Buddhist kind', { ...guided, calendarType: '1' }, '/', 2024, false],
    ['the Taoist kind', { ...guided, calendarType: '2' }, '/', 2024, false],
    ['a 黄历 page', guided, '/almanac/2024-02-10', 2024, false],
    ['the QR page', guided, '/qrcode', 2024, false],
    ['the event editor', guided, '/event', 2024, false],
    ['a year before the calendar', guided, '/', 1899, false],
    ['a year after it', guided, '/', 2100, false],
    ['no year at all (an invalid clock)', guided, '/', NaN, false],
  ])('%s', (_, values, path, year, fits) => {
    expect(boot.bootSnapshotFits(storage(values), path, year)).toBe(fits);
  });

  const mode = (record: string) => ({ themeMode: JSON.stringify(record) });
  it.each<[string, Record<string, string>, boolean, boolean]>([
    ['nothing stored, light system', {}, false, false],
    ['nothing stored, dark system: the mode follows it', {}, true, true],
    ['light chosen on a dark system', mode('{"theme_mode":0}'), true, false],
    ['dark chosen on a light system', mode('{"theme_mode":1}'), false, true],
    ['following the system by choice', mode('{"theme_mode":2}'), true, true],
    ['a record without a mode, which reads as light', mode('{}'), true, false],
    ['an unreadable mode, which leaves the system in force', mode('{"theme_mode":9}'), true, true],
    ['a record that is not JSON', mode('{theme_mode: 1'), false, false],
  ])('takes the dark theme with %s', (_, values, systemDark, dark) => {
    expect(boot.bootDark(storage(values), systemDark)).toBe(dark);
  });

  it.each([
    ['"sunday"', true],
    ['"monday"', false],
    ['"Sunday"', false],
    ['sunday', false],
  ])('takes the stored %s for Sunday first: %s', (raw, sunday) => {
    expect(boot.bootSundayFirst(storage({ weekFirst: raw }))).toBe(sunday);
  });
});
