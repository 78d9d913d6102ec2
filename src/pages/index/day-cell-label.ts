import { weekdayNameOf } from '../../calendar';
import { statutoryNote } from './statutory-marks';

/**
 * What a screen reader says for a day cell: the full date, the weekday, the line of text and the
 * marks, for example "2024年2月10日 星期六 春节 休 今天".
 */
export function dayCellLabel(cell: {
  date: { year: number; month: number; day: number };
  text: string;
  workBadge: '班' | '休' | null;
  statutory?: boolean;
  today: boolean;
  hasEvent?: boolean;
}): string {
  const { year, month, day } = cell.date;
  const parts = [`${year}年${month}月${day}日`, `星期${weekdayNameOf(cell.date)}`];
  if (cell.text) parts.push(cell.text);
  if (cell.workBadge) parts.push(cell.workBadge);
  if (cell.workBadge && cell.statutory) parts.push(statutoryNote);
  if (cell.today) parts.push('今天');
  if (cell.hasEvent) parts.push('有事件');
  return parts.join(' ');
}
