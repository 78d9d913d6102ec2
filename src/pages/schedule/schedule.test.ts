import { calculateSchedule, scheduleEntriesFrom, scheduleRowTexts } from './schedule';

const from = (year: number, month: number, day: number) =>
  scheduleEntriesFrom({ year, month, day });

describe('the agenda', () => {
  it('starts the day after the start day and ends 60 days later', () => {
    const entries = from(2024, 10, 22);
    expect(entries[0]).toEqual({ name: '霜降', date: '九月廿一', week: '三', count: 1 });
    expect(entries[entries.length - 1]).toEqual({
      name: '冬至',
      date: '冬月廿一',
      week: '六',
      count: 60,
    });
    expect(from(2024, 10, 1).some((e) => e.name === '国庆节')).toBe(false);
    expect(from(2024, 9, 30)[0]).toMatchObject({ name: '国庆节', date: '10月1日', count: 1 });
  });

  it('lists a solar term, then lunar festivals, then Gregorian ones on the same day', () => {
    const sameDay = from(2026, 3, 1).filter((e) => e.count === 19);
    expect(sameDay.map((e) => [e.name, e.date])).toEqual([
      ['春分', '二月初二'],
      ['龙头节', '二月初二'],
    ]);
    const nationalDay = from(2020, 9, 20).filter((e) => e.count === 11);
    expect(nationalDay.map((e) => [e.name, e.date])).toEqual([
      ['中秋节', '八月十五'],
      ['国庆节', '10月1日'],
    ]);
  });

  it('keeps two Gregorian festivals of one day in the library order', () => {
    const october = from(2018, 9, 30).filter((e) => e.count === 1);
    expect(october.map((e) => e.name)).toEqual(['国庆节', '世界住房日']);
  });

  it.each([
    ['a solar term in a leap month', [2023, 3, 10], '清明', '闰二月十五'],
    ['除夕 of a 30-day 腊月', [2024, 1, 20], '除夕', '腊月三十'],
    ['除夕 of a 29-day 腊月', [2025, 1, 1], '除夕', '腊月廿九'],
    ['春节', [2024, 1, 20], '春节', '正月初一'],
  ])('dates %s by the lunar calendar', (_label, [year, month, day], name, date) => {
    expect(from(year, month, day).find((e) => e.name === name)?.date).toBe(date);
  });

  it('writes the row texts', () => {
    const entry = { name: '春节', date: '正月初一', week: '六', count: 1 };
    expect(scheduleRowTexts(entry)).toEqual({
      title: '春节',
      subtitle: '正月初一  周六',
      trailing: '1天后',
    });
  });

  it('computes from the clock date, whatever the hour', () => {
    expect(calculateSchedule(new Date(2024, 8, 30, 23, 59))[0].name).toBe('国庆节');
  });
});
