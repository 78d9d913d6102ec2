import holidayCorrections from './data/holiday-corrections.json';
import { officialHolidayFiles } from './data/official-holidays';
import { correctYears, holidayCorrectionsOf } from './holiday-corrections';
import { holidayYearsOf, type HolidayYear } from './holiday-data';
import { holidayIndexOf, type HolidayIndex } from './holiday-index';
import { arrangeYears, firstStatutoryYear, lastStatutoryYear } from './holiday-years';
import { libraryHolidayNames, libraryHolidayYears } from './library-holidays';
import { statutoryHolidayDays } from './statutory-holidays';
import type { OfficialHoliday, SolarDate } from './types';

/** The day's official holiday record, or null: a book's look-up, or a test's own. */
export type HolidayLookUp = (date: SolarDate) => OfficialHoliday | null;

/**
 * The official holidays as one set of data has them: the shipped arrangements with, over them,
 * the years of one update. A book never changes; an update makes a new one (`withUpdate`).
 */
export interface HolidayBook {
  /**
   * The day's record: from the published arrangement of its year, or, for a year from 2002 on
   * that has none yet, from the days the law fixes and the days that make them up (`statutory`
   * set, and `makesUp` on the latter). Null when the day has neither. Bound to its book, so it
   * may be handed on as a `HolidayLookUp`.
   */
  readonly officialHolidayOn: HolidayLookUp;
  /** Every year with a published arrangement, in order: the shipped ones and the update's. */
  publishedYears(): readonly HolidayYear[];
  /** The holiday names an update may use: the library's and those of our files. */
  knownHolidayNames(): string[];
  /**
   * The shipped arrangements with the years of an accepted update over them, in place of this
   * book's update: each replaces the shipped year of its number if that has none or is older by
   * its `published` date, and joins otherwise.
   */
  withUpdate(years: readonly HolidayYear[]): HolidayBook;
}

interface HolidayTables {
  readonly years: readonly HolidayYear[];
  readonly published: HolidayIndex;
  readonly publishedYears: ReadonlySet<number>;
  /** Every year from the first statutory one to this one is published: no statutory days. */
  readonly publishedThrough: number;
  /** The statutory days of each year without an arrangement, made when the year is first asked. */
  readonly statutory: Map<number, HolidayIndex>;
}

/** The library's years as corrected, then our files. */
function shippedYearsOf(): readonly HolidayYear[] {
  return arrangeYears(
    correctYears(libraryHolidayYears(), holidayCorrectionsOf(holidayCorrections)),
    holidayYearsOf(officialHolidayFiles),
  );
}

function tablesOf(shipped: readonly HolidayYear[], update: readonly HolidayYear[]): HolidayTables {
  const years = arrangeYears(shipped, update, { newerOnly: true });
  const publishedYears = new Set(years.map((year) => year.year));
  let publishedThrough = firstStatutoryYear - 1;
  while (publishedYears.has(publishedThrough + 1)) publishedThrough++;
  return {
    years,
    published: holidayIndexOf(years),
    publishedYears,
    publishedThrough,
    statutory: new Map(),
  };
}

function statutoryDay(current: HolidayTables, year: number, key: number) {
  // Most look-ups miss in a published year; one comparison settles those.
  if (year <= current.publishedThrough) return undefined;
  if (year < firstStatutoryYear || year > lastStatutoryYear || current.publishedYears.has(year)) {
    return undefined;
  }
  let days = current.statutory.get(year);
  if (!days) {
    days = holidayIndexOf([{ year, days: statutoryHolidayDays(year) }], true);
    current.statutory.set(year, days);
  }
  return days.get(key);
}

function bookOver(shipped: () => readonly HolidayYear[], update: readonly HolidayYear[]) {
  let tables: HolidayTables | undefined;
  // Built on the first look-up, not when the book is made: the first frame does not wait for it.
  const current = () => (tables ??= tablesOf(shipped(), update));
  const book: HolidayBook = {
    officialHolidayOn(date) {
      // ymdOf written out: the countdown makes thousands of these look-ups, and the call across
      // modules was measured to cost more than the look-up itself.
      const key = date.year * 10000 + date.month * 100 + date.day;
      const held = current();
      const found = held.published.get(key) ?? statutoryDay(held, date.year, key);
      if (!found) return null;
      const { target, makesUp } = found;
      const holiday = {
        day: { year: date.year, month: date.month, day: date.day },
        name: found.name,
        isWork: found.isWork,
        target: { year: target.year, month: target.month, day: target.day },
      };
      if (!found.statutory) return holiday;
      return makesUp
        ? { ...holiday, statutory: true, makesUp: { ...makesUp } }
        : { ...holiday, statutory: true };
    },
    publishedYears: () => current().years,
    knownHolidayNames() {
      const names = new Set(libraryHolidayNames());
      for (const year of shipped()) for (const day of year.days) names.add(day.name);
      return [...names];
    },
    withUpdate: (years) => bookOver(shipped, years),
  };
  return book;
}

/**
 * A book of the shipped arrangements and, over them, `update`'s years. The shipped years are read
 * from the library and our files on the book's first look-up, once for it and every book made
 * from it by `withUpdate`: make one at start and derive the others from it.
 */
export function createHolidayBook(update: readonly HolidayYear[] = []): HolidayBook {
  let shipped: readonly HolidayYear[] | undefined;
  return bookOver(() => (shipped ??= shippedYearsOf()), update);
}
