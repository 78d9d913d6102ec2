import type { CalendarPermission, DayEvent, DeviceCalendars, StoredDayEvent } from './types';

interface FakeCalendar {
  readonly id: string;
  readonly title: string;
  readonly color: string;
  events: StoredDayEvent[];
}

/** Calendars in memory; `answer` is what the user says when asked. */
export class FakeDeviceCalendars implements DeviceCalendars {
  available = true;
  status: CalendarPermission = 'undetermined';
  answer: 'granted' | 'denied' = 'granted';
  requests = 0;
  settingsOpened = 0;
  /** Reads of a calendar's events: one per rewrite. */
  reads = 0;
  failWrites = false;
  readonly calendars: FakeCalendar[] = [];
  private nextId = 1;

  /** A calendar the app did not make, such as one the user named like ours. */
  addForeign(title: string, events: DayEvent[] = []): string {
    const id = `foreign-${this.nextId++}`;
    this.calendars.push({ id, title, color: '#000000', events: events.map(this.stored) });
    return id;
  }

  calendar(id: string | undefined): FakeCalendar | undefined {
    return this.calendars.find((c) => c.id === id);
  }

  async permission() {
    return this.status;
  }

  async requestPermission() {
    if (this.status === 'undetermined') {
      this.requests += 1;
      this.status = this.answer;
    }
    return this.status;
  }

  async exists(calendarId: string) {
    this.checkAccess();
    return this.calendar(calendarId) !== undefined;
  }

  async create(title: string, color: string) {
    this.checkAccess();
    const id = `cal-${this.nextId++}`;
    this.calendars.push({ id, title, color, events: [] });
    return id;
  }

  async remove(calendarId: string) {
    this.checkAccess();
    const at = this.calendars.findIndex((c) => c.id === calendarId);
    if (at >= 0) this.calendars.splice(at, 1);
  }

  async events(calendarId: string, firstDay: string, lastDay: string) {
    this.checkAccess();
    this.reads += 1;
    return (this.calendar(calendarId)?.events ?? []).filter(
      (e) => e.day >= firstDay && e.day <= lastDay,
    );
  }

  async addEvent(calendarId: string, event: DayEvent) {
    this.checkAccess();
    if (this.failWrites) throw new Error('calendar is read-only');
    const calendar = this.calendar(calendarId);
    if (!calendar) throw new Error(`no calendar ${calendarId}`);
    calendar.events.push(this.stored(event));
  }

  async removeEvent(calendarId: string, eventId: string) {
    this.checkAccess();
    const calendar = this.calendar(calendarId);
    if (calendar) calendar.events = calendar.events.filter((e) => e.id !== eventId);
  }

  async openSettings() {
    this.settingsOpened += 1;
  }

  private stored = (event: DayEvent): StoredDayEvent => ({ ...event, id: `ev-${this.nextId++}` });

  private checkAccess() {
    if (this.status !== 'granted') throw new Error('calendar access refused');
  }
}
