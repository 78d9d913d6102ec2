import { clampDate, daysOf, monthsOf, twoDigits, yearsOf, type DateParts } from './date-range';

const min: DateParts = { year: 1900, month: 1, day: 1 };
const max: DateParts = { year: 2100, month: 1, day: 1 };

describe('the picker wheels between 1 January 1900 and 1 January 2100', () => {
  it('list every year of both bounds', () => {
    const years = yearsOf(min, max);
    expect([years[0], years.at(-1), years.length]).toEqual([1900, 2100, 201]);
  });

  it.each([
    [1900, 12],
    [2099, 12],
    [2100, 1],
  ])('list the months of %i up to %i', (year, last) => {
    expect(monthsOf(year, min, max)).toHaveLength(last);
  });

  it.each([
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 2, 29],
    [2023, 4, 30],
    [2099, 12, 31],
    [2100, 1, 1],
  ])('list the days of %i-%i up to %i', (year, month, last) => {
    expect(daysOf(year, month, min, max).at(-1)).toBe(last);
    expect(daysOf(year, month, min, max)[0]).toBe(1);
  });
});

it('labels months and days with two digits', () => {
  expect([1, 9, 12, 31].map(twoDigits)).toEqual(['01', '09', '12', '31']);
});

describe('clampDate', () => {
  it.each([
    ['a valid date', { year: 2024, month: 3, day: 31 }, { year: 2024, month: 3, day: 31 }],
    [
      '31 March turned to February',
      { year: 2023, month: 2, day: 31 },
      { year: 2023, month: 2, day: 28 },
    ],
    [
      'a date in 2100 past the bound',
      { year: 2100, month: 7, day: 31 },
      { year: 2100, month: 1, day: 1 },
    ],
    [
      'a year before the range',
      { year: 1850, month: 6, day: 15 },
      { year: 1900, month: 6, day: 15 },
    ],
    ['month and day 0', { year: 2024, month: 0, day: 0 }, { year: 2024, month: 1, day: 1 }],
    ['garbage', { year: NaN, month: NaN, day: NaN }, { year: 1900, month: 1, day: 1 }],
  ])('keeps what it can of %s', (_, date, expected) => {
    expect(clampDate(date, min, max)).toEqual(expected);
  });
});
