import type { HolidayYear } from './holiday-data';

/** Years without a published arrangement get the statutory days from this year to the last. */
export const firstStatutoryYear = 2002;
export const lastStatutoryYear = 2099;

/**
 * When a year's notice came out. The library's years carry no date: they count as published by
 * the end of the year before, as every notice so far was.
 */
export function publishedDateOf(year: HolidayYear): string {
  return year.published ?? `${year.year - 1}-12-31`;
}

/**
 * The years of `base`, each replaced by the year of the same number in `over`: always, or with
 * `newerOnly` only where `over`'s is newer by its published date. Ordered by year.
 */
export function arrangeYears(
  base: readonly HolidayYear[],
  over: readonly HolidayYear[],
  { newerOnly = false } = {},
): HolidayYear[] {
  const years = new Map(base.map((year) => [year.year, year]));
  for (const year of over) {
    const before = years.get(year.year);
    if (!newerOnly || !before || publishedDateOf(year) > publishedDateOf(before)) {
      years.set(year.year, year);
    }
  }
  return [...years.values()].sort((a, b) => a.year - b.year);
}
