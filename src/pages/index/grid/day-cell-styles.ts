import { Platform, StyleSheet, type TextStyle } from 'react-native';

import type { Px } from '../../../extensions/int-extension';
import type { AppColors } from '../../../theme';
import type { DayCellSize } from './cell-size';

/**
 * The day cells' styles for one cell size and theme, made once and shared by every cell: styles
 * registered with StyleSheet are resolved once (in the browser, to CSS classes), where a style
 * object written inline is resolved again for every cell on every rebuild.
 */
function makeDayCellStyles(side: number, size: DayCellSize, px: Px, colors: AppColors) {
  return StyleSheet.create({
    cell: { width: side, height: size.height, padding: size.padding },
    square: {
      flex: 1,
      borderWidth: 1,
      borderRadius: px(12),
      borderColor: 'transparent',
      alignItems: 'center',
      // Below its badge, the number stays with it at the top rather than centred away from it.
      justifyContent: size.badgeRoom ? 'flex-start' : 'center',
      overflow: 'hidden',
      paddingTop: size.badgeRoom,
    },
    selected: { borderColor: colors.selectionFrame },
    today: { backgroundColor: colors.todayBackground },
    number: { fontSize: size.numberSize, color: colors.smallText },
    weekendNumber: { color: colors.weekendNumber },
    outsideNumber: { opacity: 0.3 },
    // The browser would end a cut line with an ellipsis.
    line: {
      alignSelf: 'stretch',
      textAlign: 'center',
      fontSize: size.lineSize,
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
    badgeText: {
      textAlign: 'center',
      color: colors.badgeText,
      fontSize: size.badgeSize,
      lineHeight: size.badgeSize * 1.2,
    },
  });
}

export type DayCellStyles = ReturnType<typeof makeDayCellStyles>;

// A few sizes at most (a rotation, a resized window) for each of the two themes.
const made = new WeakMap<AppColors, Map<string, DayCellStyles>>();

export function dayCellStyles(
  side: number,
  size: DayCellSize,
  px: Px,
  colors: AppColors,
): DayCellStyles {
  let bySize = made.get(colors);
  if (!bySize) made.set(colors, (bySize = new Map()));
  const key = `${side}/${px(1)}/${size.height}/${size.numberSize}/${size.lineSize}/${size.badgeRoom}`;
  let styles = bySize.get(key);
  if (!styles) bySize.set(key, (styles = makeDayCellStyles(side, size, px, colors)));
  return styles;
}
