// How the calendar tab says that a day off is one the law fixes, in a year whose arrangement is
// not published yet: the holiday may begin earlier, and make-up working days are not known.

/** After a countdown line: 距离春节假期还有 40 天（法定）. */
export const statutoryMark = '（法定）';

/**
 * The card's legend of the outlined "休" that the grid draws for such a day, while the month
 * shown has one: on screen after the outlined badge, and read out whole.
 */
export const statutoryLegend = '法定假日，当年放假安排尚未公布';
export const statutoryLegendLabel = `空心的“休”：${statutoryLegend}`;

/** In a cell's screen-reader label after its "休", and after the holiday's name on the card. */
export const statutoryNote = '法定假日（放假安排未公布）';
