import { HolidayUtil } from 'lunar-typescript';

import { addDays, type HolidayLookUp, type SolarDate } from '../src/calendar';

const digits = ({ year, month, day }: SolarDate) =>
  `${year}${String(month).padStart(2, '0')}${String(day).padStart(2, '0')}`;

/**
 * The straightforward way asks the library for holidays, so the library is given, through its
 * public fix(), every day where the app's arrangement differs from its own: additions and
 * replacements as records, removals with the library's removal mark. The app itself never does
 * this; it reads its own index.
 */
export function feedLibraryOurHolidays(officialHolidayOn: HolidayLookUp): void {
  const names = [...HolidayUtil.NAMES];
  const records: string[] = [];
  for (
    let day: SolarDate = { year: 1899, month: 12, day: 1 };
    day.year < 2100;
    day = addDays(day, 1)
  ) {
    const ours = officialHolidayOn(day);
    const theirs = HolidayUtil.getHoliday(day.year, day.month, day.day);
    if (!ours && !theirs) continue;
    if (!ours) {
      records.push(`${digits(day)}~000000000`);
      continue;
    }
    if (
      theirs?.getName() === ours.name &&
      theirs.isWork() === ours.isWork &&
      theirs.getTarget().replace(/-/g, '') === digits(ours.target)
    ) {
      continue;
    }
    let nameIndex = names.indexOf(ours.name);
    if (nameIndex < 0) nameIndex = names.push(ours.name) - 1;
    records.push(
      digits(day) +
        String.fromCharCode(48 + nameIndex) +
        (ours.isWork ? '0' : '1') +
        digits(ours.target),
    );
  }
  HolidayUtil.fix(names, records.join(''));
}
