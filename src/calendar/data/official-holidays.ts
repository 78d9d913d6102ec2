import year2027 from './official-holidays-2027.json';

/**
 * The published arrangements the library does not know yet, one file per year, applied in this
 * order. Metro bundles only files it is told of by name, hence this list.
 */
export const officialHolidayFiles: readonly unknown[] = [year2027];
