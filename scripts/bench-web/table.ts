// The printed table and the targets beside it.

type FigureValue = number | null | string[] | [number, number];
export type FigureSet = Record<string, FigureValue>;

/** The largest value each figure may take; textsMs's is the baseline's, unknown without one. */
export function targetsFor(baseline?: FigureSet): Record<string, number | null> {
  const texts = baseline?.textsMs;
  return {
    paintRatio: 0.8,
    interactiveRatio: 2.5,
    startBundleGzipKB: 260,
    textsMs: typeof texts === 'number' ? texts : null,
  };
}

/** Per figure with a target: whether the app's median keeps to it. */
export function targetsMet(
  figures: FigureSet,
  targets: Record<string, number | null>,
): Record<string, boolean | null> {
  return Object.fromEntries(
    Object.entries(targets).map(([name, limit]) => {
      const value = figures[name];
      return [name, limit === null || typeof value !== 'number' ? null : value <= limit];
    }),
  );
}

/** "paintMs" → "paintSpreadMs", "paintRatio" → "paintSpreadRatio". */
const spreadNameOf = (name: string) => name.replace(/(Ms|Ratio)$/, 'Spread$1');

/**
 * One row per figure, one column per app ("median (10th–90th percentile)", ✓ or ✗ where there is a
 * target), and the targets; the first app is the baseline of "texts no later".
 */
export function tableOf(figuresByLabel: Record<string, FigureSet>) {
  const labels = Object.keys(figuresByLabel);
  const first = figuresByLabel[labels[0]];
  const targets = targetsFor(labels.length > 1 ? first : undefined);
  const names = Object.keys(first).filter(
    (name) => !name.includes('Spread') && !Array.isArray(first[name]),
  );
  return Object.fromEntries(
    names.map((name) => {
      const limit = targets[name];
      const cells = labels.map((label) => {
        const figures = figuresByLabel[label];
        const range = figures[spreadNameOf(name)];
        const value = figures[name];
        let cell = Array.isArray(range) ? `${value} (${range[0]}–${range[1]})` : `${value}`;
        if (limit !== undefined && limit !== null && typeof value === 'number') {
          cell += value <= limit ? ' ✓' : ' ✗';
        }
        return [label, cell];
      });
      const target = name in targets ? `≤ ${limit ?? 'baseline'}` : '';
      return [name, { ...Object.fromEntries(cells), target }];
    }),
  );
}
