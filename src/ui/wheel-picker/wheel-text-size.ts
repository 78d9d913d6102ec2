// The width of a character in ems: Chinese ones are square, digits, Latin letters and spaces narrower.
const emOf = (char: string) => (char === ' ' ? 0.3 : char.charCodeAt(0) < 0x2e80 ? 0.6 : 1);

/** The widest of `labels` in ems, as the wheel's font draws them. */
export function widestLabelEm(labels: readonly string[]): number {
  let widest = 0;
  for (const label of labels) {
    let em = 0;
    for (const char of label) em += emOf(char);
    widest = Math.max(widest, em);
  }
  return widest;
}

/**
 * The font size of a wheel's rows: the design's grown by the browser's text scale, but no larger
 * than lets the widest label stand whole in the wheel's width (a row is one line, and an ellipsis
 * would hide the very value being chosen), and never below the design's.
 */
export function wheelTextSize(design: number, scale: number, width: number, widestEm: number) {
  const grown = design * scale;
  if (scale <= 1 || !(width > 0) || !(widestEm > 0)) return grown;
  return Math.max(design, Math.min(grown, (width * 0.94) / widestEm));
}
