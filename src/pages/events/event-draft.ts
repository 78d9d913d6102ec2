import { daysInMonth, lunarDateOf, solarDateOfLunar, type SolarDate } from '../../calendar';
import {
  validateEvent,
  type EventDate,
  type EventFields,
  type EventKind,
  type ReminderDays,
  type UserEvent,
} from '../../events';

/** What the editor holds while the user types; `month` is negative for a lunar leap month. */
export interface EventDraft {
  readonly name: string;
  readonly kind: EventKind;
  readonly calendar: 'lunar' | 'solar';
  readonly hasYear: boolean;
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly reminderDays: ReminderDays;
  readonly note: string;
}

const blank = { name: '', kind: 'birthday', reminderDays: 1, note: '' } as const;

/** A new event on a day of the calendar, by its lunar date. */
export function draftForDay(day: SolarDate): EventDraft {
  const lunar = lunarDateOf(day);
  return {
    ...blank,
    calendar: 'lunar',
    hasYear: true,
    year: lunar.lunarYear,
    month: lunar.lunarMonth,
    day: lunar.lunarDay,
  };
}

export function draftOfEvent(event: UserEvent): EventDraft {
  const { date } = event;
  return {
    name: event.name,
    kind: event.kind,
    calendar: date.calendar,
    hasYear: date.year !== null,
    // Without a year the wheels still need one to start from when the user turns it on.
    year: date.year ?? 2000,
    month: date.calendar === 'lunar' && date.leap ? -date.month : date.month,
    day: date.day,
    reminderDays: event.reminderDays,
    note: event.note,
  };
}

export function dateOfDraft(draft: EventDraft): EventDate {
  const year = draft.hasYear ? draft.year : null;
  if (draft.calendar === 'solar') {
    return { calendar: 'solar', year, month: draft.month, day: draft.day };
  }
  return {
    calendar: 'lunar',
    year,
    month: Math.abs(draft.month),
    // Without a year a leap month is kept each year on its ordinary month, as the wheels offer
    // it; the draft keeps the leap for when the year is turned on again.
    leap: year !== null && draft.month < 0,
    day: draft.day,
  };
}

export function fieldsOfDraft(draft: EventDraft): EventFields {
  return {
    name: draft.name,
    kind: draft.kind,
    date: dateOfDraft(draft),
    repeat: 'yearly',
    reminderDays: draft.reminderDays,
    note: draft.note,
  };
}

/** Whether the user has changed anything since the form opened: leaving would lose it. */
export function draftChanged(initial: EventDraft, draft: EventDraft): boolean {
  return (Object.keys(initial) as (keyof EventDraft)[]).some((key) => initial[key] !== draft[key]);
}

/** What keeps the draft from being saved, in a few words; undefined once it can be. */
export function draftProblem(draft: EventDraft): string | undefined {
  const checked = validateEvent(fieldsOfDraft(draft));
  return checked.ok ? undefined : checked.message;
}

/**
 * Switching between 农历 and 公历 keeps the same day when the year is known; without a year the
 * month and day numbers stay as they are, as far as the other calendar has them.
 */
export function switchCalendar(draft: EventDraft, calendar: EventDraft['calendar']): EventDraft {
  if (calendar === draft.calendar) return draft;
  if (draft.hasYear) {
    if (calendar === 'lunar') {
      const lunar = lunarDateOf({ year: draft.year, month: draft.month, day: draft.day });
      return {
        ...draft,
        calendar,
        year: lunar.lunarYear,
        month: lunar.lunarMonth,
        day: lunar.lunarDay,
      };
    }
    const solar = solarDateOfLunar(draft.year, draft.month, draft.day);
    if (solar) return { ...draft, calendar, ...solar };
  }
  const month = Math.abs(draft.month);
  const maxDay = calendar === 'solar' ? daysInMonth(draft.hasYear ? draft.year : 2000, month) : 30;
  return { ...draft, calendar, month, day: Math.min(draft.day, maxDay) };
}
