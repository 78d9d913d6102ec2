// How the calendar tab says that a day off is one the law fixes, in a year whose arrangement is
// not published yet: the holiday may begin earlier, and make-up working days are not known.

/** After a countdown line: 距离春节假期还有 40 天（法定）. */
export const statutoryMark = '（法定）';

/** In a cell's screen-reader label after its "休", and after the holiday's name on the card. */
export const statutoryNote = '法定假日（放假安排未公布）';
