import { readdirSync } from 'fs';
import { join } from 'path';

import { HolidayUtil } from 'lunar-typescript';

import { addDays, officialHolidayOn, weekdayOf, type SolarDate } from '.';
import { officialHolidayFiles } from './data/official-holidays';
import { holidayDaysOf } from './holiday-data';
import { libraryHolidayYears } from './library-holidays';

const on = (year: number, month: number, day: number) => officialHolidayOn({ year, month, day });
const pad = (n: number) => String(n).padStart(2, '0');
const isoOf = (d: SolarDate) => `${d.year}-${pad(d.month)}-${pad(d.day)}`;

describe('official holidays', () => {
  it.each([
    [
      'a make-up working day of 春节 2027',
      [2027, 2, 14],
      { name: '春节', isWork: true, target: { year: 2027, month: 2, day: 6 } },
    ],
    [
      'a day off of 国庆节 2027',
      [2027, 10, 7],
      { name: '国庆节', isWork: false, target: { year: 2027, month: 10, day: 1 } },
    ],
    ['the make-up Saturday after 国庆节 2027', [2027, 10, 9], { name: '国庆节', isWork: true }],
    [
      'a day off of 国庆节 2024, from the library',
      [2024, 10, 1],
      { name: '国庆节', isWork: false },
    ],
    ['a make-up Saturday of 劳动节 2024', [2024, 5, 11], { name: '劳动节', isWork: true }],
  ])('knows %s', (_label, [year, month, day], expected) => {
    expect(on(year, month, day)).toMatchObject({ day: { year, month, day }, ...expected });
  });

  it.each([
    ['2027-10-08, a Friday', [2027, 10, 8]],
    ['2024-03-05', [2024, 3, 5]],
    ['2028-01-01, not yet published', [2028, 1, 1]],
  ])('has no record on %s', (_label, [year, month, day]) => {
    expect(on(year, month, day)).toBeNull();
  });

  it('holds the whole 2027 arrangement: 29 days off and 5 make-up working days', () => {
    const records = [];
    for (
      let day: SolarDate = { year: 2027, month: 1, day: 1 };
      day.year === 2027;
      day = addDays(day, 1)
    ) {
      const record = officialHolidayOn(day);
      if (record) records.push(record);
    }
    expect(records.filter((r) => !r.isWork)).toHaveLength(29);
    const workDays = records.filter((r) => r.isWork);
    expect(workDays).toHaveLength(5);
    expect(workDays.every((r) => [0, 6].includes(weekdayOf(r.day)))).toBe(true);
  });

  it('answers like the library for every day of the years it has data for', () => {
    const differences: string[] = [];
    for (
      let day: SolarDate = { year: 2001, month: 12, day: 1 };
      day.year < 2027;
      day = addDays(day, 1)
    ) {
      const ours = officialHolidayOn(day);
      const theirs = HolidayUtil.getHoliday(day.year, day.month, day.day);
      const same = ours
        ? theirs?.getName() === ours.name &&
          theirs.isWork() === ours.isWork &&
          theirs.getTarget() === isoOf(ours.target)
        : theirs === null;
      if (!same) differences.push(isoOf(day));
    }
    expect(differences).toEqual([]);
  });

  it('leaves the library as it ships: our years are ours alone', () => {
    expect(on(2027, 2, 14)).not.toBeNull();
    expect(HolidayUtil.getHoliday(2027, 2, 14)).toBeNull();
  });
});

describe('holiday data files', () => {
  it('are all listed in the manifest the bundle reads', () => {
    const files = readdirSync(join(__dirname, 'data')).filter((f) => f.endsWith('.json'));
    const years = officialHolidayFiles.map(
      (file) => `official-holidays-${(file as { year: number }).year}.json`,
    );
    expect(years.sort()).toEqual(files.sort());
  });

  it('keep only well-formed days', () => {
    const good = { date: '2030-01-01', name: '元旦节', work: false, target: '2030-01-01' };
    const days = holidayDaysOf([
      {
        days: [
          good,
          { ...good, date: '2030-02-30' },
          { ...good, work: 'no' },
          { ...good, name: '' },
          null,
        ],
      },
      { year: 2031 },
      null,
      'not a file',
    ]);
    expect(days).toEqual([good]);
  });
});

describe('the library table', () => {
  it('is read from its public records, each year by its target', () => {
    const names = ['元旦节', '春节'];
    const data =
      '201312310020140101' + // a make-up day in December, of 2014
      '201401011120140101' +
      'broken-record-here' +
      '201401312720140131' + // a name the list does not have
      '20140201112014020';
    expect(libraryHolidayYears(data, names)).toEqual([
      {
        year: 2014,
        days: [
          { date: '2013-12-31', name: '元旦节', work: true, target: '2014-01-01' },
          { date: '2014-01-01', name: '春节', work: false, target: '2014-01-01' },
        ],
      },
    ]);
  });
});
