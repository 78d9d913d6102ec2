/**
 * How far the system's font size may grow each kind of text (its `maxFontSizeMultiplier`). Phones
 * offer up to 2× (Android) and over 3× (iOS's accessibility sizes); texts in boxes of a fixed size
 * take less, so that they still fit on a 320-wide phone. Each cap was worked out from its box:
 *
 * - `dayCell` 1.15: a cell's number and text line stand in a square of a seventh of the width; at
 *   1.15 the two lines (digits at 1.2 and Chinese at 1.45 times their size) fill it but for its
 *   spacing, at every width, as all three scale with it.
 * - `appBar` 1.2: "2024年02月" with its arrow between the two 80-wide sides of a 320-wide bar.
 * - `tabBar` 1.3: a label line of 16 under the 24 icon in the 56-high bar.
 * - `weekHeader` 1.3: one character in a cell as wide as a day's.
 * - `badge` 1: the circled one-character marks (今, 休, 宜 …), whose circles are drawn to size.
 * - `segment` 1.4: 纪念日 in a quarter of a 320-wide row of segments, less their spacing.
 * - `wheel` 1.5: one line of a wheel in its 40-high row; 闰十月 in a third of a 320-wide row.
 * Text that may wrap (the cards, the lists, the sheets) keeps the system's full size.
 */
export const fontScaleCaps = {
  dayCell: 1.15,
  appBar: 1.2,
  tabBar: 1.3,
  weekHeader: 1.3,
  badge: 1,
  segment: 1.4,
  wheel: 1.5,
} as const;
