import type { DayEvent, DeviceCalendars } from '../platform/device-calendar/types';
import type { Preferences } from '../platform/preferences/types';
import type { UserEvent } from './event';
import { reminderHour } from './event';
import {
  calendarEntriesOf,
  calendarYearsOf,
  type CalendarEntry,
  type CalendarYears,
} from './calendar-entries';
import { eventCalendarName } from './event-ics';

export const calendarSyncKeys = {
  /** The user switched the sync on. */
  on: 'calendarSync',
  /** The id of the one calendar the app made; nothing else is ever written. */
  calendarId: 'calendarSyncId',
  /** The first year of the last rewrite that went through; absent while one is under way. */
  year: 'calendarSyncYear',
} as const;

export type CalendarSyncState =
  | { readonly status: 'off' }
  | { readonly status: 'on' }
  /** Switched on, but the system refuses calendar access. */
  | { readonly status: 'denied' };

interface CalendarSyncDeps {
  calendars: DeviceCalendars;
  preferences: Preferences;
  events(): readonly UserEvent[];
  now(): Date;
  color: string;
  log(message: string): void;
}

const pad = (n: number) => String(n).padStart(2, '0');
const isoOf = ({ year, month, day }: CalendarEntry['date']) => `${year}-${pad(month)}-${pad(day)}`;

function dayEventOf(entry: CalendarEntry): DayEvent {
  const event = { day: isoOf(entry.date), title: entry.title, notes: entry.description };
  if (!entry.alarm) return event;
  return { ...event, alarmMinutes: (reminderHour - entry.alarm.daysBefore * 24) * 60 };
}

const keyOf = (e: DayEvent) => JSON.stringify([e.day, e.title, e.notes, e.alarmMinutes ?? null]);

/**
 * Keeps a calendar of the app's own in the phone's calendar, holding the same days as the ICS
 * file. Rewrites never overlap: requests that come while one runs are folded into one more run
 * after it. Only the calendar whose id the preferences keep is ever read or written, so a
 * calendar of the same name that the user made is left alone.
 */
export class CalendarSync {
  private state: CalendarSyncState;
  private readonly listeners = new Set<() => void>();
  private running: Promise<void> | null = null;
  private pendingRun = false;

  constructor(private readonly deps: CalendarSyncDeps) {
    this.state = { status: this.isOn() ? 'on' : 'off' };
  }

  /** The name the app's calendar is made with. */
  readonly calendarName = eventCalendarName;

  get available(): boolean {
    return this.deps.calendars.available;
  }

  getSnapshot = (): CalendarSyncState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** At start: a rewrite only where the years to cover have moved on or the last one broke off. */
  atStart(): Promise<void> {
    const years = calendarYearsOf(this.deps.now());
    if (!this.isOn() || this.deps.preferences.getInt(calendarSyncKeys.year) === years.from) {
      return Promise.resolve();
    }
    return this.rewrite();
  }

  /** Asks for calendar access, then makes the calendar and writes it. */
  async switchOn(): Promise<CalendarSyncState> {
    const { calendars, preferences, log } = this.deps;
    if (!calendars.available) return this.state;
    let permission;
    try {
      permission = await calendars.requestPermission();
    } catch (error) {
      log(`Calendar access could not be asked for: ${String(error)}`);
      permission = 'denied';
    }
    if (permission !== 'granted') {
      this.publish({ status: 'denied' });
      return this.state;
    }
    preferences.setBool(calendarSyncKeys.on, true);
    this.publish({ status: 'on' });
    await this.rewrite();
    return this.state;
  }

  /** Stops writing; the app's calendar goes too when the user says so, and only it. */
  async switchOff(deleteCalendar: boolean): Promise<void> {
    const { calendars, preferences, log } = this.deps;
    preferences.setBool(calendarSyncKeys.on, false);
    preferences.remove(calendarSyncKeys.year);
    this.publish({ status: 'off' });
    await this.idle();
    const id = preferences.getString(calendarSyncKeys.calendarId);
    if (!deleteCalendar || id === undefined) return;
    try {
      if (await calendars.exists(id)) await calendars.remove(id);
      preferences.remove(calendarSyncKeys.calendarId);
    } catch (error) {
      log(`The app's calendar could not be deleted: ${String(error)}`);
    }
  }

  openSettings(): Promise<void> {
    return this.deps.calendars.openSettings().catch((error: unknown) => {
      this.deps.log(`The system settings could not be opened: ${String(error)}`);
    });
  }

  /** Writes the calendar again; called after every change of the events. */
  rewrite(): Promise<void> {
    if (this.running) {
      this.pendingRun = true;
      return this.running;
    }
    this.running = this.runUntilSettled().finally(() => (this.running = null));
    return this.running;
  }

  /** Settles once no rewrite is running or due. */
  async idle(): Promise<void> {
    while (this.running) await this.running;
  }

  private isOn() {
    return (
      this.deps.calendars.available && this.deps.preferences.getBool(calendarSyncKeys.on) === true
    );
  }

  private async runUntilSettled() {
    do {
      this.pendingRun = false;
      if (this.isOn()) await this.runOnce();
    } while (this.pendingRun);
  }

  private async runOnce() {
    const { calendars, preferences, log } = this.deps;
    try {
      if ((await calendars.permission()) !== 'granted') {
        this.publish({ status: 'denied' });
        return;
      }
      const years = calendarYearsOf(this.deps.now());
      preferences.remove(calendarSyncKeys.year);
      const id = await this.ownCalendar();
      await this.write(id, years);
      preferences.setInt(calendarSyncKeys.year, years.from);
      if (this.isOn()) this.publish({ status: 'on' });
    } catch (error) {
      log(`The phone's calendar could not be written: ${String(error)}`);
    }
  }

  /** The app's calendar by its kept id; a new one when there is none or the user deleted it. */
  private async ownCalendar(): Promise<string> {
    const { calendars, preferences } = this.deps;
    const kept = preferences.getString(calendarSyncKeys.calendarId);
    if (kept !== undefined && (await calendars.exists(kept))) return kept;
    const id = await calendars.create(eventCalendarName, this.deps.color);
    preferences.setString(calendarSyncKeys.calendarId, id);
    return id;
  }

  /** Removes what is no longer wanted and adds what is missing; what stayed the same stays. */
  private async write(id: string, years: CalendarYears) {
    const { calendars } = this.deps;
    const wanted = calendarEntriesOf(this.deps.events(), years).map(dayEventOf);
    // A year back as well, so that last year's days of a deleted event go with it.
    const present = await calendars.events(id, `${years.from - 1}-01-01`, `${years.to}-12-31`);
    const left = new Map<string, number>();
    for (const event of wanted) left.set(keyOf(event), (left.get(keyOf(event)) ?? 0) + 1);
    for (const event of present) {
      const count = left.get(keyOf(event)) ?? 0;
      if (count > 0) left.set(keyOf(event), count - 1);
      else await calendars.removeEvent(id, event.id);
    }
    for (const event of wanted) {
      const count = left.get(keyOf(event)) ?? 0;
      if (count === 0) continue;
      left.set(keyOf(event), count - 1);
      await calendars.addEvent(id, event);
    }
  }

  private publish(state: CalendarSyncState) {
    if (state.status === this.state.status) return;
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}
