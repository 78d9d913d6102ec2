import { createHolidayBook, type OfficialHoliday, type SolarDate } from '../calendar';
import { yearArrangementOf } from './holiday-breaks';
import { leavePlanLine, leavePlansFor } from './leave-plan';

const { officialHolidayOn: shipped } = createHolidayBook();

/** A year with one day off and nothing else: weekends are the only other days off. */
const oneDayOff =
  (off: SolarDate) =>
  (date: SolarDate): OfficialHoliday | null =>
    date.year === off.year && date.month === off.month && date.day === off.day
      ? { day: date, name: '端午节', isWork: false, target: off }
      : null;

const plansFor = (off: SolarDate) => {
  const lookUp = oneDayOff(off);
  const [holiday] = yearArrangementOf(off.year, lookUp).breaks;
  return leavePlansFor(holiday, lookUp).map(leavePlanLine);
};

describe('拼假', () => {
  it('bridges a Thursday to the weekend with one day, best first', () => {
    // 2027-06-10 is a Thursday.
    expect(plansFor({ year: 2027, month: 6, day: 10 })).toEqual([
      '请1天（6月11日），连休4天：6月10日至13日',
      '请4天（6月7日、8日、9日、11日），连休9天：6月5日至13日',
      '请3天（6月7日、8日、9日），连休6天：6月5日至10日',
    ]);
  });

  it('bridges a Tuesday back to the weekend before it', () => {
    // 2027-06-08 is a Tuesday.
    expect(plansFor({ year: 2027, month: 6, day: 8 })[0]).toBe(
      '请1天（6月7日），连休4天：6月5日至8日',
    );
  });

  it('counts a 班 Saturday as a day of leave', () => {
    // 2027 劳动节: 1 to 5 May, then 8 May (Saturday) is worked.
    const labour = yearArrangementOf(2027, shipped).breaks.find((b) => b.name === '劳动节')!;
    expect(leavePlansFor(labour, shipped).map(leavePlanLine)).toContain(
      '请3天（5月6日、7日、8日），连休9天：5月1日至9日',
    );
  });

  it('joins two breaks that lie close together', () => {
    const midAutumn = yearArrangementOf(2026, shipped).breaks.find((b) => b.name === '中秋节')!;
    expect(leavePlanLine(leavePlansFor(midAutumn, shipped)[0])).toBe(
      '请3天（9月28日、29日、30日），连休13天：9月25日至10月7日',
    );
  });
});
