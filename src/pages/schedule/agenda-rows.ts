import { weekdayNameOf } from '../../calendar';
import { eventTitle, nominalAgeText, occurrenceDateText, type DatedEvent } from '../../events';
import type { ScheduleEntry } from './schedule';

export type AgendaRow =
  | { readonly type: 'festival'; readonly index: number; readonly entry: ScheduleEntry }
  | { readonly type: 'event'; readonly dated: DatedEvent };

/**
 * The festivals and solar terms with the user's events among them, by day; on a day with both,
 * the user's own come first. Without events this is the festival list as it stands.
 */
export function agendaRowsOf(
  scheduleList: readonly ScheduleEntry[],
  events: readonly DatedEvent[],
): AgendaRow[] {
  const rows: AgendaRow[] = [];
  let next = 0;
  scheduleList.forEach((entry, index) => {
    while (next < events.length && events[next].count <= entry.count) {
      rows.push({ type: 'event', dated: events[next++] });
    }
    rows.push({ type: 'festival', index, entry });
  });
  while (next < events.length) rows.push({ type: 'event', dated: events[next++] });
  return rows;
}

/** 妈妈 62岁生日 / 农历三月初八（4月16日）  周二  虚岁63 / 15天后. */
export function eventRowTexts({ event, occurrence, count }: DatedEvent) {
  const nominal = nominalAgeText(event, occurrence);
  const week = `周${weekdayNameOf(occurrence.date)}`;
  return {
    title: eventTitle(event, occurrence),
    subtitle: [occurrenceDateText(event, occurrence), week, nominal].filter(Boolean).join('  '),
    trailing: count === 0 ? '今天' : `${count}天后`,
  };
}
