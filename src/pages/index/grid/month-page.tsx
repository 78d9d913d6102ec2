import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { SolarDate } from '../../../calendar/dates';
import { usePx, useTextPx } from '../../../extensions/use-px';
import { useAppTheme } from '../../../theme';
import { calendarTestIds } from '../calendar-test-ids';
import { dayCellSize } from './cell-size';
import { DayCell, sameCell } from './day-cell';
import type { DayCellData } from './day-cells';
import { dayCellLabel } from './day-cell-label';
import { dayCellStyles } from './day-cell-styles';

export type MonthPageProps = {
  page: number;
  cells: readonly DayCellData[];
  side: number;
  onPressCell: (date: SolarDate) => void;
  /** A key pressed while a cell has the focus (the browser's keyboard); true when it was used. */
  onKey?: (key: string) => boolean;
  /** Passed to the selected cell: a new value gives it the focus. */
  focusRequest?: number;
};

const web = Platform.OS === 'web';
const rows = [0, 1, 2, 3, 4, 5];

/** Six rows of seven day cells; in the browser a grid of rows and cells, as a date picker is. */
export const MonthPage = memo(
  function MonthPage({ page, cells, side, onPressCell, onKey, focusRequest }: MonthPageProps) {
    const px = usePx();
    const cellStyles = dayCellStyles(
      side,
      dayCellSize(side, px, useTextPx()),
      px,
      useAppTheme().app,
    );
    const shown = cells.find((cell) => !cell.outside)?.date;
    const keyboard =
      web && onKey
        ? {
            onKeyDown: (event: KeyboardEvent) => {
              if (!event.altKey && !event.ctrlKey && !event.metaKey && onKey(event.key)) {
                event.preventDefault();
              }
            },
          }
        : {};
    return (
      <View
        testID={calendarTestIds.monthPage(page)}
        role={web ? 'grid' : undefined}
        aria-label={web && shown ? `${shown.year}年${shown.month}月` : undefined}
        {...keyboard}
      >
        {rows.map((row) => (
          <View key={row} role={web ? 'row' : undefined} style={styles.row}>
            {cells.slice(row * 7, row * 7 + 7).map((cell, column) => {
              const index = row * 7 + column;
              return (
                <DayCell
                  key={index}
                  cell={cell}
                  accessibilityLabel={dayCellLabel(cell)}
                  styles={cellStyles}
                  onPressCell={onPressCell}
                  focusRequest={cell.selected ? focusRequest : undefined}
                />
              );
            })}
          </View>
        ))}
      </View>
    );
  },
  // The tab rebuilds on every change; a page whose cells show the same redraws nothing.
  (before, after) =>
    before.page === after.page &&
    before.side === after.side &&
    before.onPressCell === after.onPressCell &&
    before.onKey === after.onKey &&
    before.focusRequest === after.focusRequest &&
    sameCells(before.cells, after.cells),
);

function sameCells(a: readonly DayCellData[], b: readonly DayCellData[]): boolean {
  return a === b || (a.length === b.length && a.every((x, i) => sameCell(x, b[i])));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
