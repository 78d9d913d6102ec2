import {
  buddhistDateOf,
  buddhistDayName,
  buddhistFestivalsOf,
  buddhistMonthName,
  buddhistYearText,
  CalendarKind,
  dayAuspiciousGods,
  dayAvoid,
  dayGanZhiOf,
  dayInauspiciousGods,
  dayOfficerNameOf,
  dayOfYear,
  daySuitable,
  isGuanyinFast,
  isMonthFast,
  isNewFullMoonFast,
  isSixFastDay,
  isTenFastDay,
  isThreeAssembliesDay,
  isYangGongDay,
  lunarDateOf,
  lunarDateTextOf,
  lunarFestivalsOf,
  lunarOtherFestivalsOf,
  monthGanZhiOf,
  solarFestivalsOf,
  solarOtherFestivalsOf,
  solarTermOf,
  starSignOf,
  taoistDateOf,
  taoistDayName,
  taoistFestivalsOf,
  taoistMonthName,
  taoistYearText,
  weekdayNameOf,
  weekOfYear,
  yearGanZhiOf,
  zodiacAnimalOf,
  type HolidayLookUp,
  type LunarDate,
  type SolarDate,
} from '../../../calendar';
import { breakOfDay } from '../../../holiday-arrangements/holiday-breaks';
import {
  breakPaymentLines,
  offDayLine,
  workDayLine,
} from '../../../holiday-arrangements/break-texts';
import { statutoryNote } from '../statutory-marks';

export type AlmanacBadge = '宜' | '忌' | '值' | '吉' | '凶';
export type AlmanacBadgeRole = 'good' | 'bad' | 'neutral';

export interface DayDetailRow {
  badge: AlmanacBadge;
  /** green, red and blue in the card. */
  badgeRole: AlmanacBadgeRole;
  text: string;
  /** Only on the "值" row: the officer's character, shown circled after the text. */
  officer?: string;
}

/** Everything the day detail card shows, top to bottom. */
export interface DayDetailContent {
  /** The large lunar date: 正月廿五, 闰四月十五. */
  head: string;
  /** The date in the chosen kind: 2024年3月5日, 佛历二五六八年正月廿五, 道历四七二一年正月廿五. */
  kindLine: string;
  pillarLine: string;
  infoLine: string;
  rows: DayDetailRow[];
  dayOfficer: string;
  /** Empty: the card ends after the "凶" row, with no divider. */
  festivalLines: string[];
  /**
   * On a day of a published arrangement: what kind of day off it is and how the break is paid
   * for, or which break a 班 day pays for. Empty on every other day.
   */
  holidayLines: string[];
  /** The year of that break's holiday: a 元旦 break begun on 30 December is the next year's. */
  holidayYear?: number;
}

function kindLineOf(solar: SolarDate, lunar: LunarDate, kind: CalendarKind): string {
  if (kind === CalendarKind.buddhist) {
    const date = buddhistDateOf(lunar);
    return `佛历${buddhistYearText(date)}年${buddhistMonthName(date)}月${buddhistDayName(date)}`;
  }
  if (kind === CalendarKind.taoist) {
    const date = taoistDateOf(lunar);
    return `道历${taoistYearText(date)}年${taoistMonthName(date)}月${taoistDayName(date)}`;
  }
  return `${solar.year}年${solar.month}月${solar.day}日`;
}

function buddhistLines(lunar: LunarDate): string[] {
  const date = buddhistDateOf(lunar);
  const markers: [string, boolean][] = [
    ['月斋', isMonthFast(date)],
    ['十斋日', isTenFastDay(date)],
    ['六斋日', isSixFastDay(date)],
    ['朔望斋', isNewFullMoonFast(date)],
    ['观音斋', isGuanyinFast(date)],
    ['杨公忌', isYangGongDay(date)],
  ];
  return [
    ...buddhistFestivalsOf(date).map((f) => f.fullText),
    ...markers.filter(([, holds]) => holds).map(([marker]) => marker),
  ];
}

function taoistLines(lunar: LunarDate): string[] {
  const date = taoistDateOf(lunar);
  const lines = taoistFestivalsOf(date).map((f) => f.fullText);
  if (isThreeAssembliesDay(date)) lines.push('三会日');
  return lines;
}

// Only the Gregorian kind shows rest days, and only a statutory one needs saying here.
function statutoryLines(solar: SolarDate, kind: CalendarKind, holidays: HolidayLookUp): string[] {
  const holiday = kind === CalendarKind.gregorian ? holidays(solar) : null;
  return holiday?.statutory ? [`${holiday.name}${statutoryNote}`] : [];
}

/**
 * The kind's own lines, the solar term, then the lunar, Gregorian and other days; last, on a
 * statutory day off of a year not yet arranged, a note that says so.
 */
export function festivalLinesOf(
  solar: SolarDate,
  lunar: LunarDate,
  kind: CalendarKind,
  holidays: HolidayLookUp,
): string[] {
  const term = solarTermOf(lunar);
  return [
    ...(kind === CalendarKind.buddhist
      ? buddhistLines(lunar)
      : kind === CalendarKind.taoist
        ? taoistLines(lunar)
        : []),
    ...(term ? [term] : []),
    ...lunarFestivalsOf(lunar),
    ...solarFestivalsOf(solar),
    ...lunarOtherFestivalsOf(lunar),
    ...solarOtherFestivalsOf(solar),
    ...statutoryLines(solar, kind, holidays),
  ];
}

/** The arrangement explained for one day; only the Gregorian kind shows rest days. */
export function holidayLinesOf(
  solar: SolarDate,
  kind: CalendarKind,
  holidays: HolidayLookUp,
): Pick<DayDetailContent, 'holidayLines' | 'holidayYear'> {
  const found = kind === CalendarKind.gregorian ? breakOfDay(solar, holidays) : null;
  if (!found?.arrangement.published) return { holidayLines: [] };
  const { holidayBreak, day } = found;
  return {
    holidayLines: day
      ? [offDayLine(holidayBreak, day), ...breakPaymentLines(holidayBreak)]
      : [workDayLine(holidayBreak)],
    holidayYear: found.arrangement.year,
  };
}

/** Computed afresh on every call: the card keeps nothing between builds. */
export function dayDetailContentOf(
  solar: SolarDate,
  kind: CalendarKind,
  holidays: HolidayLookUp,
): DayDetailContent {
  const lunar = lunarDateOf(solar);
  const officer = dayOfficerNameOf(lunar);
  return {
    head: lunarDateTextOf(lunar),
    kindLine: kindLineOf(solar, lunar, kind),
    pillarLine: `${yearGanZhiOf(lunar)}年  ${monthGanZhiOf(lunar)}月  ${dayGanZhiOf(lunar)}日`,
    infoLine:
      `第${weekOfYear(solar)}周  第${dayOfYear(solar)}天  周${weekdayNameOf(solar)}  ` +
      `${starSignOf(solar)}座  属${zodiacAnimalOf(lunar)}`,
    rows: [
      { badge: '宜', badgeRole: 'good', text: daySuitable(lunar).join('，') },
      { badge: '忌', badgeRole: 'bad', text: dayAvoid(lunar).join('，') },
      { badge: '值', badgeRole: 'neutral', text: '当日值星', officer },
      { badge: '吉', badgeRole: 'good', text: dayAuspiciousGods(lunar).join('，') },
      { badge: '凶', badgeRole: 'bad', text: dayInauspiciousGods(lunar).join('，') },
    ],
    dayOfficer: officer,
    festivalLines: festivalLinesOf(solar, lunar, kind, holidays),
    ...holidayLinesOf(solar, kind, holidays),
  };
}
