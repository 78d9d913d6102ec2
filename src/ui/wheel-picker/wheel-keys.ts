/** How far PageUp and PageDown turn a wheel. */
export const wheelPageRows = 10;

/**
 * The row a key turns a wheel to, as a slider's keys move it: up and right to the next row, down
 * and left to the one before, PageUp and PageDown by ten, Home and End to the ends. Null for
 * another key.
 */
export function wheelKeyTarget(key: string, row: number, lastRow: number): number | null {
  const target = targetOf(key, row, lastRow);
  return target === null ? null : Math.max(0, Math.min(lastRow, target));
}

function targetOf(key: string, row: number, lastRow: number): number | null {
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return row + 1;
    case 'ArrowDown':
    case 'ArrowLeft':
      return row - 1;
    case 'PageUp':
      return row + wheelPageRows;
    case 'PageDown':
      return row - wheelPageRows;
    case 'Home':
      return 0;
    case 'End':
      return lastRow;
    default:
      return null;
  }
}
