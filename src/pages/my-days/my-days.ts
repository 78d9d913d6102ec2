import { daysBetween, weekdayNameOf, type SolarDate } from '../../calendar';
import {
  eventDateText,
  eventKindLabels,
  eventKinds,
  eventTitle,
  monthDayText,
  nextOccurrence,
  nominalAgeText,
  type EventKind,
  type Occurrence,
  type StoredEvent,
} from '../../events';

export interface MyDay {
  readonly event: StoredEvent;
  /** Absent when the date does not come back before the end of 2099. */
  readonly next?: Occurrence;
  /** Days from today to `next`: 0 on the day itself. */
  readonly count?: number;
}

export interface MyDaysGroup {
  readonly kind: EventKind;
  /** The kind's own label: 生日, 纪念日, 忌日, 其他. */
  readonly label: string;
  readonly days: readonly MyDay[];
}

/**
 * Every event, by kind in the editor's order of kinds, each kind nearest first; events of one
 * day keep the order in which they were added, and one that never comes back again goes last.
 * A kind without events is left out.
 */
export function myDaysOf(events: readonly StoredEvent[], today: SolarDate): MyDaysGroup[] {
  const dated = events.map((event): MyDay => {
    const next = nextOccurrence(event.date, today);
    return next ? { event, next, count: daysBetween(today, next.date) } : { event };
  });
  const nearestFirst = (a: MyDay, b: MyDay) =>
    (a.count ?? Number.MAX_SAFE_INTEGER) - (b.count ?? Number.MAX_SAFE_INTEGER);
  return eventKinds
    .map((kind) => ({
      kind,
      label: eventKindLabels[kind],
      // Array.prototype.sort is stable, which keeps the added order within a day.
      days: dated.filter((day) => day.event.kind === kind).sort(nearestFirst),
    }))
    .filter((group) => group.days.length > 0);
}

/** The group's heading: "生日 3". */
export function groupHeading(group: MyDaysGroup): string {
  return `${group.label} ${group.days.length}`;
}

/**
 * A row's texts: who and what (妈妈 62岁生日), the date as kept (农历1962年三月初八), when it
 * comes next (下次4月14日 周三, with the year once it is not this one's) and the days to go
 * (102天后, 今天).
 */
export function myDayTexts(day: MyDay, today: SolarDate) {
  const { event, next, count } = day;
  const rule = eventDateText(event.date);
  if (!next || count === undefined) {
    return { title: event.name, details: [rule, '下次已超出2099年'], trailing: '' };
  }
  const { year, month } = next.date;
  const when = `${year === today.year ? '' : `${year}年`}${monthDayText(month, next.date.day)}`;
  const details = [rule, `下次${when}`, `周${weekdayNameOf(next.date)}`];
  const nominal = nominalAgeText(event, next);
  if (nominal) details.push(nominal);
  return {
    title: eventTitle(event, next),
    details,
    trailing: count === 0 ? '今天' : `${count}天后`,
  };
}

/** The row read as one, in the order shown. */
export function myDayLabel(day: MyDay, today: SolarDate): string {
  const { title, details, trailing } = myDayTexts(day, today);
  return [title, ...details, trailing].filter(Boolean).join(' ');
}
