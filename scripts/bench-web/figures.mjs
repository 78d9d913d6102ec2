// The benchmark's figures from its samples: medians, with the spread of the timed ones.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/** The value below which a share q (0..1) of the values lie, the nearest one. */
const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.round(q * (sorted.length - 1))))];
};
const round = (value, digits = 1) => Number(value.toFixed(digits));
/** Where the middle 80 % of the samples lie (10th to 90th percentile). */
const spread = (values, digits = 1) => [
  round(quantile(values, 0.1), digits),
  round(quantile(values, 0.9), digits),
];

/**
 * The script files of a web export: those its page loads at start (the script tags of index.html),
 * and the rest, which load when first imported.
 */
export function bundleBytes(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const bytes = { raw: 0, gzip: 0, laterRaw: 0, laterGzip: 0 };
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const content = readFileSync(join(dir, name));
    const gzip = gzipSync(content, { level: 9 }).length;
    if (page.includes(`/${name}"`)) {
      bytes.raw += content.length;
      bytes.gzip += gzip;
    } else {
      bytes.laterRaw += content.length;
      bytes.laterGzip += gzip;
    }
  }
  return bytes;
}

/**
 * `samples`: one app's start times, swipe latencies, rebuilds and heap readings; `floorStarts`:
 * the empty app's start times of the same runs.
 */
export function figuresOf(samples, floorStarts, bundle, floorBundle, months) {
  const { gridStarts, textStarts, swipeLatencies, firstVisits, revisits, heap } = samples;
  const records = firstVisits.map((r) => r.records);
  const afterRecords = firstVisits.map((r) => r.total - r.records);
  const revisitTotals = revisits.map((r) => r.total);
  return {
    runs: gridStarts.length,
    startFloorMs: round(median(floorStarts)),
    startFloorSpreadMs: spread(floorStarts),
    startGridMs: round(median(gridStarts)),
    startGridSpreadMs: spread(gridStarts),
    startTextsMs: round(median(textStarts)),
    startTextsSpreadMs: spread(textStarts),
    startGridRatio: round(median(gridStarts) / median(floorStarts), 2),
    startTextsRatio: round(median(textStarts) / median(floorStarts), 2),
    swipeReleaseToTextsMinus300Ms: round(median(swipeLatencies)),
    swipeReleaseToTextsMinus300SpreadMs: spread(swipeLatencies),
    // A page's first visit: its 42 day records, then the rebuild that shows them.
    recordsMs: round(median(records), 2),
    recordsSpreadMs: spread(records, 2),
    rebuildAfterRecordsMs: round(median(afterRecords), 2),
    rebuildAfterRecordsSpreadMs: spread(afterRecords, 2),
    // A page visited before: its records are kept, so the timer only rebuilds.
    rebuildOnRevisitMs: round(median(revisitTotals), 2),
    rebuildOnRevisitSpreadMs: spread(revisitTotals, 2),
    heapAtStartMB: round(heap.atStart / 2 ** 20, 2),
    heapAfter60MonthsMB: round(heap.afterVisits / 2 ** 20, 2),
    heapAfterWarmUpMB: round(heap.afterWarmUp / 2 ** 20, 2),
    // One page's 42 day records weigh about 11 KB (measured in node).
    heapPerVisitedMonthKB: round(
      (heap.afterVisits - heap.afterWarmUp) / (months.visited - months.warmUp) / 1024,
      1,
    ),
    heapAfterRevisitingMB: round(heap.afterRevisits / 2 ** 20, 2),
    bundleGzipKB: round(bundle.gzip / 1024),
    floorBundleGzipKB: round(floorBundle.gzip / 1024),
    bundleRawKB: round(bundle.raw / 1024),
    // Split-off chunks, loaded on first use.
    laterBundleGzipKB: round(bundle.laterGzip / 1024),
    laterBundleRawKB: round(bundle.laterRaw / 1024),
  };
}

/** One row per figure, one column per export: "median (10th–90th percentile)". */
export function tableOf(figuresByLabel) {
  const labels = Object.keys(figuresByLabel);
  const names = Object.keys(figuresByLabel[labels[0]]).filter((name) => !name.includes('Spread'));
  return Object.fromEntries(
    names.map((name) => {
      const spreadName = name.replace(/(Ms)$/, 'Spread$1');
      const cells = labels.map((label) => {
        const figures = figuresByLabel[label];
        const range = spreadName !== name ? figures[spreadName] : undefined;
        return [label, range ? `${figures[name]} (${range[0]}–${range[1]})` : figures[name]];
      });
      return [name, Object.fromEntries(cells)];
    }),
  );
}
