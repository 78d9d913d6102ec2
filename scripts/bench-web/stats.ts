// Medians and spreads of a benchmark's samples.

export const median = (values: readonly number[]): number => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The value below which a share q (0..1) of the values lie, the nearest one. */
export const quantile = (values: readonly number[], q: number): number => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.round(q * (sorted.length - 1))))];
};

export const round = (value: number, digits = 1): number => Number(value.toFixed(digits));

/** Where the middle 80 % of the samples lie (10th to 90th percentile). */
export const spread = (values: readonly number[], digits = 1): [number, number] => [
  round(quantile(values, 0.1), digits),
  round(quantile(values, 0.9), digits),
];

/** Each run's value over the same run's floor: the pairs are taken in order. */
export const ratios = (values: readonly number[], floors: readonly number[]): number[] =>
  values.map((value, i) => value / floors[i]);
