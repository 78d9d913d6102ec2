/** One day of an arrangement, as our data files write it. */
export interface HolidayDay {
  /** YYYY-MM-DD. */
  readonly date: string;
  /** The holiday as the calendar library names it: 春节, 国庆节, ... */
  readonly name: string;
  /** true: a make-up working day; false: a day off. */
  readonly work: boolean;
  /** The holiday's own date, YYYY-MM-DD. */
  readonly target: string;
}

/** The arrangement of one year: every day off and every make-up working day. */
export interface HolidayYear {
  readonly year: number;
  /** YYYY-MM-DD of the notice, where known; a newer file for the same year replaces an older. */
  readonly published?: string;
  readonly days: readonly HolidayDay[];
}

const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The parts of a real YYYY-MM-DD date, or null. */
export function partsOfDate(text: unknown): [number, number, number] | null {
  const match = typeof text === 'string' ? datePattern.exec(text) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? [year, month, day] : null;
}

function isHolidayDay(value: unknown): value is HolidayDay {
  const day = value as Partial<HolidayDay> | null;
  return (
    typeof day === 'object' &&
    day !== null &&
    partsOfDate(day.date) !== null &&
    partsOfDate(day.target) !== null &&
    typeof day.name === 'string' &&
    day.name.length > 0 &&
    typeof day.work === 'boolean'
  );
}

/** The days of the data files that are well formed, in file order, without their notes. */
export function holidayDaysOf(files: readonly unknown[]): HolidayDay[] {
  return files.flatMap((file) => {
    const days = (file as { days?: unknown } | null)?.days;
    if (!Array.isArray(days)) return [];
    return days.filter(isHolidayDay).map(({ date, name, work, target }) => ({
      date,
      name,
      work,
      target,
    }));
  });
}

/** The shipped files as years; a file without a year or without a usable day is left out. */
export function holidayYearsOf(files: readonly unknown[]): HolidayYear[] {
  return files.flatMap((file) => {
    const { year, published } = (file ?? {}) as { year?: unknown; published?: unknown };
    const days = holidayDaysOf([file]);
    if (typeof year !== 'number' || !Number.isInteger(year) || days.length === 0) return [];
    return [{ year, days, ...(partsOfDate(published) ? { published: String(published) } : {}) }];
  });
}
