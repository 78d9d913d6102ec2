import { lunarMonthDayText } from '../calendar';
import { eventKindLabels, type EventDate, type EventFields } from './event';
import type { Occurrence } from './recurrence';

/** Whole years from the event's own year to the occurrence, counted in the event's calendar. */
export function yearsAt(event: EventFields, occurrence: Occurrence): number | undefined {
  return event.date.year === null ? undefined : occurrence.year - event.date.year;
}

/**
 * A birthday's age at an occurrence: 周岁 by the event's calendar (lunar years for a lunar
 * birthday), and for a lunar birthday also 虚岁, which counts the year of birth as one.
 */
export function ageAt(
  event: EventFields,
  occurrence: Occurrence,
): { years: number; nominal?: number } | undefined {
  const years = yearsAt(event, occurrence);
  if (event.kind !== 'birthday' || years === undefined) return undefined;
  return event.date.calendar === 'lunar' ? { years, nominal: years + 1 } : { years };
}

/** 妈妈 62岁生日, 结婚 10周年纪念日, 爷爷 忌日: the name, with the years once there are any. */
export function eventTitle(event: EventFields, occurrence: Occurrence): string {
  const years = yearsAt(event, occurrence) ?? 0;
  const counted = years > 0;
  switch (event.kind) {
    case 'birthday':
      return `${event.name} ${counted ? `${years}岁` : ''}生日`;
    case 'anniversary':
      return `${event.name} ${counted ? `${years}周年` : ''}纪念日`;
    case 'memorial':
      return `${event.name} ${counted ? `${years}周年` : ''}忌日`;
    case 'other':
      return event.name;
    default:
      // A kind added to the union without a title here fails to compile.
      return event.kind satisfies never;
  }
}

/** 妈妈生日, 结婚纪念日, 爷爷忌日, 体检: the name and the kind, said in one breath. */
export function eventShortName(event: EventFields): string {
  return event.kind === 'other' ? event.name : `${event.name}${eventKindLabels[event.kind]}`;
}

/** 5月20日. */
export function monthDayText(month: number, day: number): string {
  return `${month}月${day}日`;
}

/** The date as the user gave it: 农历1962年闰四月初八, 农历四月初八, 1990年5月20日, 5月20日. */
export function eventDateText(date: EventDate): string {
  const year = date.year === null ? '' : `${date.year}年`;
  if (date.calendar === 'solar') return `${year}${monthDayText(date.month, date.day)}`;
  return `农历${year}${lunarMonthDayText(date.leap ? -date.month : date.month, date.day)}`;
}

/** The day an occurrence falls on in the event's calendar: 四月初八, 5月20日. */
export function occurrenceDayText(event: EventFields, occurrence: Occurrence): string {
  if (event.date.calendar === 'lunar' && occurrence.lunarMonth && occurrence.lunarDay) {
    return lunarMonthDayText(occurrence.lunarMonth, occurrence.lunarDay);
  }
  return monthDayText(occurrence.date.month, occurrence.date.day);
}

/** For the agenda: 农历四月初八（5月15日） for a lunar date, 5月20日 for a Gregorian one. */
export function occurrenceDateText(event: EventFields, occurrence: Occurrence): string {
  const solar = monthDayText(occurrence.date.month, occurrence.date.day);
  if (event.date.calendar === 'solar') return solar;
  return `农历${occurrenceDayText(event, occurrence)}（${solar}）`;
}

/** 虚岁63 for a lunar birthday with a known year, otherwise "". */
export function nominalAgeText(event: EventFields, occurrence: Occurrence): string {
  const nominal = ageAt(event, occurrence)?.nominal;
  return nominal !== undefined && nominal > 0 ? `虚岁${nominal}` : '';
}

function whenText(daysBefore: number): string {
  if (daysBefore === 0) return '今天';
  if (daysBefore === 1) return '明天';
  return `${daysBefore}天后`;
}

/** 明天是妈妈的农历生日（三月初八）; for 其他, 明天是体检（5月20日）. */
export function reminderText(
  event: EventFields,
  occurrence: Occurrence,
  daysBefore: number,
): string {
  const lunar = event.date.calendar === 'lunar' ? '农历' : '';
  // 其他 is a kind of its own, not a word said of the day.
  const word = event.kind === 'other' ? '' : eventKindLabels[event.kind];
  const what = word ? `${event.name}的${lunar}${word}` : event.name;
  return `${whenText(daysBefore)}是${what}（${occurrenceDayText(event, occurrence)}）`;
}

/** Where the rules move a date, so the user knows on which day it will be kept. */
export function recurrenceNotes(date: EventDate): string[] {
  const notes: string[] = [];
  if (date.calendar === 'lunar') {
    if (date.leap) {
      notes.push(`闰月不是每年都有，每年按${lunarMonthDayText(date.month, date.day)}计`);
    }
    if (date.day === 30) notes.push('小月没有三十，按廿九计');
  } else if (date.month === 2 && date.day === 29) {
    notes.push('平年没有2月29日，按2月28日计');
  }
  return notes;
}
