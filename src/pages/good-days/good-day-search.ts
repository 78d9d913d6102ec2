import {
  dayAvoid,
  isDayOff,
  dayClashOf,
  dayOfficerNameOf,
  daySpiritOf,
  daySuitable,
  lunarDateOf,
  lunarDateTextOf,
  type HolidayLookUp,
  type LunarDate,
  type RulingSpirit,
  type SolarDate,
} from '../../calendar';
import { addDays, daysBetween } from '../../calendar/dates';
import type { SearchRange } from './good-day-period';

export interface GoodDayFilters {
  /** Only weekends and days off, by the year's arrangement (a 班 Saturday is not one). */
  readonly daysOffOnly: boolean;
  /** Only days whose 十二神 walks the 黄道. */
  readonly yellowPathOnly: boolean;
  /** 生肖 the day must not clash with: the couple's, say. */
  readonly sparedAnimals: readonly string[];
}

export const noFilters: GoodDayFilters = {
  daysOffOnly: false,
  yellowPathOnly: false,
  sparedAnimals: [],
};

export interface GoodDay {
  readonly date: SolarDate;
  readonly lunarText: string;
  /** 建除十二值: "成". */
  readonly officer: string;
  readonly spirit: RulingSpirit;
  /** The animal the day clashes with: "马". */
  readonly clashAnimal: string;
  readonly dayOff: boolean;
}

/** A day's 宜 and 忌, the adapter's unless a test gives others. */
export interface AlmanacLists {
  readonly suitable: (date: LunarDate) => readonly string[];
  readonly avoid: (date: LunarDate) => readonly string[];
}

/** "(甲子)马" → "马". */
const animalOfClash = (clash: string) => clash.replace(/^\(.*\)/, '');

/**
 * The days of the range that suit `activity`, nearest first: those whose 宜 names it and whose
 * 忌 does not, narrowed by the filters. No day of the library's tables names a term in both
 * lists, but the rule is the almanac's and costs nothing to keep.
 */
export function searchGoodDays(
  holidays: HolidayLookUp,
  activity: string,
  range: SearchRange,
  filters: GoodDayFilters = noFilters,
  lists: AlmanacLists = { suitable: daySuitable, avoid: dayAvoid },
): GoodDay[] {
  const days: GoodDay[] = [];
  const count = daysBetween(range.from, range.to) + 1;
  const spared = new Set(filters.sparedAnimals);
  for (let i = 0; i < count; i++) {
    const date = addDays(range.from, i);
    const lunar = lunarDateOf(date);
    if (!lists.suitable(lunar).includes(activity) || lists.avoid(lunar).includes(activity))
      continue;
    const spirit = daySpiritOf(lunar);
    if (filters.yellowPathOnly && spirit.path !== '黄道') continue;
    const clashAnimal = animalOfClash(dayClashOf(lunar));
    if (spared.has(clashAnimal)) continue;
    const dayOff = isDayOff(date, holidays);
    if (filters.daysOffOnly && !dayOff) continue;
    days.push({
      date,
      lunarText: lunarDateTextOf(lunar),
      officer: dayOfficerNameOf(lunar),
      spirit,
      clashAnimal,
      dayOff,
    });
  }
  return days;
}
