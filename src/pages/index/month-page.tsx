import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { calendarTestIds } from './calendar-test-ids';
import { DayCell, type DayCellData } from './day-cell';
import { dayCellLabel } from './day-cell-label';

export type MonthPageProps = {
  page: number;
  cells: readonly DayCellData[];
  side: number;
  onPressCell: (page: number, index: number) => void;
};

/** Six rows of seven day cells. */
export const MonthPage = memo(
  function MonthPage({ page, cells, side, onPressCell }: MonthPageProps) {
    return (
      <View testID={calendarTestIds.monthPage(page)} style={styles.grid}>
        {cells.map((cell, index) => (
          <DayCell
            key={index}
            cell={cell}
            accessibilityLabel={dayCellLabel(cell)}
            side={side}
            onPress={() => onPressCell(page, index)}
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
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((x, i) => {
    const y = b[i];
    return (
      x.day === y.day &&
      x.text === y.text &&
      x.textRole === y.textRole &&
      x.workBadge === y.workBadge &&
      x.today === y.today &&
      x.selected === y.selected &&
      x.outside === y.outside &&
      x.weekend === y.weekend &&
      x.date.year === y.date.year &&
      x.date.month === y.date.month
    );
  });
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
