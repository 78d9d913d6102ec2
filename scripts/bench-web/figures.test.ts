import { figuresOf, type Samples } from './figures';
import type { BytesSplit } from './start-bytes';
import { median, spread } from './stats';
import { tableOf, targetsFor, targetsMet } from './table';

const split = (gzip: number): BytesSplit => ({
  raw: gzip * 3,
  gzip,
  laterRaw: 3072,
  laterGzip: 1024,
  preloadRaw: 0,
  preloadGzip: 0,
  startFiles: ['index.html'],
});

function samples(overrides: Partial<Samples> = {}): Samples {
  return {
    floorStarts: [100, 150, 400],
    snapshotStarts: [undefined, undefined, undefined],
    gridStarts: [250, 450, 500],
    textStarts: [300, 500, 600],
    appTextStarts: [300, 500, 600],
    tapsTakingEffect: [260, 460, 520],
    selectionsShown: [280, 480, 540],
    appSelectionsShown: [280, 480, 540],
    tapPaints: [250, 400, 520],
    droppedTaps: [0, 4, 12],
    layoutShifts: [0.0021, 0.04, 0],
    startBytes: [split(200 * 1024), split(100 * 1024), split(300 * 1024)],
    swipeLatencies: [40, 50, 60],
    firstVisits: [{ records: 1, total: 11 }],
    revisits: [{ records: 1, total: 2 }],
    lostSwipes: 0,
    repeatFloorStarts: [50, 100, 200],
    repeatSnapshotStarts: [undefined, 90, undefined],
    repeatGridStarts: [150, 150, 300],
    repeatTextStarts: [200, 300, 300],
    heap: {
      atStart: 10 * 2 ** 20,
      afterWarmUp: 12 * 2 ** 20,
      afterVisits: 13 * 2 ** 20,
      afterRevisits: 13 * 2 ** 20,
    },
    ...overrides,
  };
}
const months = { visited: 60, warmUp: 20 };

describe('the start-up figures', () => {
  it('takes each ratio run by run against that run’s floor, then the median', () => {
    const figures = figuresOf(samples(), 80 * 1024, null, months);
    // 250/100, 450/150, 500/400: the median of the ratios, not 450/150 of the medians.
    expect(figures.gridRatio).toBe(2.5);
    expect(figures.gridSpreadRatio).toEqual([1.25, 3]);
    expect(figures.floorMs).toBe(150);
    expect(figures.gridMs).toBe(450);
    // 260 − 250, 460 − 400, 520 − 520: each tap against the paint of its own start.
    expect(figures.interactiveAfterPaintMs).toBe(10);
    expect(figures.interactiveAfterPaintSpreadMs).toEqual([0, 60]);
  });

  it('holds a return to the site against the empty app’s own return in the same run', () => {
    const figures = figuresOf(samples(), 0, null, months);
    // 200/50, 300/100, 300/200 against the return floors, not against the first starts' floors.
    expect([figures.repeatFloorMs, figures.repeatTextsMs, figures.repeatTextsRatio]).toEqual([
      100, 300, 3,
    ]);
    // 150, the snapshot's 90, 300: the month painted by whichever came first.
    expect([figures.repeatPaintMs, figures.repeatPaintRatio]).toEqual([150, 1.5]);
  });

  it('paints at the snapshot where it came first, at React’s grid elsewhere', () => {
    const figures = figuresOf(samples({ snapshotStarts: [90, undefined, 600] }), 0, null, months);
    expect(figures.paintSpreadMs).toEqual([90, 500]);
    expect(figures.paintMs).toBe(450);
    expect(figures.paintBySnapshotRuns).toBe(1);
  });

  it('gives the median bytes at start, and null for an Android bundle not built', () => {
    const figures = figuresOf(samples(), 80 * 1024, null, months);
    expect(figures).toMatchObject({
      startBundleGzipKB: 200,
      startBundleRawKB: 600,
      laterBundleGzipKB: 1,
      floorBundleGzipKB: 80,
      androidHbcBytes: null,
      androidModules: null,
    });
    expect(figuresOf(samples(), 0, { hbcBytes: 3254864, modules: 1530 }, months)).toMatchObject({
      androidHbcBytes: 3254864,
      androidModules: 1530,
    });
  });

  it('keeps the heap growth per month over the months after the warm-up', () => {
    expect(figuresOf(samples(), 0, null, months).heapPerVisitedMonthKB).toBe(25.6);
  });
});

describe('medians and spreads', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('takes the median of %j', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('spreads from the 10th to the 90th percentile', () => {
    expect(spread([10, 1, 9, 2, 8, 3, 7, 4, 6, 5, 11])).toEqual([2, 10]);
  });
});

describe('the targets', () => {
  const base = figuresOf(samples(), 0, null, months);
  const next = figuresOf(
    samples({ snapshotStarts: [70, 100, 300], textStarts: [300, 520, 600] }),
    0,
    null,
    months,
  );

  it('holds the texts to the baseline’s and the rest to fixed limits', () => {
    const targets = targetsFor(base);
    expect(targets).toEqual({
      paintRatio: 0.8,
      startBundleGzipKB: 260,
      textsMs: 500,
    });
    expect(targetsMet(next, targets)).toEqual({
      paintRatio: true,
      startBundleGzipKB: true,
      textsMs: false,
    });
    expect(targetsMet(base, targetsFor(undefined)).textsMs).toBeNull();
  });

  it('holds a phone’s start to the texts at first paint, taps answered and none dropped', () => {
    // Texts 3×, 3.33×, 1.5× the floor; answered 2.8×, 3.2×, 1.35×; grid 2.5×, 3×, 1.25×.
    expect(targetsMet(base, targetsFor(base, 'phone'))).toEqual({
      textsRatio: false,
      tapAnsweredRatio: false,
      gridRatio: false,
      droppedTaps: false,
      layoutShift: true,
    });
    const quick = figuresOf(
      samples({
        textStarts: [90, 140, 390],
        selectionsShown: [190, 290, 790],
        gridStarts: [200, 300, 800],
        droppedTaps: [0, 0, 1],
        layoutShifts: [0, 0.02, 0.011],
      }),
      0,
      null,
      months,
    );
    expect(targetsMet(quick, targetsFor(undefined, 'phone'))).toEqual({
      textsRatio: true,
      tapAnsweredRatio: true,
      gridRatio: true,
      droppedTaps: true,
      layoutShift: false,
    });
    expect(tableOf({ quick }, 'phone').layoutShift).toEqual({
      quick: '0.011 (0–0.02) ✗',
      target: '≤ 0.01',
    });
  });

  it('prints each figure with its spread and mark, and the target beside it', () => {
    const table = tableOf({ base, next });
    expect(table.paintRatio).toEqual({
      base: '2.5 (1.25–3) ✗',
      next: '0.7 (0.67–0.75) ✓',
      target: '≤ 0.8',
    });
    expect(table.textsMs).toMatchObject({ next: '520 (300–600) ✗', target: '≤ 500' });
    expect(table.runs).toEqual({ base: '3', next: '3', target: '' });
    expect(table).not.toHaveProperty('startFiles');
    expect(table).not.toHaveProperty('paintSpreadMs');
    expect(tableOf({ base }).textsMs.target).toBe('≤ baseline');
  });
});
