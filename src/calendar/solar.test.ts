import {
  addDays,
  dayOfYear,
  solarDateOf,
  starSignOf,
  weekdayNameOf,
  weekdayOf,
  weekOfYear,
} from '.';

describe('Gregorian dates', () => {
  it('takes the local date of a clock time, whatever the hour', () => {
    expect(solarDateOf(new Date(2024, 1, 29, 23, 59))).toEqual({ year: 2024, month: 2, day: 29 });
    expect(solarDateOf(new Date(2025, 0, 1, 0, 0).getTime())).toEqual({
      year: 2025,
      month: 1,
      day: 1,
    });
  });

  it('rolls parts over and steps across months, years and leap days', () => {
    expect(solarDateOf(2023, 2, 29)).toEqual({ year: 2023, month: 3, day: 1 });
    expect(addDays({ year: 2099, month: 12, day: 31 }, 31)).toEqual({
      year: 2100,
      month: 1,
      day: 31,
    });
    expect(addDays({ year: 1900, month: 1, day: 1 }, -1)).toEqual({
      year: 1899,
      month: 12,
      day: 31,
    });
    expect(addDays({ year: 2000, month: 2, day: 28 }, 1)).toEqual({
      year: 2000,
      month: 2,
      day: 29,
    });
    expect(addDays({ year: 1900, month: 2, day: 28 }, 1)).toEqual({ year: 1900, month: 3, day: 1 });
  });

  it('gives a fresh value on every call', () => {
    const date = { year: 2024, month: 3, day: 5 };
    expect(addDays(date, 0)).not.toBe(addDays(date, 0));
  });

  it.each([
    [{ year: 1900, month: 1, day: 1 }, 1, '一'],
    [{ year: 2023, month: 10, day: 1 }, 0, '日'],
    [{ year: 2024, month: 3, day: 5 }, 2, '二'],
    [{ year: 2099, month: 12, day: 31 }, 4, '四'],
  ])('names the weekday of %o', (date, weekday, name) => {
    expect(weekdayOf(date)).toBe(weekday);
    expect(weekdayNameOf(date)).toBe(name);
  });

  it.each([
    [{ year: 2024, month: 1, day: 6 }, 1, 6],
    [{ year: 2024, month: 1, day: 7 }, 2, 7],
    [{ year: 2024, month: 3, day: 5 }, 10, 65],
    [{ year: 2024, month: 12, day: 31 }, 53, 366],
    [{ year: 2023, month: 1, day: 1 }, 1, 1],
    [{ year: 2022, month: 12, day: 31 }, 53, 365],
  ])('counts Sunday-to-Saturday weeks and days of the year for %o', (date, week, day) => {
    expect(weekOfYear(date)).toBe(week);
    expect(dayOfYear(date)).toBe(day);
  });

  it.each([
    [1, 19, '摩羯'],
    [1, 20, '水瓶'],
    [2, 18, '水瓶'],
    [2, 19, '双鱼'],
    [3, 5, '双鱼'],
    [3, 21, '白羊'],
    [6, 21, '双子'],
    [6, 22, '巨蟹'],
    [10, 23, '天秤'],
    [10, 24, '天蝎'],
    [12, 21, '射手'],
    [12, 22, '摩羯'],
  ])('gives the star sign of %i-%i', (month, day, sign) => {
    expect(starSignOf({ year: 2024, month, day })).toBe(sign);
  });
});
