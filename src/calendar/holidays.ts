import { officialHolidayFiles } from './data/official-holidays';
import { holidayYearsOf } from './holiday-data';
import { arrangeYears, holidayIndexOf, type HolidayIndex } from './holiday-index';
import { libraryHolidayYears } from './library-holidays';
import type { OfficialHoliday, SolarDate } from './types';

let index: HolidayIndex | undefined;

// Built on the first look-up, not at import: the first frame does not wait for it.
function holidayIndex(): HolidayIndex {
  if (index === undefined) {
    index = holidayIndexOf(
      arrangeYears(libraryHolidayYears(), holidayYearsOf(officialHolidayFiles)),
    );
  }
  return index;
}

/** The day's record in the published arrangements, or null when it has none. */
export function officialHolidayOn(date: SolarDate): OfficialHoliday | null {
  // ymdOf written out: the countdown makes thousands of these look-ups, and the call across
  // modules was measured to cost more than the look-up itself.
  const found = holidayIndex().get(date.year * 10000 + date.month * 100 + date.day);
  if (!found) return null;
  const { target } = found;
  return {
    day: { year: date.year, month: date.month, day: date.day },
    name: found.name,
    isWork: found.isWork,
    target: { year: target.year, month: target.month, day: target.day },
  };
}
