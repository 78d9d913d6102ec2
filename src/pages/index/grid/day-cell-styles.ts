import { Platform, StyleSheet, type TextStyle } from 'react-native';

import type { Px } from '../../../extensions/int-extension';
import type { AppColors } from '../../../theme';

/**
 * The day cells' styles for one cell size and theme, made once and shared by every cell: styles
 * registered with StyleSheet are resolved once (in the browser, to CSS classes), where a style
 * object written inline is resolved again for every cell on every rebuild.
 */
function makeDayCellStyles(side: number, px: Px, colors: AppColors) {
  return StyleSheet.create({
    cell: { width: side, height: side, padding: px(3) },
    square: {
      flex: 1,
      borderWidth: 1,
      borderRadius: px(12),
      borderColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    selected: { borderColor: colors.selectionFrame },
    today: { backgroundColor: colors.todayBackground },
    number: { fontSize: px(44), color: colors.smallText },
    weekendNumber: { color: colors.weekendNumber },
    outsideNumber: { opacity: 0.3 },
    // The browser would end a cut line with an ellipsis.
    line: {
      alignSelf: 'stretch',
      textAlign: 'center',
      fontSize: px(20),
      color: colors.smallText,
      ...Platform.select({ web: { textOverflow: 'clip' } as TextStyle }),
    },
    solarTerm: { color: colors.solarTermText },
    lunarFestival: { color: colors.lunarFestivalText },
    otherFestival: { color: colors.solarFestivalText },
    outsideLine: { opacity: 0.5 },
    badge: {
      position: 'absolute',
      top: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
      padding: px(6),
      borderRadius: px(30),
    },
    // The top left corner is free of the number, the text line and the badges on the right.
    eventDot: {
      position: 'absolute',
      top: px(8),
      left: px(8),
      width: px(10),
      height: px(10),
      borderRadius: px(5),
      backgroundColor: colors.accent,
    },
    todayBadge: { backgroundColor: colors.todayBadge },
    workBadge: { backgroundColor: colors.workBadge },
    restBadge: { backgroundColor: colors.restBadge },
    // Outlined, the same size as the filled badge: the law's day off, before its arrangement.
    statutoryBadge: {
      backgroundColor: 'transparent',
      borderWidth: px(3),
      borderColor: colors.restBadge,
      padding: px(3),
    },
    statutoryBadgeText: { color: colors.restBadge },
    badgeText: {
      textAlign: 'center',
      color: colors.badgeText,
      fontSize: px(18),
      lineHeight: px(18) * 1.2,
    },
  });
}

export type DayCellStyles = ReturnType<typeof makeDayCellStyles>;

// A few sizes at most (a rotation, a resized window) for each of the two themes.
const made = new WeakMap<AppColors, Map<string, DayCellStyles>>();

export function dayCellStyles(side: number, px: Px, colors: AppColors): DayCellStyles {
  let bySize = made.get(colors);
  if (!bySize) made.set(colors, (bySize = new Map()));
  const size = `${side}/${px(1)}`;
  let styles = bySize.get(size);
  if (!styles) bySize.set(size, (styles = makeDayCellStyles(side, px, colors)));
  return styles;
}
