import { addDays, createHolidayBook, type SolarDate } from '../calendar';
import { almanacContentOf } from './almanac/almanac-content';
import { dayDetailContentOf } from './index/card/day-detail-content';

const { officialHolidayOn: shipped } = createHolidayBook();

/** A message key of the library ("sn.sanSang"), alone or inside a joined list. */
const libraryKey = /[a-z]+\.[A-Za-z]+/;

describe('no screen shows a library key', () => {
  // The keys come from the almanac's lists; the festival tables behind the cells and the other
  // calendar kinds hold plain names.
  it('on any day from 1900 to 2099, in the almanac card and on the 黄历 page', () => {
    const found: string[] = [];
    for (let date: SolarDate = { year: 1900, month: 1, day: 1 }; date.year < 2100;) {
      const shown = JSON.stringify([dayDetailContentOf(date, 0, shipped), almanacContentOf(date)]);
      const key = libraryKey.exec(shown);
      if (key) found.push(`${date.year}-${date.month}-${date.day}: ${key[0]}`);
      date = addDays(date, 1);
    }
    expect(found.slice(0, 20)).toEqual([]);
  });
});
