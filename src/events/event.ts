/** The user's own days: birthdays, anniversaries and days of remembrance, kept year after year. */

export const eventKinds = ['birthday', 'anniversary', 'memorial', 'other'] as const;
export type EventKind = (typeof eventKinds)[number];

export const eventKindLabels: Record<EventKind, string> = {
  birthday: '生日',
  anniversary: '纪念日',
  memorial: '忌日',
  other: '其他',
};

/** A lunar date: `month` 1..12 with `leap` for the leap month of that number, `day` 1..30. */
export interface LunarEventDate {
  readonly calendar: 'lunar';
  /** The lunar year, when the user knows it. */
  readonly year: number | null;
  readonly month: number;
  readonly leap: boolean;
  readonly day: number;
}

export interface SolarEventDate {
  readonly calendar: 'solar';
  readonly year: number | null;
  readonly month: number;
  readonly day: number;
}

export type EventDate = LunarEventDate | SolarEventDate;

/** Days before the day on which to remind, at 09:00 local time; null: no reminder. */
export type ReminderDays = null | 0 | 1 | 3 | 7;

export const reminderOptions: readonly { readonly days: ReminderDays; readonly label: string }[] = [
  { days: null, label: '不提醒' },
  { days: 0, label: '当天' },
  { days: 1, label: '提前1天' },
  { days: 3, label: '提前3天' },
  { days: 7, label: '提前7天' },
];

export function reminderLabelOf(days: ReminderDays): string {
  return reminderOptions.find((option) => option.days === days)?.label ?? '不提醒';
}

/** The hour of the day at which reminders are given. */
export const reminderHour = 9;

/** The only repeat there is for now; stored so that a later one needs no new format. */
export type EventRepeat = 'yearly';

export interface EventFields {
  readonly name: string;
  readonly kind: EventKind;
  readonly date: EventDate;
  readonly repeat: EventRepeat;
  readonly reminderDays: ReminderDays;
  readonly note: string;
}

export interface UserEvent extends EventFields {
  readonly id: string;
}

/** An event as read from the store, with the revision that a change of it is made from. */
export interface StoredEvent extends UserEvent {
  readonly revision: number;
}

/** The most events the app keeps, damaged rows counted: saves and imports stop there. */
export const maxStoredEvents = 5000;

export const maxNameLength = 20;
export const maxNoteLength = 200;
/** The years the calendar covers: no occurrence falls outside 1900-01-01 … 2099-12-31. */
export const firstEventYear = 1900;
export const lastEventYear = 2099;
