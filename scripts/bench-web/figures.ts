// The benchmark's figures from one app's samples: medians, with the spread of the timed ones.
import type { BytesSplit } from './start-bytes';
import { median, ratios, round, spread } from './stats';

export type Rebuild = { records: number; total: number };
export type Heap = {
  atStart: number;
  afterWarmUp: number;
  afterVisits: number;
  afterRevisits: number;
};
export type Android = { hbcBytes: number; modules: number | null };

export type Samples = {
  /** The empty app's start in each run, the run just before this app's. */
  floorStarts: number[];
  /** The first frame with the snapshot's today cell, or undefined where none was shown. */
  snapshotStarts: (number | undefined)[];
  gridStarts: number[];
  /** The first frame with today's day text, the snapshot's or the app's; the app's own. */
  textStarts: number[];
  appTextStarts: number[];
  /**
   * When the tap that first selected a day was sent, and when the selection was painted (by the
   * snapshot or by React); when React's grid showed it.
   */
  tapsTakingEffect: number[];
  selectionsShown: number[];
  appSelectionsShown: number[];
  /** The first frame that showed the month in those same starts. */
  tapPaints: number[];
  /** The taps sent before the one that took effect, each doing nothing. */
  droppedTaps: number[];
  /** The start's cumulative layout shift, to a moment after the day texts. */
  layoutShifts: number[];
  startBytes: BytesSplit[];
  swipeLatencies: number[];
  firstVisits: Rebuild[];
  revisits: Rebuild[];
  heap: Heap;
  /** Swipes made again because the first did not move the calendar. */
  lostSwipes: number;
  /** The second start of a return to the site, the empty app's and this app's. */
  repeatFloorStarts: number[];
  repeatSnapshotStarts: (number | undefined)[];
  repeatGridStarts: number[];
  repeatTextStarts: number[];
};

export type Months = { visited: number; warmUp: number };

const kb = (bytes: number) => round(bytes / 1024);
const mb = (bytes: number) => round(bytes / 2 ** 20, 2);

/** A start figure: its median, its spread, and the same of its ratio to the floor, run by run. */
type Timed<N extends string> = Record<`${N}Ms` | `${N}Ratio`, number> &
  Record<`${N}SpreadMs` | `${N}SpreadRatio`, [number, number]>;

function timed<N extends string>(name: N, values: number[], floors: number[]): Timed<N> {
  const perRun = ratios(values, floors);
  return {
    [`${name}Ms`]: round(median(values)),
    [`${name}SpreadMs`]: spread(values),
    [`${name}Ratio`]: round(median(perRun), 2),
    [`${name}SpreadRatio`]: spread(perRun, 2),
  } as Timed<N>;
}

export function figuresOf(
  samples: Samples,
  floorBundleGzip: number,
  android: Android | null,
  months: Months,
) {
  const { floorStarts, snapshotStarts, gridStarts, textStarts, heap } = samples;
  const paints = gridStarts.map((grid, i) => Math.min(grid, snapshotStarts[i] ?? Infinity));
  const repeatPaints = samples.repeatGridStarts.map((grid, i) =>
    Math.min(grid, samples.repeatSnapshotStarts[i] ?? Infinity),
  );
  const afterPaint = samples.tapsTakingEffect.map((tap, i) => tap - samples.tapPaints[i]);
  const records = samples.firstVisits.map((r) => r.records);
  const afterRecords = samples.firstVisits.map((r) => r.total - r.records);
  const revisitTotals = samples.revisits.map((r) => r.total);
  const bytes = (key: keyof Omit<BytesSplit, 'startFiles'>) =>
    kb(median(samples.startBytes.map((split) => split[key])));
  return {
    runs: gridStarts.length,
    floorMs: round(median(floorStarts)),
    floorSpreadMs: spread(floorStarts),
    ...timed('paint', paints, floorStarts),
    // Runs in which the snapshot was painted before React's grid.
    paintBySnapshotRuns: paints.filter((paint, i) => paint < gridStarts[i]).length,
    ...timed('grid', gridStarts, floorStarts),
    // When the finger landed for the tap that took effect: no target, as a tap the browser held
    // until React was there lands early and is answered late.
    ...timed('interactive', samples.tapsTakingEffect, floorStarts),
    // The frame that drew the selection of a tap made during the start, and React's grid with it.
    ...timed('tapAnswered', samples.selectionsShown, floorStarts),
    ...timed('appTapAnswered', samples.appSelectionsShown, floorStarts),
    droppedTaps: round(median(samples.droppedTaps)),
    droppedTapsSpread: spread(samples.droppedTaps),
    layoutShift: round(median(samples.layoutShifts), 4),
    layoutShiftSpread: spread(samples.layoutShifts, 4),
    // How long the month was on screen before a tap on it worked, in the same start.
    interactiveAfterPaintMs: round(median(afterPaint)),
    interactiveAfterPaintSpreadMs: spread(afterPaint),
    ...timed('texts', textStarts, floorStarts),
    ...timed('appTexts', samples.appTextStarts, floorStarts),
    // A return to the site, each against the empty app's own return in the same run.
    repeatFloorMs: round(median(samples.repeatFloorStarts)),
    repeatFloorSpreadMs: spread(samples.repeatFloorStarts),
    ...timed('repeatPaint', repeatPaints, samples.repeatFloorStarts),
    ...timed('repeatTexts', samples.repeatTextStarts, samples.repeatFloorStarts),
    swipeReleaseToTextsMinus300Ms: round(median(samples.swipeLatencies)),
    swipeReleaseToTextsMinus300SpreadMs: spread(samples.swipeLatencies),
    lostSwipes: samples.lostSwipes,
    // A page's first visit: its 42 day records, then the rebuild that shows them.
    recordsMs: round(median(records), 2),
    recordsSpreadMs: spread(records, 2),
    rebuildAfterRecordsMs: round(median(afterRecords), 2),
    rebuildAfterRecordsSpreadMs: spread(afterRecords, 2),
    // A page visited before: its records are kept, so the timer only rebuilds.
    rebuildOnRevisitMs: round(median(revisitTotals), 2),
    rebuildOnRevisitSpreadMs: spread(revisitTotals, 2),
    heapAtStartMB: mb(heap.atStart),
    heapAfter60MonthsMB: mb(heap.afterVisits),
    heapAfterWarmUpMB: mb(heap.afterWarmUp),
    // One page's 42 day records weigh about 11 KB (measured in node).
    heapPerVisitedMonthKB: round(
      (heap.afterVisits - heap.afterWarmUp) / (months.visited - months.warmUp) / 1024,
      1,
    ),
    heapAfterRevisitingMB: mb(heap.afterRevisits),
    startBundleGzipKB: bytes('gzip'),
    startBundleRawKB: bytes('raw'),
    laterBundleGzipKB: bytes('laterGzip'),
    laterBundleRawKB: bytes('laterRaw'),
    preloadedBundleGzipKB: bytes('preloadGzip'),
    preloadedBundleRawKB: bytes('preloadRaw'),
    floorBundleGzipKB: kb(floorBundleGzip),
    startFiles: samples.startBytes.at(-1)?.startFiles ?? [],
    androidHbcBytes: android?.hbcBytes ?? null,
    androidModules: android?.modules ?? null,
  };
}

export type Figures = ReturnType<typeof figuresOf>;
