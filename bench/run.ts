/**
 * `npm run bench`: the app's calendar computations beside the straightforward way of getting the
 * same results (see straightforward.ts), timed in the same run. `-- --json` also writes
 * bench-results.json. "identical" is true only when both ways agree on every result compared.
 */
import { writeFileSync } from 'fs';

import { addDays, CalendarKind, createHolidayBook, type SolarDate } from '../src/calendar';
import { clearYearTables } from '../src/calendar/year-tables';
import { almanacContentOf } from '../src/pages/almanac/almanac-content';
import { almanacContentByLibrary } from '../src/pages/almanac/testing/almanac-by-library';
import { dayDetailContentOf } from '../src/pages/index/card/day-detail-content';
import { dayRecordsOf as recordsOver } from '../src/pages/index/state/day-records';
import { holidayLinesOf as linesOver } from '../src/pages/index/countdown/holiday-countdown';
import { buildMonthTable, type MonthRecord } from '../src/pages/index/state/month-table';
import { pageIndexOf } from '../src/pages/index/page-index';
import { scheduleEntriesFrom } from '../src/pages/schedule/schedule';
import type { Weekday } from '../src/providers/app-preferences';
import { presetRange, customRange, type SearchRange } from '../src/pages/good-days/good-day-period';
import { searchGoodDays, type GoodDayFilters } from '../src/pages/good-days/good-day-search';
import { goodDaysByLibrary } from './good-days';
import { benchHolidayUpdate } from './holiday-update';
import { feedLibraryOurHolidays } from './library-holidays';
import { callTimesMs, median, medianCallMs, medianRunMs, quantile, same } from './measure';
import {
  dayDetailByLibrary,
  dayRecordsByLibrary,
  holidayLinesByLibrary,
  monthTableByDates,
  resetLibraryCache,
  scheduleByLibrary,
  setLastPublishedYear,
} from './straightforward';

interface Figure {
  oursMs: number;
  straightforwardMs: number;
  ratio: number;
  /** Where the middle 80 % of single calls lie (10th to 90th percentile), where measured. */
  oursSpreadMs?: [number, number];
  straightforwardSpreadMs?: [number, number];
}

const weekdays: Weekday[] = ['monday', 'sunday'];
const mismatches: string[] = [];

function check(label: string, ours: unknown, theirs: unknown): void {
  if (!same(ours, theirs)) mismatches.push(label);
}

function coldStart(): void {
  clearYearTables();
  resetLibraryCache();
}

const round = (n: number) => Number(n.toPrecision(4));

function figure(oursMs: number, straightforwardMs: number): Figure {
  return {
    oursMs: round(oursMs),
    straightforwardMs: round(straightforwardMs),
    ratio: round(oursMs / straightforwardMs),
  };
}

const spreadOf = (times: number[]): [number, number] => [
  round(quantile(times, 0.1)),
  round(quantile(times, 0.9)),
];

/** Medians with the spread of single calls, for the figures a tap waits for. */
function figureWithSpread(ours: number[], theirs: number[]): Figure {
  return {
    ...figure(median(ours), median(theirs)),
    oursSpreadMs: spreadOf(ours),
    straightforwardSpreadMs: spreadOf(theirs),
  };
}

function daysFrom(first: SolarDate, count: number, step = 1): SolarDate[] {
  return Array.from({ length: count }, (_, i) => addDays(first, i * step));
}

const book = createHolidayBook();
const holidays = book.officialHolidayOn;
const dayRecordsOf = (record: MonthRecord) => recordsOver(record, holidays);
const holidayLinesOf = (start: SolarDate) => linesOver(start, holidays);

// The library way must see the same arrangement as the app.
feedLibraryOurHolidays(holidays);
setLastPublishedYear(book.publishedYears().at(-1)?.year ?? 0);

function benchMonthTable(): Figure {
  for (const first of weekdays)
    check(`month table, ${first} first`, buildMonthTable(first), monthTableByDates(first));
  const ours = medianRunMs(() => buildMonthTable('monday'), 25);
  const theirs = medianRunMs(() => monthTableByDates('monday'), 25);
  return figure(ours, theirs);
}

/** A swipe through four years, month by month, from cold caches. */
function benchPage(): Figure {
  const table = buildMonthTable('monday');
  const pages = table.slice(pageIndexOf(2023, 1), pageIndexOf(2027, 1));
  const rounds = 5;
  const times = (compute: (record: MonthRecord) => unknown) => {
    compute(pages[0]); // warm the JIT, then start cold
    const all: number[] = [];
    for (let round = 0; round < rounds; round++) {
      coldStart();
      all.push(medianCallMs(pages, compute));
    }
    return all.sort((a, b) => a - b)[Math.floor(rounds / 2)];
  };
  return figure(times(dayRecordsOf), times(dayRecordsByLibrary));
}

function benchAllPages(): Figure {
  const oursRuns: number[] = [];
  const theirRuns: number[] = [];
  for (const first of weekdays) {
    const table = buildMonthTable(first);
    oursRuns.push(medianRunMs(() => table.map(dayRecordsOf), 3, coldStart));
    coldStart();
    const start = performance.now();
    const theirs = table.map(dayRecordsByLibrary);
    theirRuns.push(performance.now() - start);
    table.forEach((record, page) =>
      check(`page ${page}, ${first} first`, dayRecordsOf(record), theirs[page]),
    );
  }
  const mid = (runs: number[]) => runs.reduce((a, b) => a + b) / runs.length;
  return figure(mid(oursRuns), mid(theirRuns));
}

function benchHolidayList(): Figure {
  const starts = [
    ...[2024, 2025, 2026, 2027].flatMap((year) =>
      Array.from({ length: 12 }, (_, m) => ({ year, month: m + 1, day: 1 })),
    ),
    ...daysFrom({ year: 2026, month: 12, day: 1 }, 31),
  ];
  for (const start of starts) {
    check(
      `holiday list from ${start.year}-${start.month}-${start.day}`,
      holidayLinesOf(start),
      holidayLinesByLibrary(start),
    );
  }
  return figure(
    medianCallMs(starts, holidayLinesOf, 3),
    medianCallMs(starts, holidayLinesByLibrary, 3),
  );
}

function benchSchedule(): Figure {
  const starts = daysFrom({ year: 2024, month: 1, day: 1 }, 366);
  for (const start of starts) {
    check(
      `agenda from ${start.year}-${start.month}-${start.day}`,
      scheduleEntriesFrom(start),
      scheduleByLibrary(start),
    );
  }
  return figure(
    medianCallMs(starts, scheduleEntriesFrom, 2),
    medianCallMs(starts, scheduleByLibrary, 2),
  );
}

function benchDayDetail(): Figure {
  const cases = daysFrom({ year: 2024, month: 1, day: 1 }, 122, 3).flatMap((date) =>
    Object.values(CalendarKind).map((kind) => ({ date, kind })),
  );
  for (const { date, kind } of cases) {
    check(
      `day detail of ${date.year}-${date.month}-${date.day}, kind ${kind}`,
      dayDetailContentOf(date, kind, holidays),
      dayDetailByLibrary(date, kind, holidays),
    );
  }
  const ours = callTimesMs(cases, ({ date, kind }) => dayDetailContentOf(date, kind, holidays), 3);
  const theirs = callTimesMs(
    cases,
    ({ date, kind }) => dayDetailByLibrary(date, kind, holidays),
    3,
  );
  return figureWithSpread(ours, theirs);
}

/** The 黄历 page of the same days, as a tap on the card or a step to the next day asks for it. */
function benchAlmanacPage(): Figure {
  const dates = daysFrom({ year: 2024, month: 1, day: 1 }, 122, 3);
  const now = { date: dates[40], hour: 10 };
  for (const date of dates) {
    check(
      `almanac page of ${date.year}-${date.month}-${date.day}`,
      almanacContentOf(date, now),
      almanacContentByLibrary(date, now),
    );
  }
  return figureWithSpread(
    callTimesMs(dates, (date) => almanacContentOf(date, now), 3),
    callTimesMs(dates, (date) => almanacContentByLibrary(date, now), 3),
  );
}

// 搬家 with every filter on: the search a user is most likely to wait for.
const goodDaysFilters: GoodDayFilters = {
  daysOffOnly: true,
  yellowPathOnly: true,
  sparedAnimals: ['马', '鼠'],
};

function benchGoodDays(range: SearchRange): Figure {
  const activities = ['移徙', '嫁娶', '开市', '安葬', '出行'];
  for (const activity of activities) {
    for (const filters of [
      goodDaysFilters,
      { daysOffOnly: false, yellowPathOnly: false, sparedAnimals: [] },
    ]) {
      check(
        `good days for ${activity}`,
        searchGoodDays(holidays, activity, range, filters),
        goodDaysByLibrary(holidays, activity, range, filters),
      );
    }
  }
  return figureWithSpread(
    callTimesMs(
      activities,
      (activity) => searchGoodDays(holidays, activity, range, goodDaysFilters),
      3,
    ),
    callTimesMs(
      activities,
      (activity) => goodDaysByLibrary(holidays, activity, range, goodDaysFilters),
      3,
    ),
  );
}

const today: SolarDate = { year: 2027, month: 1, day: 2 };
const threeYears = customRange(today, { year: 2029, month: 12, day: 31 });
if ('error' in threeYears) throw new Error(threeYears.error);

const targets: Record<string, string> = {
  monthTable: 'ours < 2 ms',
  page: 'ratio ≤ 0.2',
  allPages: '',
  holidayList: 'ratio ≤ 0.05',
  schedule: 'ratio ≤ 0.333',
  dayDetail: '',
  almanacPage: '',
  goodDaysYear: 'ours < 16 ms',
  goodDays3Years: '',
};

const results: Record<string, Figure> = {};
const benches: [string, () => Figure][] = [
  ['monthTable', benchMonthTable],
  ['page', benchPage],
  ['holidayList', benchHolidayList],
  ['schedule', benchSchedule],
  ['dayDetail', benchDayDetail],
  ['almanacPage', benchAlmanacPage],
  ['goodDaysYear', () => benchGoodDays(presetRange('year', today))],
  ['goodDays3Years', () => benchGoodDays(threeYears)],
  ['allPages', benchAllPages],
];
for (const [name, bench] of benches) {
  results[name] = bench();
  const { oursMs, straightforwardMs, ratio, oursSpreadMs, straightforwardSpreadMs } = results[name];
  const spread = (s: [number, number] | undefined) =>
    s ? ` (${s[0].toFixed(3)}–${s[1].toFixed(3)})` : '';
  console.log(
    `${name.padEnd(15)} ours ${oursMs.toFixed(3).padStart(10)} ms${spread(oursSpreadMs)}   ` +
      `straightforward ${straightforwardMs.toFixed(3).padStart(10)} ms${spread(
        straightforwardSpreadMs,
      )}   ratio ${ratio.toFixed(4)}   ${targets[name]}`,
  );
}

const holidayUpdate = benchHolidayUpdate();
console.log(
  `holidayUpdate signature, hashes and checks ${holidayUpdate.checkMs} ms (manifest ` +
    `${holidayUpdate.manifestBytes} B, year files ${holidayUpdate.yearFileBytes} B); ` +
    `apply with countdown and one page ${holidayUpdate.applyMs} ms`,
);

const identical = mismatches.length === 0;
console.log(
  identical
    ? 'identical: true'
    : `identical: false (${mismatches.length} differ: ${mismatches.slice(0, 10).join('; ')})`,
);

if (process.argv.includes('--json')) {
  const ordered = [
    'monthTable',
    'page',
    'allPages',
    'holidayList',
    'schedule',
    'dayDetail',
    'almanacPage',
    'goodDaysYear',
    'goodDays3Years',
  ];
  const json = Object.fromEntries([
    ...ordered.map((key) => [key, results[key]]),
    ['holidayUpdate', holidayUpdate],
    ['identical', identical],
  ]);
  writeFileSync('bench-results.json', `${JSON.stringify(json, null, 2)}\n`);
  console.log('wrote bench-results.json');
}
