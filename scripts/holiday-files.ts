// Writes the holiday update document (holidays.json) and the calendar feed (holidays.ics) into a
// folder, from the data the app ships: `tsx scripts/holiday-files.ts dist`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { publishedHolidayYears } from '../src/calendar';
import { officialHolidayFiles } from '../src/calendar/data/official-holidays';
import { holidayDocumentOf } from '../src/calendar/holiday-document';
import { holidayFeedOf } from '../src/calendar/holiday-feed';

export const holidayDocumentName = 'holidays.json';
export const holidayFeedName = 'holidays.ics';

export function writeHolidayFiles(folder: string, stamp = new Date()): void {
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(folder, holidayDocumentName),
    `${JSON.stringify(holidayDocumentOf(officialHolidayFiles))}\n`,
  );
  writeFileSync(join(folder, holidayFeedName), holidayFeedOf(publishedHolidayYears(), stamp));
}

if (require.main === module) {
  const folder = process.argv[2] ?? 'dist';
  writeHolidayFiles(folder);
  console.log(`Wrote ${holidayDocumentName} and ${holidayFeedName} to ${folder}`);
}
