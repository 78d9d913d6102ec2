import { readdirSync } from 'fs';
import { join } from 'path';

import { HolidayUtil } from 'lunar-typescript';

import {
  addDays,
  createHolidayBook,
  lunarDateOf,
  solarDateOfLunar,
  solarTermOf,
  weekdayOf,
  type OfficialHoliday,
  type SolarDate,
} from '.';
import { officialHolidayFiles } from './data/official-holidays';
import { correctYears, holidayCorrectionsOf } from './holiday-corrections';
import { holidayDaysOf } from './holiday-data';
import { libraryHolidayYears } from './library-holidays';

const shipped = createHolidayBook();
const { officialHolidayOn } = shipped;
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
    [
      'the make-up Sunday after 清明节 2013, which the library lacks',
      [2013, 4, 7],
      { name: '清明节', isWork: true, target: { year: 2013, month: 4, day: 4 } },
    ],
    [
      'the make-up Saturday after 国庆节 2013, which the library lacks',
      [2013, 10, 12],
      { name: '国庆节', isWork: true, target: { year: 2013, month: 10, day: 1 } },
    ],
  ])('knows %s', (_label, [year, month, day], expected) => {
    expect(on(year, month, day)).toMatchObject({ day: { year, month, day }, ...expected });
  });

  it.each([
    ['2027-10-08, a Friday', [2027, 10, 8]],
    ['2024-03-05', [2024, 3, 5]],
    ['2001-10-01, before the first arrangement', [2001, 10, 1]],
    ['2028-01-04, the Tuesday after the 元旦 made up, of a year not yet published', [2028, 1, 4]],
    ['2100-01-01, past the last year', [2100, 1, 1]],
    ['2012-05-02, a Wednesday the library calls a make-up day', [2012, 5, 2]],
    ['2012-10-08, a Monday the library calls a make-up day', [2012, 10, 8]],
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

  it('answers like the library for every day of the years it has data for, but the corrected', () => {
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
    // A day missing here has been mended in the library: drop its correction.
    expect(differences).toEqual(['2012-05-02', '2012-10-08', '2013-04-07', '2013-10-12']);
  });

  it('leaves the library as it ships: our years are ours alone', () => {
    expect(on(2027, 2, 14)).not.toBeNull();
    expect(HolidayUtil.getHoliday(2027, 2, 14)).toBeNull();
  });
});

function recordsOf(year: number): OfficialHoliday[] {
  const records: OfficialHoliday[] = [];
  for (let day: SolarDate = { year, month: 1, day: 1 }; day.year === year; day = addDays(day, 1)) {
    const record = officialHolidayOn(day);
    if (record) records.push(record);
  }
  return records;
}

const offDays = (records: OfficialHoliday[], name: string) =>
  records.filter((r) => r.name === name && !r.isWork).map((r) => isoOf(r.day));

describe('the statutory days of a year not yet published', () => {
  it.each([
    [
      2028,
      {
        // A Saturday 元旦 is made up on Monday, past the Sunday.
        元旦节: ['2028-01-01', '2028-01-03'],
        春节: ['2028-01-25', '2028-01-26', '2028-01-27', '2028-01-28'],
        清明节: ['2028-04-04'],
        劳动节: ['2028-05-01', '2028-05-02'],
        端午节: ['2028-05-28', '2028-05-29'],
        // 中秋 falls on 3 October: one holiday, named as the published years name it, of the
        // law's four days: 1 October, a Sunday, and the 中秋 the 3rd holds twice are made up.
        国庆中秋: ['2028-10-01', '2028-10-02', '2028-10-03', '2028-10-04', '2028-10-05'],
      },
    ],
    [
      2099,
      {
        元旦节: ['2099-01-01'],
        春节: ['2099-01-20', '2099-01-21', '2099-01-22', '2099-01-23'],
        清明节: ['2099-04-04', '2099-04-06'],
        劳动节: ['2099-05-01', '2099-05-02', '2099-05-04'],
        端午节: ['2099-06-23'],
        中秋节: ['2099-09-29'],
        国庆节: ['2099-10-01', '2099-10-02', '2099-10-03', '2099-10-05'],
      },
    ],
  ])('are the days off of %i, marked statutory, with no make-up working day', (year, expected) => {
    const records = recordsOf(year);
    for (const [name, days] of Object.entries(expected))
      expect(offDays(records, name)).toEqual(days);
    expect(records).toHaveLength(Object.values(expected).flat().length);
    expect(records.every((r) => r.statutory === true && !r.isWork)).toBe(true);
  });

  it.each([
    ['a Saturday, past the Sunday', [2028, 1, 3], [2028, 1, 1], '元旦节'],
    ['a Sunday, the next day', [2028, 5, 29], [2028, 5, 28], '端午节'],
    ['the last 春节 day, a Saturday', [2031, 1, 27], [2031, 1, 25], '春节'],
    ['a weekend 中秋 before the national days', [2029, 9, 24], [2029, 9, 22], '中秋节'],
    ['the 中秋 on a national day, past the weekend', [2031, 10, 6], [2031, 10, 1], '国庆中秋'],
    ['the second of two national days held twice', [2028, 10, 5], [2028, 10, 3], '国庆中秋'],
  ] as const)('make up %s', (_label, [year, month, day], [y, m, d], name) => {
    expect(on(year, month, day)).toMatchObject({
      name,
      isWork: false,
      statutory: true,
      makesUp: { year: y, month: m, day: d },
    });
    expect(on(y, m, d)?.makesUp).toBeUndefined();
  });

  it('name the holiday’s own date as the target', () => {
    expect(on(2028, 1, 25)?.target).toEqual({ year: 2028, month: 1, day: 26 });
    expect(on(2028, 10, 3)?.target).toEqual({ year: 2028, month: 10, day: 1 });
    expect(on(2028, 10, 5)?.target).toEqual({ year: 2028, month: 10, day: 1 });
  });

  it('leave every published year as it is', () => {
    for (let year = 2002; year <= 2027; year++) {
      expect(recordsOf(year).filter((r) => r.statutory)).toEqual([]);
    }
  });

  // The law's days counted afresh from the lunar dates and 清明, each holiday apart: every day it
  // counts on a Saturday or Sunday, or twice on one date, needs one made-up day, on the working
  // days that follow the holiday with no working day left between.
  it('make up every weekend or doubled day of every statutory year, 2028 to 2099', () => {
    const faults: string[] = [];
    const weekend = (date: SolarDate) => weekdayOf(date) === 0 || weekdayOf(date) === 6;
    for (let year = 2028; year <= 2099; year++) {
      const byIso = new Map(recordsOf(year).map((r) => [isoOf(r.day), r]));
      const lunar = (month: number, day: number) => solarDateOfLunar(year, month, day) as SolarDate;
      const springEve = addDays(lunar(1, 1), -1);
      let qingMing = { year, month: 4, day: 3 };
      while (solarTermOf(lunarDateOf(qingMing)) !== '清明') qingMing = addDays(qingMing, 1);
      const midAutumn = lunar(8, 15);
      const nationalDays = [1, 2, 3].map((day) => ({ year, month: 10, day }));
      const joined = isoOf(midAutumn) >= `${year}-09-30` && isoOf(midAutumn) <= `${year}-10-04`;
      const holidays: [string, SolarDate[]][] = [
        ['元旦节', [{ year, month: 1, day: 1 }]],
        ['春节', [0, 1, 2, 3].map((n) => addDays(springEve, n))],
        ['清明节', [qingMing]],
        ['劳动节', [1, 2].map((day) => ({ year, month: 5, day }))],
        ['端午节', [lunar(5, 5)]],
        ...((joined
          ? [['国庆中秋', [...nationalDays, midAutumn]]]
          : [
              ['中秋节', [midAutumn]],
              ['国庆节', nationalDays],
            ]) as [string, SolarDate[]][]),
      ];
      let lawDays = 0;
      for (const [name, days] of holidays) {
        const isos = days.map(isoOf);
        const owed = isos.filter((iso, i) => isos.indexOf(iso) < i || weekend(days[i])).length;
        const made = [...byIso.values()].filter((r) => r.name === name && r.makesUp);
        lawDays += new Set(isos).size;
        for (const day of days) if (byIso.get(isoOf(day))?.name !== name) faults.push(isoOf(day));
        if (made.length !== owed)
          faults.push(`${year} ${name}: ${made.length} made up, ${owed} owed`);
        const last = isos.reduce((a, b) => (a > b ? a : b));
        for (const record of made) {
          const made = isoOf(record.day);
          if (weekend(record.day) || made <= last || !isos.includes(isoOf(record.makesUp!))) {
            faults.push(`${made} ${name}`);
          }
          for (let day = addDays(record.day, -1); isoOf(day) > last; day = addDays(day, -1)) {
            if (!weekend(day) && !byIso.get(isoOf(day))) faults.push(`${made}: ${isoOf(day)} left`);
          }
        }
      }
      const madeUp = [...byIso.values()].filter((r) => r.makesUp).length;
      if (byIso.size !== lawDays + madeUp) faults.push(`${year}: other records`);
      if ([...byIso.values()].some((r) => r.isWork || !r.statutory)) faults.push(`${year}: 班`);
    }
    expect(faults).toEqual([]);
  });
});

describe('an update of the arrangements', () => {
  const day = (date: string, name: string, work: boolean, target: string) => ({
    date,
    name,
    work,
    target,
  });
  const year2028 = {
    year: 2028,
    published: '2027-11-12',
    days: [
      day('2028-01-01', '元旦节', false, '2028-01-01'),
      day('2028-01-22', '春节', true, '2028-01-26'),
      day('2028-01-25', '春节', false, '2028-01-26'),
    ],
  };

  it('brings a new year in place of its statutory days, and leaves the next year statutory', () => {
    const { officialHolidayOn: updated, publishedYears } = shipped.withUpdate([year2028]);
    expect(updated({ year: 2028, month: 1, day: 22 })).toMatchObject({
      name: '春节',
      isWork: true,
    });
    expect(updated({ year: 2028, month: 1, day: 22 })?.statutory).toBeUndefined();
    expect(updated({ year: 2028, month: 1, day: 26 })).toBeNull();
    expect(updated({ year: 2029, month: 1, day: 1 })).toMatchObject({
      name: '元旦节',
      statutory: true,
    });
    expect(publishedYears().at(-1)).toBe(year2028);
  });

  it('changes only the book it makes: the book it came from, and any other, stay as they were', () => {
    const other = createHolidayBook();
    const before = other.officialHolidayOn({ year: 2028, month: 1, day: 22 });
    const updated = shipped.withUpdate([year2028]);
    expect(updated.publishedYears()).not.toBe(shipped.publishedYears());
    for (const book of [shipped, other]) {
      expect(book.officialHolidayOn({ year: 2028, month: 1, day: 22 })).toEqual(before);
      expect(book.officialHolidayOn({ year: 2028, month: 1, day: 26 })).toMatchObject({
        statutory: true,
      });
      expect(book.publishedYears().map((year) => year.year)).not.toContain(2028);
    }
  });

  it('replaces a shipped year only with a newer file, and the update before it whole', () => {
    const older = { ...year2028, year: 2027, published: '2026-11-01', days: [] };
    const newer = {
      year: 2027,
      published: '2027-03-01',
      days: [day('2027-03-01', '春节', false, '2027-02-06')],
    };
    const at = (book: ReturnType<typeof createHolidayBook>, month: number, d: number) =>
      book.officialHolidayOn({ year: 2027, month, day: d });
    const withOlder = shipped.withUpdate([older]);
    expect(at(withOlder, 2, 14)).toMatchObject({ isWork: true });
    const withNewer = withOlder.withUpdate([newer]);
    expect(at(withNewer, 2, 14)).toBeNull();
    expect(at(withNewer, 3, 1)).toMatchObject({ name: '春节', isWork: false });
    const withOther = withNewer.withUpdate([{ ...newer, year: 2026, published: '2025-10-01' }]);
    expect(withOther.officialHolidayOn({ year: 2026, month: 2, day: 15 })).toMatchObject({
      name: '春节',
    });
    expect(at(withOther, 2, 14)).toMatchObject({ isWork: true });
  });
});

describe('holiday data files', () => {
  it('are all listed in the manifest the bundle reads', () => {
    const files = readdirSync(join(__dirname, 'data')).filter((f) =>
      /^official-holidays-\d{4}\.json$/.test(f),
    );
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

describe('holiday corrections', () => {
  const day = (date: string, name: string, work: boolean, target: string) => ({
    date,
    name,
    work,
    target,
  });
  const years = [
    {
      year: 2012,
      published: '2011-12-06',
      days: [
        day('2012-05-01', '劳动节', false, '2012-05-01'),
        day('2012-05-02', '劳动节', true, '2012-05-01'),
      ],
    },
    { year: 2013, days: [day('2013-04-04', '清明节', false, '2013-04-04')] },
  ];

  it('remove a record, replace one and add one, each in the year of its holiday', () => {
    const corrected = correctYears(years, [
      { date: '2012-05-02', remove: true },
      day('2013-04-04', '清明节', true, '2013-04-04'),
      day('2013-04-07', '清明节', true, '2013-04-04'),
      day('2014-01-02', '元旦节', false, '2014-01-01'),
    ]);
    expect(corrected).toEqual([
      { ...years[0], days: [years[0].days[0]] },
      {
        year: 2013,
        days: [
          day('2013-04-04', '清明节', true, '2013-04-04'),
          day('2013-04-07', '清明节', true, '2013-04-04'),
        ],
      },
      { year: 2014, days: [day('2014-01-02', '元旦节', false, '2014-01-01')] },
    ]);
  });

  it('are read from their file, skipping what does not read as one', () => {
    const good = day('2013-04-07', '清明节', true, '2013-04-04');
    expect(
      holidayCorrectionsOf({
        corrections: [
          { date: '2012-05-02', remove: true, why: 'a note' },
          { date: '2012-02-30', remove: true },
          { date: '2012-05-03', remove: 'yes' },
          { ...good, why: 'a note' },
          { ...good, work: 1 },
          null,
        ],
      }),
    ).toEqual([{ date: '2012-05-02', remove: true }, good]);
    expect(holidayCorrectionsOf(null)).toEqual([]);
  });
});
