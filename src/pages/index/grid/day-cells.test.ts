import { type CalendarKind, createHolidayBook } from '../../../calendar';
import { dayCellLabel } from './day-cell-label';
import { dayCellsOf, type CellContext } from './day-cells';
import { dayRecordsOf } from '../state/day-records';
import { monthRecordOf, type MonthRecord } from '../state/month-table';

const { officialHolidayOn: shipped } = createHolidayBook();

function computed(year: number, month: number, first: 'sunday' | 'monday' = 'monday'): MonthRecord {
  const record = monthRecordOf(year, month, first);
  return { ...record, allDaysExt: dayRecordsOf(record, shipped) };
}

function context(overrides: Partial<CellContext> = {}): CellContext {
  return {
    kind: 0,
    firstWeekday: 'monday',
    todayYear: 2024,
    todayMonth: 10,
    todayDay: 1,
    shownYear: 2024,
    shownMonth: 10,
    selectedDay: 1,
    ...overrides,
  };
}

function cellOn(record: MonthRecord, day: number, ctx: CellContext = context()) {
  return dayCellsOf(record, ctx)[record.previousDays.length + day - 1];
}

describe('the text line of a day cell', () => {
  it.each([
    ['a solar term over a lunar festival', [2026, 3, 20], '春分', 'solarTerm'],
    ['a lunar festival over a Gregorian one', [2020, 10, 1], '中秋节', 'lunarFestival'],
    ['a Gregorian festival', [2024, 3, 8], '妇女节', 'otherFestival'],
    ['another lunar day', [2024, 2, 16], '人日', 'otherFestival'],
    ['the month name on 初一', [2024, 4, 9], '三月', 'plain'],
    ['the lunar day otherwise', [2024, 3, 13], '初四', 'plain'],
  ])('in kind 0 shows %s', (_label, [year, month, day], text, role) => {
    const cell = cellOn(
      computed(year, month),
      day,
      context({ shownYear: year, shownMonth: month }),
    );
    expect([cell.text, cell.textRole]).toEqual([text, role]);
  });

  it('in the Buddhist kind shows its festival in red and no rest badge, even on a holiday', () => {
    const record = computed(2024, 10);
    const holiday = cellOn(record, 1, context({ kind: 1 })); // 国庆节, 八月廿九
    expect(holiday).toMatchObject({
      text: '四天王巡行',
      textRole: 'religiousFestival',
      workBadge: null,
    });
    expect(cellOn(record, 1)).toMatchObject({ text: '国庆节', workBadge: '休' });
    const plain = cellOn(record, 14, context({ kind: 1 })); // 九月十二
    expect([plain.text, plain.textRole]).toEqual(['十二', 'plain']);
  });

  it('in the Taoist kind shows its festival, and in an unknown kind the lunar day', () => {
    const record = computed(2024, 2);
    expect(cellOn(record, 10, context({ kind: 2 }))).toMatchObject({
      text: '天腊之辰',
      textRole: 'religiousFestival',
    });
    expect(cellOn(record, 10, context({ kind: 7 as CalendarKind }))).toMatchObject({
      text: '正月',
      workBadge: null,
    });
  });

  it('dims the neighbouring months whatever their text', () => {
    const cells = dayCellsOf(computed(2024, 10), context());
    expect(cells[0]).toMatchObject({ day: 30, before: true, outside: true, textRole: 'outside' });
    expect(cells[41]).toMatchObject({ after: true, outside: true, textRole: 'outside' });
  });
});

describe('the marks of a day cell', () => {
  it('shows a page without records as numbers only, the today mark included', () => {
    const cells = dayCellsOf(monthRecordOf(2024, 10, 'monday'), context());
    expect(cells.every((c) => c.text === '' && c.workBadge === null)).toBe(true);
    expect(cells.filter((c) => c.today).map((c) => c.day)).toEqual([1]);
  });

  it('marks today only on its own page, and keeps the rest badge beside the today badge', () => {
    const today = cellOn(computed(2024, 10), 1);
    expect(today).toMatchObject({ today: true, selected: true, workBadge: '休' });
    // September's page shows 1 October in its last row, unmarked.
    const september = dayCellsOf(computed(2024, 9), context({ shownMonth: 9 }));
    const octoberFirst = september.find((c) => c.after && c.day === 1);
    expect(octoberFirst).toMatchObject({ today: false, selected: false });
  });

  it('frames the selected day of the shown month only', () => {
    const cells = dayCellsOf(computed(2024, 10), context({ selectedDay: 30 }));
    expect(cells.filter((c) => c.selected).map((c) => [c.day, c.outside])).toEqual([[30, false]]);
  });

  it.each([
    ['monday', [5, 6]],
    ['sunday', [0, 6]],
  ] as const)('colours the weekend columns with %s first', (first, columns) => {
    const cells = dayCellsOf(computed(2024, 10, first), context({ firstWeekday: first }));
    const weekendColumns = [...new Set(cells.filter((c) => c.weekend).map((c) => c.index % 7))];
    expect(weekendColumns).toEqual(columns);
    const weekdays = cells
      .filter((c) => c.weekend)
      .map((c) => new Date(c.date.year, c.date.month - 1, c.date.day).getDay());
    expect(new Set(weekdays)).toEqual(new Set([0, 6]));
  });

  it('shows 班 on a make-up working day', () => {
    expect(cellOn(computed(2024, 10), 12).workBadge).toBe('班');
  });

  it('says in the label that a statutory 休 of a year not yet published is only that', () => {
    const ctx = context({ shownYear: 2028, shownMonth: 1 });
    const statutory = cellOn(computed(2028, 1), 26, ctx);
    expect(statutory).toMatchObject({ workBadge: '休', statutory: true });
    expect(dayCellLabel(statutory)).toBe(
      '26 春节 休，2028年1月26日 星期三 法定假日（放假安排未公布）',
    );
    const published = cellOn(computed(2027, 10), 1, context({ shownYear: 2027, shownMonth: 10 }));
    expect(dayCellLabel(published)).toBe('1 国庆节 休，2027年10月1日 星期五');
    expect(cellOn(computed(2028, 1), 26, { ...ctx, kind: 1 }).statutory).toBe(false);
  });

  it.each([
    ['2012-05-02, an ordinary Wednesday', [2012, 5, 2], null],
    ['2012-10-08, an ordinary Monday', [2012, 10, 8], null],
    ['2013-04-07, the make-up Sunday of 清明节', [2013, 4, 7], '班'],
    ['2013-10-12, the make-up Saturday of 国庆节', [2013, 10, 12], '班'],
  ])('follows the notice on %s', (_label, [year, month, day], badge) => {
    const record = computed(year, month);
    expect(cellOn(record, day, context({ shownYear: year, shownMonth: month })).workBadge).toBe(
      badge,
    );
  });
});
