import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Platform, Pressable, View, type Role } from 'react-native';

import { WebCellButton } from './web-cell-button';

import { isoDate, type SolarDate } from '../../../calendar/dates';
import { fontScaleCaps } from '../../../theme';
import { calendarTestIds } from '../calendar-test-ids';
import type { DayCellStyles } from './day-cell-styles';
import type { CellTextRole, DayCellData } from './day-cells';
import { SizedText } from '../../../ui/text';

export type DayCellProps = {
  cell: DayCellData;
  accessibilityLabel: string;
  styles: DayCellStyles;
  /** Hands over the date the cell shows. */
  onPressCell: (date: SolarDate) => void;
  /** A new value asks the selected cell to take the keyboard focus (after a move by key). */
  focusRequest?: number;
};

const web = Platform.OS === 'web';
// 42 of them are drawn at every start: in the browser a plain view that answers the click and the
// keys, without the press machinery of Pressable, which the cells use none of.
const CellButton = web ? WebCellButton : Pressable;

function lineStyle(role: CellTextRole, styles: DayCellStyles) {
  switch (role) {
    case 'solarTerm':
    case 'religiousFestival':
      return styles.solarTerm;
    case 'lunarFestival':
      return styles.lunarFestival;
    case 'otherFestival':
      return styles.otherFestival;
    case 'outside':
      return styles.outsideLine;
    case 'plain':
      return null;
    default:
      return role satisfies never;
  }
}

/** One day of the month grid: its number, one line of text, today's tint and the selection frame. */
export const DayCell = memo(function DayCell({
  cell,
  accessibilityLabel,
  styles,
  onPressCell,
  focusRequest,
}: DayCellProps) {
  const { day, text, textRole, outside, weekend, today, selected, workBadge: badge } = cell;
  const outlined = !today && badge === '休' && cell.statutory;
  const onPress = useCallback(() => onPressCell(cell.date), [onPressCell, cell.date]);
  const ref = useRef<View>(null);
  useEffect(() => {
    if (web && selected && focusRequest) (ref.current as unknown as HTMLElement | null)?.focus();
  }, [selected, focusRequest]);
  const button = (
    <CellButton
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // A phone's screen reader says "selected" of the button itself; the browser hears it from
      // the grid cell around it, as a button has no selected state there.
      aria-selected={web ? undefined : selected}
      // One tab stop for the grid, on the selected day; the arrow keys move from there.
      tabIndex={web ? (selected ? 0 : -1) : undefined}
      testID={calendarTestIds.dayCell(isoDate(cell.date))}
      onPress={onPress}
      style={styles.cell}
    >
      <View style={[styles.square, selected && styles.selected, today && styles.today]}>
        <SizedText
          maxFontSizeMultiplier={fontScaleCaps.dayCell}
          style={[styles.number, weekend && styles.weekendNumber, outside && styles.outsideNumber]}
        >
          {day}
        </SizedText>
        <SizedText
          numberOfLines={1}
          ellipsizeMode="clip"
          maxFontSizeMultiplier={fontScaleCaps.dayCell}
          style={[styles.line, lineStyle(textRole, styles)]}
        >
          {/* Before the day records an empty line keeps its height: the number stands where it
              will once the texts are in, and where index.html's first view drew it. An
              ideographic space, as a Latin one would be set in another font, of another height. */}
          {text || '\u3000'}
        </SizedText>
        {cell.hasEvent ? (
          <View
            testID={calendarTestIds.eventDot(isoDate(cell.date))}
            style={[styles.eventDot, outside && styles.outsideNumber]}
          />
        ) : null}
        {today || badge ? (
          <View
            style={[
              styles.badge,
              today ? styles.todayBadge : badge === '班' ? styles.workBadge : styles.restBadge,
              outlined && styles.statutoryBadge,
            ]}
          >
            <SizedText
              maxFontSizeMultiplier={fontScaleCaps.badge}
              style={[styles.badgeText, outlined && styles.statutoryBadgeText]}
            >
              {today ? '今' : badge}
            </SizedText>
          </View>
        ) : null}
      </View>
    </CellButton>
  );
  return web ? <GridCell selected={selected}>{button}</GridCell> : button;
}, sameCellProps);

function GridCell({ selected, children }: { selected: boolean; children: ReactNode }) {
  return (
    // React Native's types lack the role, which the browser build passes on as it is.
    <View role={'gridcell' as Role} aria-selected={selected}>
      {children}
    </View>
  );
}

/** The tab rebuilds on every change; a cell that shows the same draws nothing again. */
function sameCellProps(before: DayCellProps, after: DayCellProps): boolean {
  return (
    before.accessibilityLabel === after.accessibilityLabel &&
    before.styles === after.styles &&
    before.onPressCell === after.onPressCell &&
    before.focusRequest === after.focusRequest &&
    sameCell(before.cell, after.cell)
  );
}

export function sameCell(x: DayCellData, y: DayCellData): boolean {
  return (
    x === y ||
    (x.day === y.day &&
      x.text === y.text &&
      x.textRole === y.textRole &&
      x.workBadge === y.workBadge &&
      x.statutory === y.statutory &&
      x.today === y.today &&
      x.selected === y.selected &&
      x.outside === y.outside &&
      x.weekend === y.weekend &&
      x.hasEvent === y.hasEvent &&
      sameNames(x.eventNames, y.eventNames) &&
      x.date.year === y.date.year &&
      x.date.month === y.date.month &&
      x.date.day === y.date.day)
  );
}

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  return a === b || (a.length === b.length && a.every((name, i) => name === b[i]));
}
