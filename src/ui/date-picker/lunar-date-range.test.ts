import {
  clampLunar,
  lunarDaysIn,
  lunarMonthLabel,
  lunarMonthsIn,
  type LunarBounds,
} from './lunar-date-range';

const bounds: LunarBounds = {
  min: { year: 1899, month: 12, day: 1 },
  max: { year: 2099, month: 11, day: 21 },
};

describe('the lunar wheels', () => {
  it.each([
    [2020, [1, 2, 3, 4, -4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [2024, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [1899, [12]],
    [2099, [1, 2, -2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ])('offer the months of %i, the leap month after its own', (year, months) => {
    expect(lunarMonthsIn(year, bounds)).toEqual(months);
  });

  it('offer the twelve months alone without a year, no leap month among them', () => {
    const months = lunarMonthsIn(null);
    expect(months.map(lunarMonthLabel)).toEqual([
      '正月',
      '二月',
      '三月',
      '四月',
      '五月',
      '六月',
      '七月',
      '八月',
      '九月',
      '十月',
      '冬月',
      '腊月',
    ]);
  });

  it.each([
    [2020, -4, 29],
    [2024, 3, 29],
    [2024, 2, 30],
    [null, 3, 30],
    [2099, 11, 21],
  ])('offer the days of %s-%i up to %i', (year, month, last) => {
    expect(lunarDaysIn(year, month, bounds).at(-1)).toBe(last);
  });

  it.each([
    [
      'a leap month the year lacks',
      { year: 2021, month: -4, day: 8 },
      { year: 2021, month: 4, day: 8 },
    ],
    [
      '三十 of a 29-day month',
      { year: 2024, month: 3, day: 30 },
      { year: 2024, month: 3, day: 29 },
    ],
    [
      'a year past the bound',
      { year: 2150, month: 12, day: 30 },
      { year: 2099, month: 11, day: 21 },
    ],
    ['a year before it', { year: 1800, month: 1, day: 1 }, { year: 1899, month: 12, day: 1 }],
    ['garbage', { year: NaN, month: NaN, day: NaN }, { year: 1899, month: 12, day: 1 }],
  ])('keep what they can of %s', (_label, parts, expected) => {
    expect(clampLunar(parts, bounds)).toEqual(expected);
  });

  it.each([-4, -1])('take a leap month %i without a year as its ordinary month', (month) => {
    expect(clampLunar({ year: null, month, day: 30 })).toEqual({
      year: null,
      month: -month,
      day: 30,
    });
  });
});
