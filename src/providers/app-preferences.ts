import { CalendarKind, isCalendarKind } from '../calendar/calendar-kind';
import type { Preferences } from '../platform/preferences/types';

export type Weekday = 'sunday' | 'monday';

export const prefKeys = {
  guided: 'guided',
  weekFirst: 'weekFirst',
  calendarType: 'calendarType',
} as const;

/** The app's own keys, each read with its default when absent, mistyped or out of range. */
export const appPreferences = {
  guided(store: Preferences): boolean {
    return store.getBool(prefKeys.guided) ?? false;
  },
  setGuided(store: Preferences): void {
    store.setBool(prefKeys.guided, true);
  },
  weekFirst(store: Preferences): Weekday {
    const value = store.getString(prefKeys.weekFirst);
    return value === 'sunday' || value === 'monday' ? value : 'monday';
  },
  setWeekFirst(store: Preferences, value: Weekday): void {
    store.setString(prefKeys.weekFirst, value);
  },
  calendarType(store: Preferences): CalendarKind {
    const value = store.getInt(prefKeys.calendarType);
    return isCalendarKind(value) ? value : CalendarKind.gregorian;
  },
  setCalendarType(store: Preferences, value: CalendarKind): void {
    store.setInt(prefKeys.calendarType, value);
  },
};
