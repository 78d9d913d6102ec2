// Plain numbers with no imports, so that the browser tests' drivers can use them too.

/** The first year of the month pager. */
export const minYear = 1900;
/** The pager ends with December of the year before. */
export const maxYear = 2100;
export const pageCount = (maxYear - minYear) * 12;

/** January 1900 is page 0, December 2099 page 2399. */
export function pageIndexOf(year: number, month: number): number {
  return (year - minYear) * 12 + (month - 1);
}
