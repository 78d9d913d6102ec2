import { Lunar, LunarYear } from 'lunar-typescript';

import {
  leapMonthNumbers,
  leapMonthOf,
  lunarDateOf,
  lunarMonthDayCount,
  lunarMonthDayText,
  lunarMonthsOf,
  solarDateOfLunar,
} from '.';

describe('lunar months', () => {
  it('agrees with the library on every month of every lunar year 1899–2099', () => {
    for (let year = 1899; year <= 2099; year++) {
      const library = LunarYear.fromYear(year)
        .getMonthsInYear()
        .map((m) => ({ month: m.getMonth(), dayCount: m.getDayCount() }));
      expect(lunarMonthsOf(year)).toEqual(library);
      expect(leapMonthOf(year)).toBe(LunarYear.fromYear(year).getLeapMonth());
      for (const { month, dayCount } of library) {
        const last = Lunar.fromYmd(year, month, dayCount).getSolar();
        expect(solarDateOfLunar(year, month, dayCount)).toEqual({
          year: last.getYear(),
          month: last.getMonth(),
          day: last.getDay(),
        });
      }
    }
  });

  it('knows every leap month number of 1900–2099', () => {
    const found = new Set<number>();
    for (let year = 1900; year <= 2099; year++) if (leapMonthOf(year)) found.add(leapMonthOf(year));
    expect([...found].sort((a, b) => a - b)).toEqual(leapMonthNumbers);
  });

  it.each([
    ['闰四月初八 2020', 2020, -4, 8, { year: 2020, month: 5, day: 30 }],
    ['四月初八 2020', 2020, 4, 8, { year: 2020, month: 4, day: 30 }],
    ['正月初一 2024', 2024, 1, 1, { year: 2024, month: 2, day: 10 }],
    ['腊月三十 2023, the eve of 2024', 2023, 12, 30, { year: 2024, month: 2, day: 9 }],
    ['冬月 1899, before 1900', 1899, 11, 1, { year: 1899, month: 12, day: 3 }],
    ['腊月 2099, in 2100', 2099, 12, 20, { year: 2100, month: 1, day: 29 }],
  ])('dates %s', (_label, year, month, day, solar) => {
    expect(solarDateOfLunar(year, month, day)).toEqual(solar);
    expect(lunarDateOf(solar)).toMatchObject({ lunarYear: year, lunarMonth: month, lunarDay: day });
  });

  it.each([
    ['a leap month the year lacks', 2024, -4, 8],
    ['三十 of a 29-day month', 2024, 3, 30],
    ['day 0', 2024, 1, 0],
    ['a fraction of a day', 2024, 1, 1.5],
    ['a month 13', 2024, 13, 1],
    ['a year before the range', 1898, 1, 1],
    ['a year after it', 2100, 1, 1],
  ])('has no date for %s', (_label, year, month, day) => {
    expect(solarDateOfLunar(year, month, day)).toBeUndefined();
  });

  it('answers nothing for years outside the range rather than throwing', () => {
    expect(lunarMonthsOf(2100)).toEqual([]);
    expect(leapMonthOf(Number.NaN)).toBe(0);
    expect(lunarMonthDayCount(1800, 1)).toBeUndefined();
    expect(lunarMonthDayCount(2024, 3)).toBe(29);
  });

  it('writes a month and a day in words', () => {
    expect(lunarMonthDayText(-4, 8)).toBe('闰四月初八');
    expect(lunarMonthDayText(11, 30)).toBe('冬月三十');
  });
});
