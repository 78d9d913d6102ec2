import {
  buddhistDateOf,
  buddhistFestivalsOf,
  lunarAddDays,
  lunarDateOf,
  lunarDayNames,
  lunarFestivalsOf,
  lunarMonthNameOf,
  lunarOtherFestivalsOf,
  solarFestivalsOf,
  solarOtherFestivalsOf,
  solarTermOf,
  taoistDateOf,
  taoistFestivalsOf,
  type HolidayLookUp,
  type LunarDate,
  type SolarDate,
} from '../../../calendar';
import type { DayRecord } from './day-record';
import { cellCount, firstCellDateOf, type MonthRecord } from './month-table';

/** The lunar day's name; on 初一 the month's name instead: 正月, 闰四月. */
export function mainFestivalOf(lunar: LunarDate): string {
  return lunar.lunarDay === 1 ? `${lunarMonthNameOf(lunar)}月` : lunarDayNames[lunar.lunarDay];
}

export function dayRecordOf(
  solar: SolarDate,
  lunar: LunarDate,
  holidays: HolidayLookUp,
): DayRecord {
  const holiday = holidays(solar);
  return {
    jieQi: solarTermOf(lunar),
    solarFestivals: solarFestivalsOf(solar),
    solarOtherFestivals: solarOtherFestivalsOf(solar),
    lunarFestivals: lunarFestivalsOf(lunar),
    lunarOtherFestivals: lunarOtherFestivalsOf(lunar),
    fotoFestivals: buddhistFestivalsOf(buddhistDateOf(lunar)).map((f) => f.name),
    taoFestivals: taoistFestivalsOf(taoistDateOf(lunar)).map((f) => f.name),
    work: holiday?.isWork ?? null,
    statutory: holiday?.statutory === true,
    mainFestival: mainFestivalOf(lunar),
  };
}

/** The 42 records of a page, cell i being the first cell's date plus i days. */
export function dayRecordsOf(record: MonthRecord, holidays: HolidayLookUp): DayRecord[] {
  const firstSolar = firstCellDateOf(record);
  const firstLunar = lunarDateOf(firstSolar);
  const records: DayRecord[] = [];
  for (let i = 0; i < cellCount; i++) {
    const lunar = lunarAddDays(firstLunar, i);
    records.push(dayRecordOf(lunar.solarDate, lunar, holidays));
  }
  return records;
}
