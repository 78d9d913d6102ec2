// The printed table and the targets beside it.

type FigureValue = number | null | string[] | [number, number];
export type FigureSet = Record<string, FigureValue>;

export type Profile = 'fast' | 'phone';

/**
 * The largest value each figure may take. On this machine's own line ("fast"): the snapshot's
 * paint, the start bytes and the texts no later than the baseline's (unknown without one). On the
 * phone profile: the texts with the first paint, a tap answered and React's grid within twice the
 * empty app's paint, no tap dropped and no layout shift.
 */
export function targetsFor(
  baseline?: FigureSet,
  profile: Profile = 'fast',
): Record<string, number | null> {
  if (profile === 'phone') {
    return {
      textsRatio: 1,
      tapAnsweredRatio: 2,
      gridRatio: 2,
      droppedTaps: 0,
      layoutShift: 0.01,
    };
  }
  const texts = baseline?.textsMs;
  return {
    paintRatio: 0.8,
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

/** "paintMs" → "paintSpreadMs", "paintRatio" → "paintSpreadRatio", "droppedTaps" → "droppedTapsSpread". */
const spreadNameOf = (name: string) =>
  /(Ms|Ratio)$/.test(name) ? name.replace(/(Ms|Ratio)$/, 'Spread$1') : `${name}Spread`;

/**
 * One row per figure, one column per app ("median (10th–90th percentile)", ✓ or ✗ where there is a
 * target), and the targets; the first app is the baseline of "texts no later".
 */
export function tableOf(figuresByLabel: Record<string, FigureSet>, profile: Profile = 'fast') {
  const labels = Object.keys(figuresByLabel);
  const first = figuresByLabel[labels[0]];
  const targets = targetsFor(labels.length > 1 ? first : undefined, profile);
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
