import { createHolidayBook, type OfficialHoliday, type SolarDate } from '../../../calendar';
import { holidayLinesOf, nextHoliday, nextLongHoliday } from './holiday-countdown';

const { officialHolidayOn: shipped } = createHolidayBook();

const day = (year: number, month: number, d: number): SolarDate => ({ year, month, day: d });

describe('the holiday countdown', () => {
  it.each([
    [
      'a Monday with a free week ahead',
      day(2024, 3, 4),
      ['距离周末假期还有 4 天', '距离清明节假期还有 30 天', '距离劳动节假期还有 57 天'],
      7,
    ],
    ['a Friday', day(2024, 3, 8), ['明天就要放假了', '距离清明节假期还有 26 天'], 7],
    ['a make-up Saturday', day(2024, 5, 11), ['明天就要放假了', '距离端午节假期还有 27 天'], 7],
    ['a plain Saturday', day(2024, 3, 9), ['距离清明节假期还有 25 天'], 6],
    [
      'the eve of 国庆节',
      day(2024, 9, 30),
      ['明天就要放假了', '距离国庆节假期还有 0 天', '距离元旦节假期还有 92 天'],
      7,
    ],
  ])('from %s', (_label, start, firstLines, count) => {
    const lines = holidayLinesOf(start, shipped);
    expect(lines.slice(0, firstLines.length)).toEqual(firstLines);
    expect(lines).toHaveLength(count);
  });

  it('lists only the following periods from inside a holiday, with no near line', () => {
    expect(holidayLinesOf(day(2024, 10, 3), shipped)).toEqual([
      '距离元旦节假期还有 89 天',
      '距离春节假期还有 116 天',
      '距离清明节假期还有 182 天',
      '距离劳动节假期还有 209 天',
      '距离端午节假期还有 239 天',
    ]);
    expect(nextLongHoliday(day(2024, 10, 3), 0, shipped)).toEqual({ days: -1, name: '国庆节' });
    expect(nextHoliday(day(2024, 10, 3), shipped)).toEqual({ days: -1, name: '国庆节' });
  });

  it('shows once a near line that says the same as the first holiday line', () => {
    expect(holidayLinesOf(day(2024, 12, 30), shipped).slice(0, 2)).toEqual([
      '距离元旦节假期还有 1 天',
      '距离春节假期还有 28 天',
    ]);
  });

  it('counts into 2027 from late December 2026 with the app data', () => {
    expect(holidayLinesOf(day(2026, 12, 28), shipped)).toEqual([
      '距离元旦节假期还有 3 天',
      '距离春节假期还有 38 天',
      '距离清明节假期还有 95 天',
      '距离劳动节假期还有 123 天',
      '距离端午节假期还有 162 天',
      '距离中秋节假期还有 260 天',
    ]);
  });

  it.each([
    ['the ordinary Wednesday 2012-05-02', day(2012, 5, 2), '距离周末假期还有 2 天'],
    ['the ordinary Monday 2012-10-08', day(2012, 10, 8), '距离周末假期还有 4 天'],
    ['the make-up Sunday 2013-04-07 itself', day(2013, 4, 7), '距离周末假期还有 5 天'],
    [
      'the Tuesday before the make-up Saturday 2013-10-12',
      day(2013, 10, 8),
      '距离周末假期还有 4 天',
    ],
    ['the Friday before it', day(2013, 10, 11), '距离周末假期还有 1 天'],
  ])('follows the notices of 2012 and 2013 from %s', (_label, start, nearLine) => {
    expect(holidayLinesOf(start, shipped)[0]).toBe(nearLine);
  });

  it('counts to the statutory days of 2028, marked as such, after the last published holiday', () => {
    expect(holidayLinesOf(day(2027, 10, 8), shipped)).toEqual([
      '距离周末假期还有 1 天',
      '距离元旦节假期还有 84 天（法定）',
      '距离春节假期还有 108 天（法定）',
      '距离清明节假期还有 178 天（法定）',
      '距离劳动节假期还有 205 天（法定）',
      '距离端午节假期还有 232 天（法定）',
      '距离国庆中秋假期还有 358 天（法定）',
    ]);
    expect(holidayLinesOf(day(2027, 9, 1), shipped).slice(0, 4)).toEqual([
      '距离周末假期还有 2 天',
      '距离中秋节假期还有 13 天',
      '距离国庆节假期还有 29 天',
      '距离元旦节假期还有 121 天（法定）',
    ]);
  });

  it.each([
    [
      'the eve of 元旦 2028, a Friday',
      day(2027, 12, 31),
      ['明天就要放假了（法定）', '距离元旦节假期还有 0 天（法定）'],
    ],
    [
      'a Monday in 2028',
      day(2028, 1, 10),
      ['距离周末假期还有 4 天', '距离春节假期还有 14 天（法定）'],
    ],
    [
      'the day before 除夕 2028',
      day(2028, 1, 24),
      ['明天就要放假了（法定）', '距离春节假期还有 0 天（法定）'],
    ],
  ])('marks the statutory lines from %s', (_label, start, firstLines) => {
    expect(holidayLinesOf(start, shipped).slice(0, 2)).toEqual(firstLines);
  });

  // 元旦 2028 is a Saturday, made up on Monday the 3rd: the Sunday between is inside the holiday.
  it.each([
    [
      'the Friday before it',
      day(2027, 12, 31),
      [
        '明天就要放假了（法定）',
        '距离元旦节假期还有 0 天（法定）',
        '距离春节假期还有 24 天（法定）',
      ],
    ],
    [
      'the Sunday between',
      day(2028, 1, 2),
      ['距离春节假期还有 22 天（法定）', '距离清明节假期还有 92 天（法定）'],
    ],
    [
      'the made-up Monday',
      day(2028, 1, 3),
      ['距离春节假期还有 21 天（法定）', '距离清明节假期还有 91 天（法定）'],
    ],
    // 中秋 2031 on 1 October, a Wednesday: its second day is made up on Monday the 6th.
    ['the weekend inside 国庆中秋 2031', day(2031, 10, 4), ['距离元旦节假期还有 88 天（法定）']],
  ])(
    'counts a holiday and its made-up day past a weekend as one period from %s',
    (_label, start, firstLines) => {
      expect(holidayLinesOf(start, shipped).slice(0, firstLines.length)).toEqual(firstLines);
    },
  );

  it('lists only the periods found where the data runs out', () => {
    expect(holidayLinesOf(day(2099, 9, 1), shipped)).toEqual([
      '距离周末假期还有 3 天',
      '距离中秋节假期还有 27 天（法定）',
      '距离国庆节假期还有 29 天（法定）',
    ]);
    expect(nextLongHoliday(day(2099, 9, 1), 2, shipped)).toEqual({ days: 398, name: null });
  });
});

describe('holiday periods', () => {
  // A small arrangement: days off on the 2nd and 3rd, make-up work on the 4th, off again on the
  // 5th, then nothing until a second holiday on the 9th.
  const arrangement: Record<number, [string, boolean]> = {
    2: ['春节', false],
    3: ['春节', false],
    4: ['春节', true],
    5: ['劳动节', false],
    9: ['国庆节', false],
  };
  const lookup = (date: SolarDate): OfficialHoliday | null => {
    const entry = date.year === 2040 && date.month === 7 ? arrangement[date.day] : undefined;
    return entry ? { day: date, name: entry[0], isWork: entry[1], target: date } : null;
  };
  const start = day(2040, 7, 1);

  it('join runs of days off separated only by make-up working days, named by the first', () => {
    expect(nextLongHoliday(start, 0, lookup)).toEqual({ days: 0, name: '春节' });
    expect(nextLongHoliday(start, 1, lookup)).toEqual({ days: 7, name: '国庆节' });
    expect(nextLongHoliday(start, 2, lookup)).toEqual({ days: 398, name: null });
  });

  it('do not count days without a record before the first day off', () => {
    expect(nextLongHoliday(day(2040, 6, 20), 0, lookup)).toEqual({ days: 11, name: '春节' });
  });

  it('leave a make-up working day on a weekend out of the nearest day off', () => {
    const saturdayWork = (date: SolarDate): OfficialHoliday | null =>
      date.year === 2040 && date.month === 7 && date.day === 7
        ? { day: date, name: '春节', isWork: true, target: date }
        : null;
    // 6 July 2040 is a Friday; the Saturday after it is a working day, the Sunday free.
    expect(nextHoliday(day(2040, 7, 6), saturdayWork)).toEqual({ days: 1, name: '周末' });
  });
});
