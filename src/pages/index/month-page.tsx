import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePx } from '../../extensions/use-px';
import { useAppTheme } from '../../theme';
import { calendarTestIds } from './calendar-test-ids';
import { DayCell, sameCell, type DayCellData } from './day-cell';
import { dayCellLabel } from './day-cell-label';
import { dayCellStyles } from './day-cell-styles';

export type MonthPageProps = {
  page: number;
  cells: readonly DayCellData[];
  side: number;
  onPressCell: (page: number, index: number) => void;
};

/** Six rows of seven day cells. */
export const MonthPage = memo(
  function MonthPage({ page, cells, side, onPressCell }: MonthPageProps) {
    const cellStyles = dayCellStyles(side, usePx(), useAppTheme().app);
    return (
      <View testID={calendarTestIds.monthPage(page)} style={styles.grid}>
        {cells.map((cell, index) => (
          <DayCell
            key={index}
            cell={cell}
            accessibilityLabel={dayCellLabel(cell)}
            page={page}
            index={index}
            styles={cellStyles}
            onPressCell={onPressCell}
          />
        ))}
      </View>
    );
  },
  // The tab rebuilds on every change; a page whose cells show the same redraws nothing.
  (before, after) =>
    before.page === after.page &&
    before.side === after.side &&
    before.onPressCell === after.onPressCell &&
    sameCells(before.cells, after.cells),
);

function sameCells(a: readonly DayCellData[], b: readonly DayCellData[]): boolean {
  return a === b || (a.length === b.length && a.every((x, i) => sameCell(x, b[i])));
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
