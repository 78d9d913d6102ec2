import { createHolidayBook } from '../../../calendar';
import { dayRecordsOf } from './day-records';
import { monthRecordOf } from './month-table';

const { officialHolidayOn: shipped } = createHolidayBook();

function recordOn(year: number, month: number, day: number) {
  const record = monthRecordOf(year, month, 'monday');
  return dayRecordsOf(record, shipped)[record.previousDays.length + day - 1];
}

describe('day records', () => {
  it('start from 31 December 1899 on the first page with Sunday first', () => {
    const page = monthRecordOf(1900, 1, 'sunday');
    const [first, second] = dayRecordsOf(page, shipped);
    // 31 Dec 1899 was lunar 冬月廿九, 1 Jan 1900 腊月初一.
    expect(first.mainFestival).toBe('廿九');
    expect(second.mainFestival).toBe('腊月');
  });

  it('start from the 1st when the month begins in the first column', () => {
    const page = monthRecordOf(2021, 2, 'monday');
    expect(page.previousDays).toEqual([]);
    expect(dayRecordsOf(page, shipped)[0].mainFestival).toBe('二十'); // 1 Feb 2021, 腊月二十
  });

  it.each([
    ['正月 on lunar 1-1', [2024, 2, 10], '正月'],
    ['闰四月 on the first day of a leap fourth month', [2020, 5, 23], '闰四月'],
    ['the lunar day elsewhere', [2020, 5, 24], '初二'],
    ['三十 on the 30th', [2024, 2, 9], '三十'],
  ])('name the lunar day: %s', (_label, [year, month, day], name) => {
    expect(recordOn(year, month, day).mainFestival).toBe(name);
  });

  it.each([
    ['a day with no arrangement', [2024, 3, 5], null],
    ['a Saturday that is a make-up working day', [2024, 5, 11], true],
    ['a day of an official holiday', [2024, 10, 1], false],
    ['a 2027 day off from the app data', [2027, 10, 7], false],
  ])('mark work on %s', (_label, [year, month, day], work) => {
    expect(recordOn(year, month, day).work).toBe(work);
  });

  it('hold every list, Buddhist and Taoist ones included, whatever the kind', () => {
    expect(recordOn(2024, 2, 10)).toEqual({
      jieQi: '',
      solarFestivals: [],
      solarOtherFestivals: ['国际气象节'],
      lunarFestivals: ['春节'],
      lunarOtherFestivals: [],
      fotoFestivals: ['天腊，玉帝校世人神气禄命', '月朔'],
      taoFestivals: ['天腊之辰', '五行会'],
      work: false,
      statutory: false,
      mainFestival: '正月',
    });
    expect(recordOn(2024, 4, 4)).toMatchObject({ jieQi: '清明', lunarOtherFestivals: [] });
    expect(recordOn(2024, 4, 3)).toMatchObject({ lunarOtherFestivals: ['寒食节'] });
  });

  it('tell a statutory day off of a year not yet published from a published one', () => {
    expect(recordOn(2028, 1, 26)).toMatchObject({ work: false, statutory: true });
    expect(recordOn(2027, 10, 1)).toMatchObject({ work: false, statutory: false });
    expect(recordOn(2028, 1, 22)).toMatchObject({ work: null, statutory: false });
  });
});
