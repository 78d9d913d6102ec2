import officialHolidays2027 from './data/official-holidays-2027.json';
import { holidayYearsOf, type HolidayDay, type HolidayYear } from './holiday-data';
import { implausibilityOf } from './holiday-sanity';
import { createHolidayBook } from './holiday-book';
import { statutoryHolidayDays } from './statutory-holidays';

const [year2027] = holidayYearsOf([officialHolidays2027]);
const off = (date: string, name: string): HolidayDay => ({ date, name, work: false, target: date });
const on = (date: string, name: string): HolidayDay => ({ date, name, work: true, target: date });
const isoAfter = (iso: string, days: number) =>
  new Date(Date.parse(`${iso}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
const with2027 = (change: (days: HolidayDay[]) => HolidayDay[]): HolidayYear => ({
  ...year2027,
  days: change([...year2027.days]),
});

describe('the sanity of a published year', () => {
  it('passes every year published so far', () => {
    const faults = createHolidayBook()
      .publishedYears()
      .map(implausibilityOf)
      .filter((fault) => fault !== null);
    expect(faults).toEqual([]);
  });

  it.each([
    [
      '春节 erased',
      (days: HolidayDay[]) => days.filter((d) => d.name !== '春节'),
      /day off by law/,
    ],
    [
      'a statutory day turned into a working day',
      (days: HolidayDay[]) => days.map((d) => (d.date === '2027-10-01' ? { ...d, work: true } : d)),
      /2027-10-01 .*by law/,
    ],
    [
      'days off that join no holiday',
      (days: HolidayDay[]) => [...days, off('2027-07-17', '劳动节'), off('2027-07-18', '劳动节')],
      /days off from 2027-07-17 join no holiday/,
    ],
    [
      'a make-up day months from its break',
      (days: HolidayDay[]) => [...days, on('2027-08-14', '春节')],
      /2027-08-14 .*far from its days off/,
    ],
    [
      'a make-up day beside the days off of another holiday',
      (days: HolidayDay[]) => [...days, on('2027-10-10', '劳动节')],
      /far from its days off/,
    ],
  ])('refuses a year with %s', (_label, change, fault) => {
    expect(implausibilityOf(with2027(change))).toMatch(fault);
  });

  // 2028 by the law alone, then 国庆中秋 (1 to 5 October with its 补假) run on from 6 October
  // with `weekdays` more weekdays off, and `makeUp` make-up days from the fortnight after it.
  function long2028(weekdays: number, makeUp: number): HolidayYear {
    const days: HolidayDay[] = statutoryHolidayDays(2028).map(({ date, name, work, target }) => ({
      date,
      name,
      work,
      target,
    }));
    let date = '2028-10-05';
    for (let count = 0; count < weekdays;) {
      date = isoAfter(date, 1);
      days.push(off(date, '国庆中秋'));
      if (![0, 6].includes(new Date(`${date}T00:00:00Z`).getUTCDay())) count++;
    }
    for (let i = 1; i <= makeUp; i++) days.push(on(isoAfter(date, i), '国庆中秋'));
    return { year: 2028, days };
  }

  it.each([
    [15, 12, null],
    [16, 12, /16 weekdays off beyond the law's, more than 15/],
    [15, 13, /13 make-up working days, more than 12/],
  ])(
    'with %i weekdays off and %i make-up days beyond the law finds %p',
    (weekdays, makeUp, fault) => {
      const found = implausibilityOf(long2028(weekdays, makeUp));
      if (fault === null) expect(found).toBeNull();
      else expect(found).toMatch(fault);
    },
  );

  it('refuses a make-up day fifteen days from its days off, not one fourteen days out', () => {
    const year = long2028(1, 0);
    const lastOff = year.days.at(-1)!.date;
    const at = (days: number) => ({
      ...year,
      days: [...year.days, on(isoAfter(lastOff, days), '国庆中秋')],
    });
    expect(implausibilityOf(at(14))).toBeNull();
    expect(implausibilityOf(at(15))).toMatch(/far from its days off/);
  });

  it('asks nothing of the law in years before it', () => {
    expect(implausibilityOf({ year: 2020, days: [off('2020-01-01', '元旦节')] })).toBeNull();
  });
});
