import { addDays, createHolidayBook, lunarDateOf, solarTermOf } from '../../../calendar';
import { dayRecordsOf, mainFestivalOf } from './day-records';
import {
  buildMonthTable,
  cellNumbersOf,
  firstCellDateOf,
  monthRecordOf,
  weekHeaderLabels,
} from './month-table';
import { pageIndexOf } from '../page-index';

const { officialHolidayOn: shipped } = createHolidayBook();

describe('the month table', () => {
  it.each([
    [1900, 1, 'sunday', [31], 10],
    [1900, 1, 'monday', [], 11],
    [2023, 10, 'sunday', [], 11],
    [2023, 10, 'monday', [25, 26, 27, 28, 29, 30], 5],
    [2021, 2, 'monday', [], 14],
    [2024, 3, 'sunday', [25, 26, 27, 28, 29], 6],
  ] as const)('lays out %i-%i with %s first', (year, month, first, previous, next) => {
    const record = monthRecordOf(year, month, first);
    expect(record.previousDays).toEqual(previous);
    expect(record.nextDays).toEqual(Array.from({ length: next }, (_, i) => i + 1));
  });

  it.each([
    [2000, 2, 29],
    [1900, 2, 28],
    [2024, 2, 29],
    [2023, 4, 30],
    [2099, 12, 31],
  ])('gives %i-%i its %i days', (year, month, length) => {
    expect(monthRecordOf(year, month, 'monday').days).toHaveLength(length);
  });

  it.each([
    [1900, 1, 0],
    [2000, 2, 1201],
    [2024, 11, 1498],
    [2099, 12, 2399],
  ])('puts %i-%i on page %i', (year, month, page) => {
    expect(pageIndexOf(year, month)).toBe(page);
    const record = buildMonthTable('monday')[page];
    expect([record.year, record.month]).toEqual([year, month]);
  });

  it.each(['sunday', 'monday'] as const)(
    'fills every one of the 2400 pages with 42 consecutive days, %s first',
    (first) => {
      const table = buildMonthTable(first);
      expect(table).toHaveLength(2400);
      const faults: string[] = [];
      for (const record of table) {
        const start = firstCellDateOf(record);
        const numbers = cellNumbersOf(record);
        const startsRight = first === 'sunday' ? 0 : 1;
        if (numbers.length !== 42)
          faults.push(`${record.year}-${record.month} has ${numbers.length}`);
        numbers.forEach((n, i) => {
          if (addDays(start, i).day !== n) faults.push(`${record.year}-${record.month} cell ${i}`);
        });
        if (new Date(start.year, start.month - 1, start.day).getDay() !== startsRight) {
          faults.push(`${record.year}-${record.month} starts on the wrong weekday`);
        }
      }
      expect(faults).toEqual([]);
    },
  );

  it('labels the week header from the first weekday', () => {
    expect(weekHeaderLabels('sunday')).toEqual(['日', '一', '二', '三', '四', '五', '六']);
    expect(weekHeaderLabels('monday')).toEqual(['一', '二', '三', '四', '五', '六', '日']);
  });
});

describe('the day records of every page', () => {
  it.each(['sunday', 'monday'] as const)(
    'are computed for all 2400 pages, %s first, cell i from the first cell plus i days',
    (first) => {
      const faults: string[] = [];
      for (const record of buildMonthTable(first)) {
        const records = dayRecordsOf(record, shipped);
        const start = firstCellDateOf(record);
        const numbers = cellNumbersOf(record);
        if (records.length !== 42)
          faults.push(`${record.year}-${record.month} has ${records.length}`);
        records.forEach((dayRecord, i) => {
          const date = addDays(start, i);
          const lunar = lunarDateOf(date);
          if (
            date.day !== numbers[i] ||
            dayRecord.mainFestival !== mainFestivalOf(lunar) ||
            dayRecord.jieQi !== solarTermOf(lunar)
          ) {
            faults.push(`${record.year}-${record.month} cell ${i}`);
          }
        });
      }
      expect(faults).toEqual([]);
    },
  );
});
