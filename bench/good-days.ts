import { Solar } from 'lunar-typescript';

import { isDayOff, type HolidayLookUp } from '../src/calendar';
import type { SearchRange } from '../src/pages/good-days/good-day-period';
import type { GoodDay, GoodDayFilters } from '../src/pages/good-days/good-day-search';

/**
 * The 择吉 search the straightforward way: a library day object per day, asked for its lists, its
 * spirit and its clash. Days off are ours either way: the library has no 休/班 of our years.
 */
export function goodDaysByLibrary(
  holidays: HolidayLookUp,
  activity: string,
  { from, to }: SearchRange,
  filters: GoodDayFilters,
): GoodDay[] {
  const days: GoodDay[] = [];
  const end = Solar.fromYmd(to.year, to.month, to.day);
  for (
    let solar = Solar.fromYmd(from.year, from.month, from.day);
    !solar.isAfter(end);
    solar = solar.next(1)
  ) {
    const lunar = solar.getLunar();
    if (!lunar.getDayYi().includes(activity) || lunar.getDayJi().includes(activity)) continue;
    const path = lunar.getDayTianShenType();
    if (filters.yellowPathOnly && path !== '黄道') continue;
    const clashAnimal = lunar.getDayChongShengXiao();
    if (filters.sparedAnimals.includes(clashAnimal)) continue;
    const date = { year: solar.getYear(), month: solar.getMonth(), day: solar.getDay() };
    const dayOff = isDayOff(date, holidays);
    if (filters.daysOffOnly && !dayOff) continue;
    days.push({
      date,
      lunarText: `${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}`,
      officer: lunar.getZhiXing(),
      spirit: { name: lunar.getDayTianShen(), path, luck: lunar.getDayTianShenLuck() },
      clashAnimal,
      dayOff,
    });
  }
  return days;
}
