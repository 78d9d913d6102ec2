import { holidayDaysOf, partsOfDate, type HolidayDay, type HolidayYear } from './holiday-data';

/** Drops the library's record of a day, or gives the day's record in its place. */
export type HolidayCorrection = { readonly date: string; readonly remove: true } | HolidayDay;

/** The well-formed corrections of a corrections file, in file order. */
export function holidayCorrectionsOf(file: unknown): HolidayCorrection[] {
  const list = (file as { corrections?: unknown } | null)?.corrections;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry): HolidayCorrection[] => {
    const { date, remove } = (entry ?? {}) as { date?: unknown; remove?: unknown };
    if (remove === true) return partsOfDate(date) ? [{ date: String(date), remove: true }] : [];
    return holidayDaysOf([{ days: [entry] }]);
  });
}

/**
 * The years with each correction applied: the day's old record goes, wherever it was, and a
 * replacement joins the year of its holiday.
 */
export function correctYears(
  years: readonly HolidayYear[],
  corrections: readonly HolidayCorrection[],
): HolidayYear[] {
  const corrected = new Map(years.map((year) => [year.year, year]));
  for (const correction of corrections) {
    for (const [number, year] of corrected) {
      if (year.days.some((day) => day.date === correction.date)) {
        const days = year.days.filter((day) => day.date !== correction.date);
        corrected.set(number, { ...year, days });
      }
    }
    if ('remove' in correction) continue;
    const number = Number(correction.target.substring(0, 4));
    const year = corrected.get(number) ?? { year: number, days: [] };
    const days = [...year.days, correction].sort((a, b) => (a.date < b.date ? -1 : 1));
    corrected.set(number, { ...year, days });
  }
  return [...corrected.values()];
}
