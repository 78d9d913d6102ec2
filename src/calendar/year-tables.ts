import { LunarUtil, LunarYear, Solar } from 'lunar-typescript';

import { dayNumberOf, ymdOf } from './day-number';

/** A lunar month as the library lays it out: its year, signed number, length and first day. */
export interface LunarMonthSpan {
  readonly year: number;
  readonly month: number;
  readonly dayCount: number;
  readonly firstDayNumber: number;
}

/** A solar term at its exact time, in Beijing time as the library reckons it. */
export interface SolarTermMoment {
  /** The library's key: "DONG_ZHI" is the December 冬至 of the year, "冬至" the one before it. */
  readonly key: string;
  readonly name: string;
  readonly dayNumber: number;
  readonly hour: number;
  readonly minute: number;
}

/**
 * What the library derives, for every day of one Gregorian year, from its astronomy for that
 * year. Building it costs one library year (most of a millisecond); every day look-up after that
 * is arithmetic on these few numbers, and answers exactly what a library object for the day would.
 */
export interface YearTable {
  readonly months: readonly LunarMonthSpan[];
  /** yyyymmdd of each solar term day of the year → its name. */
  readonly solarTerms: ReadonlyMap<number, string>;
  /** yyyymmdd of the sixteen 节 the month pillar steps on, in the library's order. */
  readonly jieDays: readonly number[];
  /** yyyymmdd of 立春 of the year, where the year pillar by solar terms turns. */
  readonly liChun: number;
  /** yyyymmdd of the days named by their distance from a solar term. */
  readonly hanShi: number;
  readonly chunShe: number;
  readonly qiuShe: number;
  /** The table's solar terms, from 大雪 of the year before to 惊蛰 of the year after. */
  readonly termMoments: readonly SolarTermMoment[];
}

const termNames: Record<string, string> = {
  DONG_ZHI: '冬至',
  DA_HAN: '大寒',
  XIAO_HAN: '小寒',
  LI_CHUN: '立春',
  DA_XUE: '大雪',
  YU_SHUI: '雨水',
  JING_ZHE: '惊蛰',
};

const tables = new Map<number, YearTable>();

export function yearTableOf(solarYear: number): YearTable {
  let table = tables.get(solarYear);
  if (!table) {
    table = buildYearTable(solarYear);
    tables.set(solarYear, table);
  }
  return table;
}

/** For benchmarks that measure a cold start. */
export function clearYearTables(): void {
  tables.clear();
}

function ymdOfSolar(solar: Solar): number {
  return ymdOf(solar.getYear(), solar.getMonth(), solar.getDay());
}

function buildYearTable(solarYear: number): YearTable {
  const libraryYear = LunarYear.fromYear(solarYear);
  const months = libraryYear.getMonths().map((month): LunarMonthSpan => {
    const first = Solar.fromJulianDay(month.getFirstJulianDay());
    return {
      year: month.getYear(),
      month: month.getMonth(),
      dayCount: month.getDayCount(),
      firstDayNumber: dayNumberOf(first.getYear(), first.getMonth(), first.getDay()),
    };
  });

  const keys = LunarUtil.JIE_QI_IN_USE;
  const termSolars = new Map<string, Solar>();
  const solarTerms = new Map<number, string>();
  const jieDays: number[] = [];
  const termMoments: SolarTermMoment[] = [];
  libraryYear.getJieQiJulianDays().forEach((julianDay, i) => {
    const solar = Solar.fromJulianDay(julianDay);
    termSolars.set(keys[i], solar);
    const ymd = ymdOfSolar(solar);
    const name = termNames[keys[i]] ?? keys[i];
    if (!solarTerms.has(ymd)) solarTerms.set(ymd, name);
    termMoments.push({
      key: keys[i],
      name,
      dayNumber: dayNumberOf(solar.getYear(), solar.getMonth(), solar.getDay()),
      hour: solar.getHour(),
      minute: solar.getMinute(),
    });
    if (i % 2 === 0) jieDays.push(ymd);
  });
  const term = (key: string) => termSolars.get(key) as Solar;

  let liChun = term('立春');
  if (liChun.getYear() !== solarYear) liChun = term('LI_CHUN');

  return {
    months,
    solarTerms,
    jieDays,
    liChun: ymdOfSolar(liChun),
    hanShi: ymdOfSolar(term('清明').next(-1)),
    chunShe: ymdOfSolar(sheDayAfter(term('立春'))),
    qiuShe: ymdOfSolar(sheDayAfter(term('立秋'))),
    termMoments,
  };
}

/** The fifth 戊 day after a solar term, as the library counts it (spring and autumn 社日). */
function sheDayAfter(term: Solar): Solar {
  let offset = 4 - term.getLunar().getDayGanIndex();
  if (offset < 0) offset += 10;
  return term.next(offset + 40);
}
