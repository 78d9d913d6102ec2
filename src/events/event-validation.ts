import {
  daysInMonth,
  leapMonthNumbers,
  leapMonthOf,
  lunarMonthDayCount,
  lunarMonthName,
  solarDateOfLunar,
} from '../calendar';
import {
  eventKinds,
  firstEventYear,
  lastEventYear,
  maxNameLength,
  maxNoteLength,
  reminderOptions,
  type EventDate,
  type EventFields,
  type LunarEventDate,
  type SolarEventDate,
} from './event';
import { isWithinEventYears } from './event-range';

export type ValidationResult =
  | { readonly ok: true; readonly fields: EventFields }
  | { readonly ok: false; readonly message: string };

/** Counts what a reader sees as one character, so that an emoji is one, not two. */
function lengthOf(text: string): number {
  return Array.from(text).length;
}

/**
 * What a name may not hold: control characters (U+0085 among them), line and paragraph
 * separators, and the bidirectional embeddings, overrides and isolates that would make a name
 * read in another order than it is written.
 */
const forbiddenInNames = /[\p{Cc}\u2028\u2029\u202a-\u202e\u2066-\u2069]/u;
/** Format characters and spaces: a name of these alone shows as nothing. */
const invisibleOnly = /^[\p{Cf}\p{Zs}]*$/u;

/** What is wrong with a name as typed (it is trimmed first, as saving does). */
export function nameProblemOf(name: string): string | undefined {
  return nameProblem(name.trim());
}

function nameProblem(name: string): string | undefined {
  if (invisibleOnly.test(name)) return '请填写名称';
  if (lengthOf(name) > maxNameLength) return `名称最多${maxNameLength}个字`;
  if (forbiddenInNames.test(name)) return '名称不能含换行或控制字符';
}

/** The name without what names may not hold: how a row stored before the rule reads. */
export function withoutForbiddenCharacters(name: string): string {
  return name.replace(new RegExp(forbiddenInNames, 'gu'), '');
}

const isWhole = (n: number, low: number, high: number) =>
  Number.isInteger(n) && n >= low && n <= high;

function yearProblem(year: number | null, low: number): string | undefined {
  if (year !== null && !isWhole(year, low, lastEventYear)) {
    return `年份应在${firstEventYear}到${lastEventYear}年之间`;
  }
}

function lunarProblem(date: LunarEventDate): string | undefined {
  // Lunar 1899 ends in January 1900, so a date of its last weeks still falls inside the range.
  const problem = yearProblem(date.year, firstEventYear - 1);
  if (problem) return problem;
  if (!isWhole(date.month, 1, 12)) return '请选择月份';
  if (!isWhole(date.day, 1, 30)) return '请选择日子';
  const monthText = `${lunarMonthName(date.leap ? -date.month : date.month)}月`;
  if (date.year === null) {
    if (date.leap && !leapMonthNumbers.includes(date.month)) {
      return `${firstEventYear}到${lastEventYear}年间没有${monthText}`;
    }
    return undefined;
  }
  if (date.leap && leapMonthOf(date.year) !== date.month) {
    return `农历${date.year}年没有${monthText}`;
  }
  const dayCount = lunarMonthDayCount(date.year, date.leap ? -date.month : date.month) ?? 0;
  if (date.day > dayCount) return `农历${date.year}年${monthText}只有${dayCount}天`;
  const solar = solarDateOfLunar(date.year, date.leap ? -date.month : date.month, date.day);
  if (!solar || !isWithinEventYears(solar)) {
    return `日期应在${firstEventYear}到${lastEventYear}年之间`;
  }
}

function solarProblem(date: SolarEventDate): string | undefined {
  const problem = yearProblem(date.year, firstEventYear);
  if (problem) return problem;
  if (!isWhole(date.month, 1, 12)) return '请选择月份';
  // Without a year, 2月29日 is a date that exists.
  const dayCount = daysInMonth(date.year ?? 2000, date.month);
  if (!isWhole(date.day, 1, 31)) return '请选择日子';
  if (date.day > dayCount) {
    return `${date.year === null ? '' : `${date.year}年`}${date.month}月只有${dayCount}天`;
  }
}

export function dateProblem(date: EventDate): string | undefined {
  return date.calendar === 'lunar' ? lunarProblem(date) : solarProblem(date);
}

/**
 * Checks an event as the editor or an imported file gives it. On success the fields come back
 * with the name and note trimmed; otherwise `message` says, briefly, the first thing to mend.
 */
export function validateEvent(input: EventFields): ValidationResult {
  const name = input.name.trim();
  const note = input.note.trim();
  const problem =
    nameProblem(name) ??
    (eventKinds.includes(input.kind) ? undefined : '请选择类别') ??
    dateProblem(input.date) ??
    (input.repeat === 'yearly' ? undefined : '只支持每年重复') ??
    (reminderOptions.some((o) => o.days === input.reminderDays) ? undefined : '请选择提醒') ??
    (lengthOf(note) > maxNoteLength ? `备注最多${maxNoteLength}个字` : undefined);
  if (problem) return { ok: false, message: problem };
  return { ok: true, fields: { ...input, name, note } };
}
