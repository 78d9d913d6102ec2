const digits = ['〇', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** 2568 → "二五六八". */
export function yearDigitsText(year: number): string {
  return [...String(year)].map((c) => digits[Number(c)] ?? c).join('');
}
