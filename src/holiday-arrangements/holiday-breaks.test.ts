import { createHolidayBook, type OfficialHoliday, type SolarDate } from '../calendar';
import {
  breakDayKindLabels,
  breakPaymentLines,
  breakSpanLine,
  breakTitle,
  workDayLine,
} from './break-texts';
import { breakOfDay, yearArrangementOf, type HolidayBreak } from './holiday-breaks';

const { officialHolidayOn: shipped } = createHolidayBook();

const md = ({ month, day }: SolarDate) => `${month}/${day}`;
const labels = (b: HolidayBreak) =>
  b.days.map((d) => `${md(d.date)}${breakDayKindLabels[d.kind]}`).join(' ');

describe('a year explained day by day, against its notice', () => {
  // 国办发明电〔2025〕7号 for 2026 and 〔2026〕10号 for 2027, day by day.
  it.each([
    [2026, '元旦节', '1/1法定 1/2调休 1/3周末', '1/4'],
    [
      2026,
      '春节',
      '2/15周末 2/16法定 2/17法定 2/18法定 2/19法定 2/20调休 2/21周末 2/22周末 2/23调休',
      '2/14 2/28',
    ],
    [2026, '清明节', '4/4周末 4/5法定 4/6补休', ''],
    [2026, '劳动节', '5/1法定 5/2法定 5/3周末 5/4补休 5/5调休', '5/9'],
    [2026, '端午节', '6/19法定 6/20周末 6/21周末', ''],
    [2026, '中秋节', '9/25法定 9/26周末 9/27周末', ''],
    [
      2026,
      '国庆节',
      '10/1法定 10/2法定 10/3法定 10/4周末 10/5补休 10/6调休 10/7调休',
      '9/20 10/10',
    ],
    [2027, '元旦节', '1/1法定 1/2周末 1/3周末', ''],
    [
      2027,
      '春节',
      '2/5法定 2/6法定 2/7法定 2/8法定 2/9补休 2/10补休 2/11调休 2/12调休 2/13周末',
      '1/31 2/14',
    ],
    [2027, '清明节', '4/3周末 4/4周末 4/5法定', ''],
    [2027, '劳动节', '5/1法定 5/2法定 5/3补休 5/4补休 5/5调休', '5/8'],
    [2027, '端午节', '6/9法定', ''],
    [2027, '中秋节', '9/15法定', ''],
    [2027, '国庆节', '10/1法定 10/2法定 10/3法定 10/4补休 10/5补休 10/6调休 10/7调休', '9/26 10/9'],
  ])('%i %s: %s, 班 %s', (year, name, days, work) => {
    const arrangement = yearArrangementOf(year, shipped);
    expect(arrangement.published).toBe(true);
    const found = arrangement.breaks.filter((b) => b.name === name);
    expect(found).toHaveLength(1);
    expect(labels(found[0])).toBe(days);
    expect(found[0].workDays.map(md).join(' ')).toBe(work);
  });

  it('has every break of the year and no other', () => {
    expect(yearArrangementOf(2027, shipped).breaks.map((b) => b.name)).toEqual([
      '元旦节',
      '春节',
      '清明节',
      '劳动节',
      '端午节',
      '中秋节',
      '国庆节',
    ]);
  });

  it('says how a break is paid for in the notice’s words', () => {
    const spring = yearArrangementOf(2027, shipped).breaks[1];
    expect(breakSpanLine(spring)).toBe('2月5日至13日放假，共9天');
    expect(breakPaymentLines(spring)).toEqual([
      '2月9日、10日依法补休',
      '2月11日、12日调休放假，1月31日（周日）、2月14日（周日）上班补回',
    ]);
  });

  it('takes in the days of the year before that belong to a holiday of the year', () => {
    const newYear = yearArrangementOf(2024, shipped).breaks[0];
    expect(labels(newYear)).toBe('12/30周末 12/31周末 1/1法定');
    expect(breakSpanLine(newYear)).toBe('12月30日至1月1日放假，共3天');
  });

  it('links each 班 day to its break', () => {
    const found = breakOfDay({ year: 2027, month: 1, day: 31 }, shipped);
    expect(found?.holidayBreak.name).toBe('春节');
    expect(found?.day).toBeUndefined();
    expect(workDayLine(found!.holidayBreak)).toBe('春节调休上班，补2月11日、12日的调休');
    expect(breakOfDay({ year: 2027, month: 1, day: 30 }, shipped)).toBeNull();
  });

  it('shows a year not yet published as the law fixes it, 补假 and all', () => {
    const arrangement = yearArrangementOf(2028, shipped);
    expect(arrangement.published).toBe(false);
    const [newYear, spring] = arrangement.breaks;
    expect(spring.days.every((d) => d.kind === 'law')).toBe(true);
    expect(spring.workDays).toEqual([]);
    // 1 January is a Saturday: the Monday is given back, the Sunday between is a weekend.
    expect(labels(newYear)).toBe('1/1法定 1/2周末 1/3补休');
    const national = arrangement.breaks.find((b) => b.names.includes('国庆中秋'))!;
    expect(labels(national)).toBe('10/1法定 10/2法定 10/3法定 10/4补休 10/5补休');
  });

  it.each([
    // 中秋 on 1 October: the day held twice is given back too, before the 调休 days.
    [
      2020,
      '国庆节、中秋节',
      '10/1法定 10/2法定 10/3法定 10/4周末 10/5补休 10/6补休 10/7调休 10/8调休',
    ],
    // 中秋 on the Friday before: one break of two holidays, as the notice has it.
    [
      2023,
      '中秋节、国庆节',
      '9/29法定 9/30周末 10/1法定 10/2法定 10/3法定 10/4补休 10/5调休 10/6调休',
    ],
    // 中秋 on 4 October, inside 国庆节's days: the notice's one break of eight days.
    [
      2017,
      '国庆节、中秋节',
      '10/1法定 10/2法定 10/3法定 10/4法定 10/5补休 10/6调休 10/7周末 10/8周末',
    ],
    // The library gives 4 October a target of its own; it is still a day of 国庆节's break.
    [2014, '国庆节', '10/1法定 10/2法定 10/3法定 10/4周末 10/5周末 10/6调休 10/7调休'],
    [2015, '国庆节', '10/1法定 10/2法定 10/3法定 10/4周末 10/5补休 10/6调休 10/7调休'],
  ])('joins two holidays whose days run together in %i', (year, title, days) => {
    const found = yearArrangementOf(year, shipped).breaks.filter((b) => breakTitle(b) === title);
    expect(found).toHaveLength(1);
    expect(labels(found[0])).toBe(days);
  });

  it('has nothing for a year before any arrangement', () => {
    expect(yearArrangementOf(1999, shipped)).toEqual({ year: 1999, published: false, breaks: [] });
  });

  it('takes a look-up that fails for a day as no holiday', () => {
    const lookUp = (date: SolarDate): OfficialHoliday | null =>
      date.month === 5 && date.day === 1
        ? { day: date, name: '劳动节', isWork: false, target: date }
        : null;
    expect(labels(yearArrangementOf(2027, lookUp).breaks[0])).toBe('5/1法定');
  });
});
