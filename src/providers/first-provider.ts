import type { Preferences } from '../platform/preferences/types';
import { appPreferences, type Weekday } from './app-preferences';

type Listener = () => void;

/** The app-wide first day of the week: stored under "weekFirst", observed by the calendar and settings. */
export class FirstProvider {
  firstWeekday: Weekday | '' = '';
  private readonly listeners = new Set<Listener>();

  constructor(private readonly store: Preferences) {}

  init(): void {
    this.firstWeekday = appPreferences.weekFirst(this.store);
  }

  /** Stores and notifies synchronously, even when the value is unchanged. */
  set(value: Weekday): void {
    this.firstWeekday = value;
    appPreferences.setWeekFirst(this.store, value);
    for (const listener of [...this.listeners]) listener();
  }

  /** For useSyncExternalStore and explicit observers; returns the unsubscribe. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
