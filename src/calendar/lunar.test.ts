import {
  buddhistDateOf,
  buddhistYearText,
  dayGanZhiOf,
  lunarAddDays,
  lunarDateOf,
  lunarMonthNameOf,
  lunarYearGanZhi,
  solarDateOfLunar,
  monthGanZhiOf,
  solarTermOf,
  taoistDateOf,
  taoistYearText,
  yearGanZhiOf,
} from '.';

describe('lunar dates', () => {
  it.each([
    [{ year: 1899, month: 12, day: 1 }, 1899, 10, 29],
    [{ year: 1900, month: 1, day: 31 }, 1900, 1, 1],
    [{ year: 2024, month: 2, day: 10 }, 2024, 1, 1],
    [{ year: 2020, month: 5, day: 23 }, 2020, -4, 1],
    [{ year: 2023, month: 4, day: 5 }, 2023, -2, 15],
    [{ year: 2100, month: 1, day: 31 }, 2099, 12, 22],
  ])('converts %o', (solar, lunarYear, lunarMonth, lunarDay) => {
    expect(lunarDateOf(solar)).toMatchObject({ lunarYear, lunarMonth, lunarDay, solarDate: solar });
  });

  it('names a lunar year by its 干支 as the library does, every year of the calendar', () => {
    expect([1899, 1900, 2024, 2027, 2099].map(lunarYearGanZhi)).toEqual([
      '己亥',
      '庚子',
      '甲辰',
      '丁未',
      '己未',
    ]);
    for (let year = 1900; year <= 2099; year += 1) {
      const newYear = lunarDateOf(solarDateOfLunar(year, 1, 1)!);
      expect(lunarYearGanZhi(year)).toBe(yearGanZhiOf(newYear));
    }
  });

  it('names months, with 闰 ahead in a leap month', () => {
    const names = [1, 11, 12].map((month) =>
      lunarMonthNameOf(lunarDateOf({ year: 2024, month, day: 20 })),
    );
    expect(names).toEqual(['腊', '十', '冬']);
    expect(lunarMonthNameOf(lunarDateOf({ year: 2020, month: 6, day: 1 }))).toBe('闰四');
  });

  it('steps lunar dates by whole days across a year end and a leap month', () => {
    const eve = lunarDateOf({ year: 2024, month: 2, day: 9 });
    expect(lunarAddDays(eve, 1)).toMatchObject({ lunarYear: 2024, lunarMonth: 1, lunarDay: 1 });
    const leap = lunarDateOf({ year: 2020, month: 5, day: 22 });
    expect(lunarAddDays(leap, 1)).toMatchObject({ lunarMonth: -4, lunarDay: 1 });
    expect(lunarAddDays(leap, -365).solarDate).toEqual({ year: 2019, month: 5, day: 23 });
  });

  it('turns the year pillar and the zodiac branch at the lunar new year, not at 立春', () => {
    const eve = lunarDateOf({ year: 2024, month: 2, day: 9 });
    const newYear = lunarDateOf({ year: 2024, month: 2, day: 10 });
    expect([yearGanZhiOf(eve), eve.yearBranchIndex]).toEqual(['癸卯', 3]);
    expect([yearGanZhiOf(newYear), newYear.yearBranchIndex]).toEqual(['甲辰', 4]);
    // 立春 2024 fell on 4 February, still in the old lunar year.
    expect(yearGanZhiOf(lunarDateOf({ year: 2024, month: 2, day: 4 }))).toBe('癸卯');
  });

  it.each([
    ['惊蛰', { year: 2024, month: 3, day: 4 }, { year: 2024, month: 3, day: 5 }, '丙寅', '丁卯'],
    ['立春', { year: 2024, month: 2, day: 3 }, { year: 2024, month: 2, day: 4 }, '乙丑', '丙寅'],
    ['小寒', { year: 2025, month: 1, day: 4 }, { year: 2025, month: 1, day: 5 }, '丙子', '丁丑'],
  ])('turns the month pillar on the day of %s', (term, before, on, pillarBefore, pillarOn) => {
    expect(solarTermOf(lunarDateOf(on))).toBe(term);
    expect(monthGanZhiOf(lunarDateOf(before))).toBe(pillarBefore);
    expect(monthGanZhiOf(lunarDateOf(on))).toBe(pillarOn);
  });

  it('runs the day pillar through the sixty-day cycle', () => {
    const day = lunarDateOf({ year: 2024, month: 3, day: 1 });
    expect(dayGanZhiOf(day)).toBe('甲子');
    expect(dayGanZhiOf(lunarAddDays(day, 60))).toBe('甲子');
    expect(dayGanZhiOf(lunarAddDays(day, -1))).toBe('癸亥');
  });

  it('writes the Buddhist and Taoist years of lunar 2024 digit by digit', () => {
    const day = lunarDateOf({ year: 2024, month: 3, day: 5 });
    expect(buddhistYearText(buddhistDateOf(day))).toBe('二五六八');
    expect(taoistYearText(taoistDateOf(day))).toBe('四七二一');
    // January 2024 is still lunar 2023.
    const january = lunarDateOf({ year: 2024, month: 1, day: 20 });
    expect(buddhistYearText(buddhistDateOf(january))).toBe('二五六七');
  });

  it('gives a fresh value on every call', () => {
    const solar = { year: 2024, month: 3, day: 5 };
    const first = lunarDateOf(solar);
    expect(lunarDateOf(solar)).not.toBe(first);
    expect(lunarDateOf(solar).solarDate).not.toBe(first.solarDate);
  });
});
