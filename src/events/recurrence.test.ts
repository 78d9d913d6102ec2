import type { EventDate } from './event';
import { nextOccurrence, occurrenceInYear, occurrencesBetween } from './recurrence';
import { lunar, solar } from './testing/events';

const day = (year: number, month: number, d: number) => ({ year, month, day: d });

describe('yearly occurrences', () => {
  it.each<[string, EventDate, number, ReturnType<typeof day> | undefined]>([
    // 2020 has a 闰四月, 2021 has none: both keep the ordinary 四月.
    [
      '闰四月初八 without a year, in a year with 闰四月',
      lunar(null, 4, 8, true),
      2020,
      day(2020, 4, 30),
    ],
    [
      '闰四月初八 without a year, in a year without',
      lunar(null, 4, 8, true),
      2021,
      day(2021, 5, 19),
    ],
    ['闰四月初八 2020 in its own year', lunar(2020, 4, 8, true), 2020, day(2020, 5, 30)],
    ['闰四月初八 2020 a year later', lunar(2020, 4, 8, true), 2021, day(2021, 5, 19)],
    [
      '闰二月十五 2023 in 2042, again a 闰二月 year',
      lunar(2023, 2, 15, true),
      2042,
      day(2042, 3, 6),
    ],
    ['a lunar date before its year', lunar(2020, 4, 8, true), 2019, undefined],
    ['三十 of a 30-day 腊月', lunar(null, 12, 30), 2023, day(2024, 2, 9)],
    ['三十 of a 29-day 腊月 falls on 廿九', lunar(null, 12, 30), 2024, day(2025, 1, 28)],
    ['三十 of a 29-day 三月 falls on 廿九', lunar(null, 3, 30), 2023, day(2023, 5, 18)],
    ['2月29日 in a common year falls on 2月28日', solar(2000, 2, 29), 2023, day(2023, 2, 28)],
    ['2月29日 in a leap year', solar(2000, 2, 29), 2024, day(2024, 2, 29)],
    ['2月29日 in 1900, not a leap year', solar(null, 2, 29), 1900, day(1900, 2, 28)],
    ['a Gregorian date before its year', solar(2000, 2, 29), 1999, undefined],
    ['the first day of the range', solar(null, 1, 1), 1900, day(1900, 1, 1)],
    ['the last day of the range', solar(null, 12, 31), 2099, day(2099, 12, 31)],
    ['a Gregorian date after the range', solar(null, 1, 1), 2100, undefined],
    ['lunar 1899 inside January 1900', lunar(null, 12, 29), 1899, day(1900, 1, 29)],
    ['lunar 1899 before 1900', lunar(null, 1, 1), 1899, undefined],
    ['lunar 2099 still in December 2099', lunar(null, 11, 1), 2099, day(2099, 12, 12)],
    ['lunar 2099 in January 2100', lunar(null, 12, 20), 2099, undefined],
  ])('%s', (_label, date, year, expected) => {
    expect(occurrenceInYear(date, year)?.date).toEqual(expected);
  });

  it('tells the lunar month and day an occurrence falls on', () => {
    expect(occurrenceInYear(lunar(2020, 4, 8, true), 2020)).toMatchObject({
      year: 2020,
      lunarMonth: -4,
      lunarDay: 8,
    });
    expect(occurrenceInYear(lunar(null, 12, 30), 2024)).toMatchObject({
      lunarMonth: 12,
      lunarDay: 29,
    });
  });

  it.each<[string, EventDate, ReturnType<typeof day>, ReturnType<typeof day> | undefined]>([
    ['on the day itself', solar(null, 5, 20), day(2024, 5, 20), day(2024, 5, 20)],
    ['the day after: a year on', solar(null, 5, 20), day(2024, 5, 21), day(2025, 5, 20)],
    // 15 January 2024 is still lunar 2023, whose 腊月二十 is yet to come.
    [
      'a lunar date late in the lunar year',
      lunar(null, 12, 20),
      day(2024, 1, 15),
      day(2024, 1, 30),
    ],
    [
      'a lunar date early in the lunar year',
      lunar(null, 1, 15),
      day(2024, 1, 15),
      day(2024, 2, 24),
    ],
    ['from long before its year', lunar(2020, 4, 8, true), day(1990, 1, 1), day(2020, 5, 30)],
    ['past the end of the range', solar(null, 5, 20), day(2099, 6, 1), undefined],
  ])('finds the next occurrence %s', (_label, date, from, expected) => {
    expect(nextOccurrence(date, from)?.date).toEqual(expected);
  });

  it('lists the occurrences of a range across a lunar and a Gregorian year end', () => {
    const eve = lunar(null, 12, 30);
    const dates = occurrencesBetween(eve, day(2023, 1, 1), day(2025, 12, 31)).map((o) => o.date);
    expect(dates).toEqual([day(2023, 1, 21), day(2024, 2, 9), day(2025, 1, 28)]);
    expect(occurrencesBetween(solar(null, 1, 1), day(2023, 12, 25), day(2024, 2, 4))).toHaveLength(
      1,
    );
    expect(occurrencesBetween(solar(null, 1, 1), day(2024, 2, 4), day(2023, 12, 25))).toEqual([]);
  });
});
