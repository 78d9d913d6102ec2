import { checkHolidayYearFile, createHolidayBook, implausibilityOf } from '../../src/calendar';
import type { HolidayDay } from '../../src/calendar/holiday-data';
import { statutoryHolidayDays } from '../../src/calendar/statutory-holidays';
import type { SourceDay, SourceYear } from './formats';

// The data sets' names of each holiday, to ours (the calendar library's).
const names: Record<string, string> = {
  元旦: '元旦节',
  元旦节: '元旦节',
  春节: '春节',
  清明: '清明节',
  清明节: '清明节',
  劳动节: '劳动节',
  五一: '劳动节',
  端午: '端午节',
  端午节: '端午节',
  中秋: '中秋节',
  中秋节: '中秋节',
  国庆: '国庆节',
  国庆节: '国庆节',
  '中秋节、国庆节': '国庆中秋',
  '国庆节、中秋节': '国庆中秋',
};

/**
 * Our name and target of a set's holiday in `year`: the law's days say which holidays it has and
 * on which days they fall, and join 中秋 to 国庆 where they meet, whatever a set called it.
 */
function holidayOf(name: string, year: number, where: string) {
  const ours = names[name];
  if (!ours) throw new Error(`${where}: the holiday "${name}" is not one we know`);
  const statutory = statutoryHolidayDays(year);
  const joined = statutory.some((day) => day.name === '国庆中秋');
  const named = joined && (ours === '中秋节' || ours === '国庆节') ? '国庆中秋' : ours;
  const day = statutory.find((d) => d.name === named);
  if (!day) throw new Error(`${where}: ${year} has no ${named}`);
  return { name: named, target: day.target };
}

function ourDaysOf(source: SourceYear, year: number): HolidayDay[] {
  const seen = new Set<string>();
  return [...source.days]
    .sort((a, b) => (a.date < b.date ? -1 : 1))
    .map((day: SourceDay) => {
      const where = `${source.format} ${day.date}`;
      if (seen.has(day.date)) throw new Error(`${where}: given twice`);
      seen.add(day.date);
      return { date: day.date, work: !day.off, ...holidayOf(day.name, year, where) };
    })
    .map(({ date, name, work, target }) => ({ date, name, work, target }));
}

const describe = (day: HolidayDay | undefined) =>
  day ? `${day.name} ${day.work ? '班' : '休'}` : 'nothing';

/** Where the two lists differ, day by day: one line per day, empty when they agree. */
function disagreements(a: SourceYear, aDays: HolidayDay[], b: SourceYear, bDays: HolidayDay[]) {
  const byDate = (days: HolidayDay[]) => new Map(days.map((day) => [day.date, day]));
  const [first, second] = [byDate(aDays), byDate(bDays)];
  const dates = [...new Set([...first.keys(), ...second.keys()])].sort();
  return dates.flatMap((date) => {
    const [x, y] = [first.get(date), second.get(date)];
    if (x && y && x.name === y.name && x.work === y.work) return [];
    return [`${date}: ${a.format} has ${describe(x)}, ${b.format} ${describe(y)}`];
  });
}

export interface ImportOptions {
  /** The notice's date, YYYY-MM-DD. */
  published: string;
  /** The notice, for the reader: its title and address. */
  source?: string;
}

/**
 * Our year file from two independent data sets, or an error saying why not: they must agree day
 * for day, and the year must be one a notice could have published.
 */
export function importYear(year: number, a: SourceYear, b: SourceYear, options: ImportOptions) {
  const [aDays, bDays] = [ourDaysOf(a, year), ourDaysOf(b, year)];
  const differ = disagreements(a, aDays, b, bDays);
  if (differ.length > 0) {
    throw new Error(`The data sets disagree on ${differ.length} days:\n${differ.join('\n')}`);
  }
  const papers = [...a.papers, ...b.papers];
  const file = {
    year,
    published: options.published,
    source:
      `${options.source ?? (papers.join(', ') || `the State Council's notice of ${year}`)}, ` +
      `as transcribed by two independent public holiday data sets (${a.format}, ${b.format}) ` +
      'that agree day for day',
    fields:
      "date: the day; name: the holiday as the calendar library names it; work: true for a make-up working day, false for a day off; target: the holiday's own date",
    days: aDays,
  };
  const checked = checkHolidayYearFile(JSON.stringify(file), {
    today: '2099-12-31',
    names: createHolidayBook().knownHolidayNames(),
  });
  if (!checked.ok) throw new Error(`The year would not be taken: ${checked.reason}`);
  const fault = implausibilityOf(checked.year);
  if (fault) throw new Error(`The year is not plausible: ${fault}`);
  return file;
}
