import type { EventRow } from '../platform/event-store/types';
import type { EventDate, EventFields, StoredEvent, UserEvent } from './event';
import { validateEvent, withoutForbiddenCharacters } from './event-validation';

/** The row of an event, to be stored over the revision it was read at (0: a new event). */
export function rowOfEvent(event: UserEvent | StoredEvent): EventRow {
  const { date } = event;
  return {
    id: event.id,
    name: event.name,
    kind: event.kind,
    calendar: date.calendar,
    year: date.year,
    month: date.month,
    leap: date.calendar === 'lunar' && date.leap,
    day: date.day,
    repeat: event.repeat,
    reminderDays: event.reminderDays,
    note: event.note,
    revision: 'revision' in event ? event.revision : 0,
  };
}

function dateOfRow(row: EventRow): EventDate | undefined {
  if (row.calendar === 'lunar') {
    return { calendar: 'lunar', year: row.year, month: row.month, leap: row.leap, day: row.day };
  }
  if (row.calendar === 'solar') {
    return { calendar: 'solar', year: row.year, month: row.month, day: row.day };
  }
  return undefined;
}

/** The event a stored row holds; undefined for a row that no longer makes sense. */
export function eventOfRow(row: EventRow): StoredEvent | undefined {
  const date = dateOfRow(row);
  if (!date || typeof row.name !== 'string' || typeof row.note !== 'string') return undefined;
  if (typeof row.id !== 'string' || !Number.isInteger(row.revision)) return undefined;
  const checked = validateEvent({
    // A name stored before the rule on characters shows without them, not hidden.
    name: withoutForbiddenCharacters(row.name),
    kind: row.kind,
    date,
    repeat: row.repeat,
    reminderDays: row.reminderDays,
    note: row.note,
  } as EventFields);
  return checked.ok ? { id: row.id, ...checked.fields, revision: row.revision } : undefined;
}
