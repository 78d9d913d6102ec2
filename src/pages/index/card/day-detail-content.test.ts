/*
 * Checks the text that dayDetailContentOf computes for the almanac card, using real dates and the
 * holiday book as createHolidayBook builds it by default. The first group covers the head,
 * pillars, info line and almanac rows; the second covers the festival lines and the explanation of
 * a holiday arrangement. Most cases go through the on helper, whose kind defaults to 0, the
 * Gregorian one. Expectations about published years depend on the arrangements in that book.
 */
import { dayDetailContentOf } from './day-detail-content';
import {
  type CalendarKind,
  createHolidayBook,
  dayOfficerNameOf,
  lunarDateOf,
} from '../../../calendar';

const { officialHolidayOn: shipped } = createHolidayBook();

// Kinds by their stored numbers, as the tables read best.
const on = (year: number, month: number, day: number, kind = 0) =>
  dayDetailContentOf({ year, month, day }, kind as CalendarKind, shipped);

describe('the day detail', () => {
  it('shows the head, the pillars and the info line of 5 March 2024', () => {
    const content = on(2024, 3, 5);
    expect(content.head).toBe('正月廿五');
    expect(content.pillarLine).toBe('甲辰年  丁卯月  戊辰日');
    expect(content.infoLine).toBe('第10周  第65天  周二  双鱼座  属龙');
  });

  it.each([
    [0, '2024年3月5日'],
    [1, '佛历二五六八年正月廿五'],
    [2, '道历四七二一年正月廿五'],
  ])('writes the date of kind %i as %s', (kind, line) => {
    expect(on(2024, 3, 5, kind).kindLine).toBe(line);
  });

  // 1 January 2024 is a Monday, so week 1 has only six days and Sunday the 7th opens week 2. Day
  // 366 is then 360 days past week 1, which makes 52 further weeks, the last one partial: week 53.
  it.each([
    [[2024, 1, 6], /^第1周  第6天  周六/],
    [[2024, 1, 7], /^第2周  第7天  周日/],
    [[2024, 12, 31], /^第53周  第366天/],
    [[2024, 2, 9], /属兔$/],
    [[2024, 2, 10], /属龙$/],
  ])(
    'counts weeks from Sunday and the zodiac by lunar year on %o',
    ([year, month, day], pattern) => {
      expect(on(year, month, day).infoLine).toMatch(pattern);
    },
  );

  // 9 February 2024 is already past 立春 but still before 正月初一, so 癸卯 here shows that the solar term
  // does not move the year pillar.
  it('changes the year pillar at the lunar new year', () => {
    expect(on(2024, 2, 9).pillarLine).toMatch(/^癸卯年  /);
    expect(on(2024, 2, 10).pillarLine).toMatch(/^甲辰年  /);
  });

  it('lists the five almanac rows with the day officer on the 值 row', () => {
    const { rows, dayOfficer } = on(2024, 3, 5);
    expect(rows.map((r) => r.badge)).toEqual(['宜', '忌', '值', '吉', '凶']);
    expect(rows[0].text).toBe('祭祀，扫舍，塞穴');
    expect(rows[2]).toMatchObject({ text: '当日值星', officer: '除' });
    expect(dayOfficer).toBe('除');
    expect(rows.every((r) => r.text.length > 0)).toBe(true);
  });

  // The officer's place in the cycle of twelve is the day branch minus the month branch, wrapped
  // into 0 to 11. Branches 3 and 1 give 2, 满; branches 1 and 3 give −2, which wraps to 10, 开.
  it.each([
    [0, 0, '建'],
    [3, 1, '满'],
    [1, 3, '开'],
    [11, 0, '闭'],
  ])('counts the officer from day branch %i and month branch %i', (day, month, officer) => {
    // Only the two branches are replaced on a real lunar date, so pairs can be tried without
    // finding a day that has them.
    const lunar = {
      ...lunarDateOf({ year: 2024, month: 3, day: 5 }),
      dayBranchIndex: day,
      monthBranchIndex: month,
    };
    expect(dayOfficerNameOf(lunar)).toBe(officer);
  });
});

describe('the festival lines', () => {
  // Order matters in these lists, except where arrayContaining is used. 杨公忌 appears twice on 22
  // February 2024 because it comes once from the Buddhist festivals and once from the markers
  // appended after them.
  it.each([
    ['kind 0 on a day with nothing', [2024, 3, 13], 0, []],
    [
      'kind 0 on a solar term day, the term first',
      [2024, 3, 5],
      0,
      ['惊蛰', '填仓节', '周恩来诞辰纪念日', '中国青年志愿者服务日'],
    ],
    [
      'kind 1 on 正月初一: Buddhist lines, markers, then 春节',
      [2025, 1, 29],
      1,
      [
        '天腊，玉帝校世人神气禄命 犯者削禄夺纪',
        '月朔 犯者夺纪',
        '月斋',
        '十斋日',
        '朔望斋',
        '春节',
      ],
    ],
    ['kind 1 on 杨公忌, again as the last marker', [2024, 2, 22], 1, ['杨公忌', '月斋', '杨公忌']],
    [
      'kind 2 on a three assemblies day',
      [2024, 2, 16],
      2,
      ['举迁赏会[此日上元赐福，天官同地水二官考校罪福]', '三会日', '人日'],
    ],
    [
      'kind 1 on a 28th of a 29-day month',
      [2024, 3, 8],
      1,
      expect.arrayContaining(['十斋日', '六斋日']),
    ],
  ])('%s', (_label, [year, month, day], kind, lines) => {
    expect(on(year, month, day, kind).festivalLines).toEqual(lines);
  });

  // 6 April 2024 is the 28th of a 30-day month, the counterpart of the 29-day case above. In 2009
  // the fifth month was repeated: 28 May lies in the regular one, 27 June in the leap one.
  it('leave 六斋日 out on the 28th of a 30-day month and 月斋 out of a leap fifth month', () => {
    expect(on(2024, 4, 6, 1).festivalLines).toContain('十斋日');
    expect(on(2024, 4, 6, 1).festivalLines).not.toContain('六斋日');
    expect(on(2009, 6, 27, 1).festivalLines).not.toContain('月斋');
    expect(on(2009, 5, 28, 1).festivalLines).toContain('月斋');
  });

  it('change with the kind, as do the kind line and the rest days, and nothing else', () => {
    const [gregorian, buddhist] = [0, 1].map((kind) => on(2025, 1, 29, kind));
    // Drops the four fields that may depend on the kind; whatever remains must be equal for both
    // kinds.
    const rest = ({
      kindLine,
      festivalLines,
      holidayLines,
      holidayYear,
      ...others
    }: typeof gregorian) => others;
    expect(rest(buddhist)).toEqual(rest(gregorian));
    expect(gregorian.festivalLines).toEqual(['春节']);
    expect(buddhist.holidayLines).toEqual([]);
  });

  it('end with a note on a statutory day off of a year not yet published, in the Gregorian kind', () => {
    expect(on(2028, 1, 26, 0).festivalLines).toEqual([
      '春节',
      '国际海关日',
      '春节法定假日（放假安排未公布）',
    ]);
    // 25 January 2028 is the eve of 春节 and carries the note too, as the last line after any
    // festivals.
    expect(on(2028, 1, 25, 0).festivalLines.at(-1)).toBe('春节法定假日（放假安排未公布）');
    expect(on(2028, 1, 26, 1).festivalLines.join()).not.toContain('法定');
    // 6 February 2027 is 春节 as well, but that year's arrangement is published, so the note gives
    // way to holidayLines.
    expect(on(2027, 2, 6, 0).festivalLines.join()).not.toContain('法定');
  });

  it.each([
    [
      2027,
      2,
      9,
      [
        '春节假期 · 补休',
        '2月9日、10日依法补休',
        '2月11日、12日调休放假，1月31日（周日）、2月14日（周日）上班补回',
      ],
    ],
    [2027, 2, 6, ['春节假期 · 法定（加班三倍工资）']],
    [2027, 1, 31, ['春节调休上班，补2月11日、12日的调休']],
    // A 元旦 break begun in December belongs to the next year.
    [2023, 12, 31, ['元旦节假期 · 周末']],
    // Not yet published, and an ordinary day: nothing.
    [2028, 1, 26, []],
    [2027, 3, 10, []],
  ])('explain %i-%i-%i of its arrangement', (year, month, day, lines) => {
    const content = on(year, month, day);
    // Only the leading lines are compared, so a row need not list the payment lines that follow on
    // a day off.
    expect(content.holidayLines.slice(0, lines.length)).toEqual(lines);
    // Slicing to length 0 would match anything, so an empty expectation has to be checked against
    // the whole list.
    if (lines.length === 0) expect(content.holidayLines).toEqual([]);
    // Every December row with lines is taken to belong to the next year's holiday: 31 December
    // 2023 gives 2024.
    if (lines.length > 0) expect(content.holidayYear).toBe(month === 12 ? year + 1 : year);
  });
});
