import { clampPickerDate, pickerDays, pickerLabel, pickerMonths, pickerYears } from './date-picker';

describe('the date picker wheels', () => {
  it('offer the years 1900 to 2100 and only January 2100', () => {
    const years = pickerYears();
    expect([years[0], years[years.length - 1], years.length]).toEqual([1900, 2100, 201]);
    expect(pickerMonths(2099)).toHaveLength(12);
    expect(pickerMonths(2100)).toEqual([1]);
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2099, 12, 31],
    [2100, 1, 1],
  ])('offer %i-%i with %i days', (year, month, count) => {
    const days = pickerDays(year, month);
    expect([days[0], days.length]).toEqual([1, count]);
  });

  it('label years plainly and months and days with two digits', () => {
    expect([pickerLabel('year', 1900), pickerLabel('month', 1), pickerLabel('day', 31)]).toEqual([
      '1900',
      '01',
      '31',
    ]);
  });

  it.each([
    [[2023, 2, 31], { year: 2023, month: 2, day: 28 }],
    [[2100, 5, 20], { year: 2100, month: 1, day: 1 }],
    [[1850, 0, 0], { year: 1900, month: 1, day: 1 }],
    [[Number.NaN, 3, 3], { year: 1900, month: 3, day: 3 }],
  ])('bring %j within the bounds', ([year, month, day], expected) => {
    expect(clampPickerDate(year, month, day)).toEqual(expected);
  });
});
