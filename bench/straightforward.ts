/**
 * The plain way of getting each result: one JavaScript Date per cell for the month table, and one
 * library Solar/Lunar per day with the library's own look-ups for everything else. The benchmark
 * times these beside the app's code and checks that both give the same results.
 */
import { FotoUtil, HolidayUtil, Lunar, LunarYear, Solar } from 'lunar-typescript';

import { festivalExistsIn } from '../src/calendar/festival-origins';
import { readableTerms } from '../src/calendar/library-keys';
import type { DayRecord } from '../src/pages/index/state/day-record';
import { holidayLinesOf, type DayDetailContent } from '../src/pages/index/card/day-detail-content';
import type { MonthRecord } from '../src/pages/index/state/month-table';
import type { ScheduleEntry } from '../src/pages/schedule/schedule';
import type { CalendarKind, HolidayLookUp, SolarDate } from '../src/calendar';
import type { Weekday } from '../src/providers/app-preferences';

/** The library's Gregorian festivals of the day, less those before their first year. */
const solarFestivals = (solar: Solar) =>
  solar.getFestivals().filter((name) => festivalExistsIn(name, solar.getYear()));
const solarOtherFestivals = (solar: Solar) =>
  solar.getOtherFestivals().filter((name) => festivalExistsIn(name, solar.getYear()));

/** Forgets the library's one-year cache, so that a cold run of the library starts cold too. */
export function resetLibraryCache(): void {
  (LunarYear as unknown as { _CACHE_YEAR: unknown })._CACHE_YEAR = null;
}

export function monthTableByDates(firstWeekday: Weekday): MonthRecord[] {
  const table: MonthRecord[] = [];
  for (let year = 1900; year < 2100; year++) {
    for (let month = 1; month <= 12; month++) {
      const weekday = new Date(year, month - 1, 1).getDay();
      const leading = firstWeekday === 'sunday' ? weekday : (weekday + 6) % 7;
      const record: MonthRecord = { year, month, days: [], previousDays: [], nextDays: [] };
      const lists = [record.previousDays, record.days, record.nextDays] as number[][];
      for (let i = 0; i < 42; i++) {
        const date = new Date(year, month - 1, 1 - leading + i);
        const part = i < leading ? 0 : date.getMonth() === month - 1 ? 1 : 2;
        lists[part].push(date.getDate());
      }
      table.push(record);
    }
  }
  return table;
}

// A day of a leap month keeps the Buddhist festivals of the ordinary month's day, which the
// library's Foto object does not give; its table does.
function buddhistFestivals(lunar: Lunar) {
  const month = lunar.getMonth();
  return month > 0
    ? lunar.getFoto().getFestivals()
    : (FotoUtil.FESTIVAL[`${-month}-${lunar.getDay()}`] ?? []);
}

let lastPublished = Infinity;

/** The library knows no statutory days: the days off of later years can only be those. */
export function setLastPublishedYear(year: number): void {
  lastPublished = year;
}

function holidayWork(solar: Solar): { work: boolean | null; statutory: boolean } {
  const holiday = HolidayUtil.getHoliday(solar.getYear(), solar.getMonth(), solar.getDay());
  if (!holiday) return { work: null, statutory: false };
  return { work: holiday.isWork(), statutory: solar.getYear() > lastPublished };
}

export function dayRecordsByLibrary(record: MonthRecord): DayRecord[] {
  const leading = record.previousDays.length;
  const first = Solar.fromYmd(record.year, record.month, 1).next(-leading);
  const firstLunar = first.getLunar();
  const records: DayRecord[] = [];
  for (let i = 0; i < 42; i++) {
    const solar = first.next(i);
    const lunar = firstLunar.next(i);
    records.push({
      jieQi: lunar.getJieQi(),
      solarFestivals: solarFestivals(solar),
      solarOtherFestivals: solarOtherFestivals(solar),
      lunarFestivals: lunar.getFestivals(),
      lunarOtherFestivals: lunar.getOtherFestivals(),
      fotoFestivals: buddhistFestivals(lunar).map((f) => f.getName()),
      taoFestivals: lunar
        .getTao()
        .getFestivals()
        .map((f) => f.getName()),
      ...holidayWork(solar),
      mainFestival:
        lunar.getDay() === 1 ? `${lunar.getMonthInChinese()}月` : lunar.getDayInChinese(),
    });
  }
  return records;
}

function walk(start: SolarDate, stop: (solar: Solar) => string | null | undefined) {
  let solar = Solar.fromYmd(start.year, start.month, start.day);
  for (let walked = 0; walked < 399; walked++) {
    const name = stop(solar);
    if (name) return { days: walked - 1, name, year: solar.getYear() };
    solar = solar.next(1);
  }
  return { days: 398, name: null, year: 0 };
}

const holidayOn = (solar: Solar) =>
  HolidayUtil.getHoliday(solar.getYear(), solar.getMonth(), solar.getDay());

/**
 * In a statutory year, a Saturday or Sunday without a record between two days off of one holiday
 * (a Saturday 元旦 and the Monday that makes it up) is inside that holiday.
 */
function periodHolidayOf(solar: Solar) {
  const own = holidayOn(solar);
  const weekend = (day: Solar) => day.getWeek() === 0 || day.getWeek() === 6;
  if (own || !weekend(solar) || solar.getYear() <= lastPublished) return own;
  let before = solar.next(-1);
  while (weekend(before) && !holidayOn(before)) before = before.next(-1);
  let after = solar.next(1);
  while (weekend(after) && !holidayOn(after)) after = after.next(1);
  const [first, last] = [holidayOn(before), holidayOn(after)];
  const same =
    first && last && !first.isWork() && !last.isWork() && first.getTarget() === last.getTarget();
  return same ? last : null;
}

export function holidayLinesByLibrary(start: SolarDate): string[] {
  const mark = (found: { name: string | null; year: number }) =>
    found.year > lastPublished && found.name !== '周末' ? '（法定）' : '';
  const near = walk(start, (solar) => {
    const holiday = HolidayUtil.getHoliday(solar.getYear(), solar.getMonth(), solar.getDay());
    if (holiday) return holiday.isWork() ? null : holiday.getName();
    const week = solar.getWeek();
    return week === 0 || week === 6 ? '周末' : null;
  });
  const lines: string[] = [];
  if (near.name && near.days === 0) lines.push(`明天就要放假了${mark(near)}`);
  else if (near.name && near.days > 0) {
    lines.push(`距离${near.name}假期还有 ${near.days} 天${mark(near)}`);
  }
  for (let k = 0; k < 6; k++) {
    let open: string | null = '';
    let completed = 0;
    const period = walk(start, (solar) => {
      const holiday = periodHolidayOf(solar);
      if (!holiday) {
        if (open) completed++;
        open = null;
      } else if (!holiday.isWork()) {
        open = holiday.getName();
        if (completed >= k) return holiday.getName();
      }
      return null;
    });
    const text = `距离${period.name}假期还有 ${period.days} 天${mark(period)}`;
    if (period.days >= 0 && period.name && !lines.includes(text)) lines.push(text);
  }
  return lines;
}

const weekNames = ['日', '一', '二', '三', '四', '五', '六'];

export function scheduleByLibrary(start: SolarDate): ScheduleEntry[] {
  const first = Solar.fromYmd(start.year, start.month, start.day);
  const entries: ScheduleEntry[] = [];
  for (let count = 1; count <= 60; count++) {
    const solar = first.next(count);
    const lunar = solar.getLunar();
    const week = weekNames[solar.getWeek()];
    const lunarText = `${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}`;
    const term = lunar.getJieQi();
    if (term) entries.push({ name: term, date: lunarText, week, count });
    for (const name of lunar.getFestivals()) entries.push({ name, date: lunarText, week, count });
    const solarText = `${solar.getMonth()}月${solar.getDay()}日`;
    for (const name of solarFestivals(solar)) entries.push({ name, date: solarText, week, count });
  }
  return entries;
}

const zodiac = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];

function festivalLines(solar: Solar, lunar: Lunar, kind: number): string[] {
  const lines: string[] = [];
  if (kind === 1) {
    const foto = lunar.getFoto();
    const festivals = buddhistFestivals(lunar);
    lines.push(...festivals.map((f) => f.toFullString()));
    const markers: [string, boolean][] = [
      ['月斋', foto.isMonthZhai()],
      ['十斋日', foto.isDayZhaiTen()],
      ['六斋日', foto.isDayZhaiSix()],
      ['朔望斋', foto.isDayZhaiShuoWang()],
      ['观音斋', foto.isDayZhaiGuanYin()],
      ['杨公忌', festivals.some((f) => f.getName() === '杨公忌')],
    ];
    lines.push(...markers.filter(([, holds]) => holds).map(([marker]) => marker));
  } else if (kind === 2) {
    const tao = lunar.getTao();
    lines.push(...tao.getFestivals().map((f) => f.toFullString()));
    if (tao.isDaySanHui()) lines.push('三会日');
  }
  const term = lunar.getJieQi();
  if (term) lines.push(term);
  lines.push(...lunar.getFestivals(), ...solarFestivals(solar));
  lines.push(...lunar.getOtherFestivals(), ...solarOtherFestivals(solar));
  return lines;
}

export function dayDetailByLibrary(
  date: SolarDate,
  kind: number,
  holidays: HolidayLookUp,
): DayDetailContent {
  const solar = Solar.fromYmd(date.year, date.month, date.day);
  const lunar = solar.getLunar();
  const kindLine =
    kind === 1
      ? `佛历${lunar.getFoto().getYearInChinese()}年${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}`
      : kind === 2
        ? `道历${lunar.getTao().getYearInChinese()}年${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}`
        : `${date.year}年${date.month}月${date.day}日`;
  const officer = lunar.getZhiXing();
  const dayOfYear = Math.round(solar.subtract(Solar.fromYmd(date.year, 1, 1))) + 1;
  const week = Math.floor((dayOfYear - 1 + Solar.fromYmd(date.year, 1, 1).getWeek()) / 7) + 1;
  return {
    head: `${lunar.getMonthInChinese()}月${lunar.getDayInChinese()}`,
    kindLine,
    pillarLine: `${lunar.getYearInGanZhi()}年  ${lunar.getMonthInGanZhi()}月  ${lunar.getDayInGanZhi()}日`,
    infoLine:
      `第${week}周  第${dayOfYear}天  周${solar.getWeekInChinese()}  ` +
      `${solar.getXingZuo()}座  属${zodiac[lunar.getYearZhiIndex()]}`,
    rows: [
      { badge: '宜', badgeRole: 'good', text: lunar.getDayYi().join('，') },
      { badge: '忌', badgeRole: 'bad', text: lunar.getDayJi().join('，') },
      { badge: '值', badgeRole: 'neutral', text: '当日值星', officer },
      { badge: '吉', badgeRole: 'good', text: lunar.getDayJiShen().join('，') },
      { badge: '凶', badgeRole: 'bad', text: readableTerms(lunar.getDayXiongSha()).join('，') },
    ],
    dayOfficer: officer,
    festivalLines: festivalLines(solar, lunar, kind),
    // Our own arrangements explained: the library has no such thing to compare with.
    ...holidayLinesOf(date, kind as CalendarKind, holidays),
  };
}
