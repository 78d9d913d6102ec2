import { createHolidayBook, type SolarDate } from '../../calendar';
import { activitiesMatching, activityGroups, allActivities } from './activity-groups';
import { customRange, presetRange } from './good-day-period';
import { noFilters, searchGoodDays, type GoodDayFilters } from './good-day-search';
import { reasonOf } from './good-day-texts';

const day = (text: string): SolarDate => {
  const [year, month, dayOfMonth] = text.split('-').map(Number);
  return { year, month, day: dayOfMonth };
};
const iso = ({ year, month, day: d }: SolarDate) =>
  `${year}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
const { officialHolidayOn: shipped } = createHolidayBook();
const january2027 = { from: day('2027-01-02'), to: day('2027-01-31') };

describe('searchGoodDays', () => {
  // Read off the library's own day objects (getDayYi, getDayJi, getDayTianShen…) one by one.
  it.each([
    ['嫁娶', january2027, '2027-01-02 05 12 14 15 17 23 24 26 31'],
    ['移徙', january2027, '2027-01-02 05 08 14 15 17 23 26'],
    ['安葬', { from: day('2026-02-01'), to: day('2026-02-10') }, '2026-02-01 03 04 05 08 10'],
  ])('finds the days whose 宜 names %s', (activity, range, expected) => {
    const [first, ...rest] = expected.split(' ');
    const prefix = first.slice(0, 8);
    const days = searchGoodDays(shipped, activity, range).map((d) => iso(d.date));
    expect(days).toEqual([first, ...rest.map((d) => prefix + d)]);
  });

  it('describes each day as the almanac does', () => {
    const [first] = searchGoodDays(shipped, '嫁娶', {
      from: day('2027-01-31'),
      to: day('2027-01-31'),
    });
    expect(first).toMatchObject({
      lunarText: '腊月廿四',
      officer: '收',
      spirit: { name: '青龙', path: '黄道' },
      clashAnimal: '龙',
      // A Sunday that the 春节 arrangement makes a working day.
      dayOff: false,
    });
  });

  const all = (filters: Partial<GoodDayFilters>) =>
    searchGoodDays(shipped, '嫁娶', january2027, { ...noFilters, ...filters }).map(
      (d) => d.date.day,
    );
  it.each<[string, Partial<GoodDayFilters>, number[]]>([
    ['only 黄道日', { yellowPathOnly: true }, [5, 12, 14, 17, 23, 24, 26, 31]],
    ['no day that clashes with 猪 or 鼠', { sparedAnimals: ['猪', '鼠'] }, [5, 12, 17, 23, 24, 31]],
    // 1月2日 is 元旦's, the 31st a 班 Sunday.
    ['only days off', { daysOffOnly: true }, [2, 17, 23, 24]],
    ['all at once', { yellowPathOnly: true, sparedAnimals: ['鸡'], daysOffOnly: true }, [17, 23]],
  ])('filters: %s', (_, filters, expected) => {
    expect(all(filters)).toEqual(expected);
  });

  it('leaves out a day whose 忌 names the activity though its 宜 does too', () => {
    const both = { suitable: () => ['嫁娶', '出行'], avoid: () => ['嫁娶'] };
    const range = { from: day('2027-01-02'), to: day('2027-01-03') };
    expect(searchGoodDays(shipped, '嫁娶', range, noFilters, both)).toEqual([]);
    expect(searchGoodDays(shipped, '出行', range, noFilters, both)).toHaveLength(2);
  });

  it('says why a day is listed', () => {
    const [found] = searchGoodDays(shipped, '嫁娶', {
      from: day('2027-01-31'),
      to: day('2027-01-31'),
    });
    expect(reasonOf(found, '嫁娶', { ...noFilters, sparedAnimals: ['马'] })).toBe(
      '宜嫁娶；黄道日（青龙）；不冲属马',
    );
    expect(reasonOf(found, '嫁娶', noFilters)).toBe('宜嫁娶；黄道日（青龙）');
  });
});

describe('the periods', () => {
  const today = day('2027-01-02');
  it.each([
    ['month', '2027-01-31'],
    ['quarter', '2027-04-01'],
    ['half', '2027-07-01'],
    ['year', '2028-01-01'],
  ] as const)('%s from today ends on %s', (choice, end) => {
    expect(iso(presetRange(choice, today).to)).toBe(end);
  });

  it('never runs past 2099', () => {
    expect(iso(presetRange('year', day('2099-06-30')).to)).toBe('2099-12-31');
  });

  it.each([
    ['2027-01-02', '2030-01-01', null],
    ['2027-01-02', '2030-01-02', '一次最多查询3年'],
    ['2027-02-01', '2027-01-31', '结束日期不能早于开始日期'],
    ['1899-12-31', '1900-01-05', '日期须在1900年至2099年之间'],
    ['2099-12-01', '2100-01-01', '日期须在1900年至2099年之间'],
  ])('a range from %s to %s: %s', (from, to, error) => {
    const range = customRange(day(from), day(to));
    expect('error' in range ? range.error : null).toBe(error);
  });
});

describe('the activities', () => {
  it('groups only terms the library names', () => {
    const known = new Set(allActivities());
    const groups = activityGroups();
    expect(groups.map((g) => g.title)).toContain('婚嫁');
    for (const group of groups) for (const term of group.terms) expect(known.has(term)).toBe(true);
    expect(known.has('诸事不宜')).toBe(false);
  });

  it('searches all terms by their text', () => {
    expect(activitiesMatching('医')).toEqual(['求医', '求医疗病']);
    expect(activitiesMatching(' ')).toEqual(allActivities());
  });
});
