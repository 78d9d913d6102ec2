import { weekdayNameOf } from '../../../calendar/dates';
import { statutoryNote } from '../statutory-marks';

/**
 * What a screen reader says for a day cell. It opens with what the cell shows, in the order shown
 * (number, line of text, 今, then 休 or 班, which 今 hides on screen), so that a spoken command
 * naming the visible text finds the cell; then the full date and weekday:
 * "10 春节 今 休，2024年2月10日 星期六 有事件：妈妈生日".
 */
export function dayCellLabel(cell: {
  date: { year: number; month: number; day: number };
  text: string;
  workBadge: '班' | '休' | null;
  statutory?: boolean;
  today: boolean;
  eventNames?: readonly string[];
}): string {
  const { year, month, day } = cell.date;
  const shown = [String(day)];
  if (cell.text) shown.push(cell.text);
  if (cell.today) shown.push('今');
  if (cell.workBadge) shown.push(cell.workBadge);
  const heard = [`${shown.join(' ')}，${year}年${month}月${day}日 星期${weekdayNameOf(cell.date)}`];
  // Not written on screen, so after what is: a law-fixed day off of a year not yet arranged, and
  // the events behind a day's dot, by name.
  if (cell.workBadge && cell.statutory) heard.push(statutoryNote);
  if (cell.eventNames?.length) heard.push(`有事件：${cell.eventNames.join('、')}`);
  return heard.join(' ');
}
