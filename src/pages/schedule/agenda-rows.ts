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
export function eventRowTexts(dated: DatedEvent) {
  const { title, details, trailing } = eventRowParts(dated);
  return { title, subtitle: details.join('  '), trailing };
}

/**
 * The row read as one, in the words it shows and their order: 妈妈 62岁生日 农历三月初八（4月16日）
 * 周二 虚岁63 15天后. A name that differs from what is shown fails a user who speaks to the screen.
 */
export function eventRowLabel(dated: DatedEvent): string {
  const { title, details, trailing } = eventRowParts(dated);
  return [title, ...details, trailing].join(' ');
}

function eventRowParts({ event, occurrence, count }: DatedEvent) {
  const nominal = nominalAgeText(event, occurrence);
  const week = `周${weekdayNameOf(occurrence.date)}`;
  return {
    title: eventTitle(event, occurrence),
    details: [occurrenceDateText(event, occurrence), week, nominal].filter(Boolean),
    trailing: count === 0 ? '今天' : `${count}天后`,
  };
}
