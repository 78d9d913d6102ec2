import { addDays, createHolidayBook, lunarDateOf, type SolarDate } from '../calendar';
import { festivalOrigins } from '../calendar/festival-origins';
import { festivalLinesOf } from './index/card/day-detail-content';
import { dayRecordOf } from './index/state/day-records';
import { scheduleDays, scheduleEntriesFrom } from './schedule/schedule';

const { officialHolidayOn: shipped } = createHolidayBook();

describe('no screen shows a Gregorian festival before its first year', () => {
  // The cells' records, the almanac card's festival lines and the agenda, each day of the range.
  it('on any day from 1900 to 2099, in the cells, the card and the agenda', () => {
    const early: string[] = [];
    const check = (date: SolarDate, names: readonly string[]) => {
      for (const name of names) {
        const first = festivalOrigins[name]?.first;
        if (first !== undefined && date.year < first)
          early.push(`${date.year}-${date.month}-${date.day} ${name}`);
      }
    };
    for (let date: SolarDate = { year: 1900, month: 1, day: 1 }; date.year < 2100;) {
      const lunar = lunarDateOf(date);
      const record = dayRecordOf(date, lunar, shipped);
      check(date, [
        ...record.solarFestivals,
        ...record.solarOtherFestivals,
        ...festivalLinesOf(date, lunar, 0, shipped),
      ]);
      date = addDays(date, 1);
    }
    for (let start: SolarDate = { year: 1899, month: 12, day: 31 }; start.year < 2100;) {
      for (const entry of scheduleEntriesFrom(start))
        check(addDays(start, entry.count), [entry.name]);
      start = addDays(start, scheduleDays);
    }
    expect(early.slice(0, 20)).toEqual([]);
  });
});
