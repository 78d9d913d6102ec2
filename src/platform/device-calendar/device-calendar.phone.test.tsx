import { Platform } from 'react-native';

import { deviceCalendars } from '.';

interface NativeEvent {
  id: string;
  calendarId: string;
  title: string;
  notes: string;
  startDate: Date;
  endDate: Date;
  allDay: boolean;
  alarms: { relativeOffset: number }[];
}

// The native module as a small calendar database, with EventKit's four-year limit on searches.
const db = {
  calendars: [] as { id: string; details: Record<string, unknown> }[],
  events: [] as NativeEvent[],
  searches: [] as number[],
  next: 1,
};
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  CalendarAccessLevel: { OWNER: 'owner' },
  SourceType: { LOCAL: 'local' },
  getCalendarPermissionsAsync: async () => ({ granted: false, canAskAgain: false }),
  requestCalendarPermissionsAsync: async () => ({ granted: true, canAskAgain: true }),
  getDefaultCalendarAsync: async () => ({ source: { id: 'icloud' } }),
  getCalendarsAsync: async () => db.calendars.map(({ id }) => ({ id })),
  createCalendarAsync: async (details: Record<string, unknown>) => {
    const id = `c${db.next++}`;
    db.calendars.push({ id, details });
    return id;
  },
  deleteCalendarAsync: async (id: string) => {
    db.calendars = db.calendars.filter((c) => c.id !== id);
  },
  getEventsAsync: async (ids: string[], start: Date, end: Date) => {
    const span = end.getTime() - start.getTime();
    if (span > 4 * 366 * 86_400_000) throw new Error('EventKit searches at most four years');
    db.searches.push(span);
    return db.events.filter(
      (e) => ids.includes(e.calendarId) && e.startDate < end && e.endDate >= start,
    );
  },
  createEventAsync: async (calendarId: string, data: Omit<NativeEvent, 'id' | 'calendarId'>) => {
    db.events.push({ ...data, id: `e${db.next++}`, calendarId });
    return `e${db.next - 1}`;
  },
  deleteEventAsync: async (id: string) => {
    db.events = db.events.filter((e) => e.id !== id);
  },
}));

beforeEach(() => {
  db.calendars = [];
  db.events = [];
  db.searches = [];
});

describe(`the phone's calendars on ${Platform.OS}`, () => {
  it('makes a calendar of the kind the platform wants', async () => {
    const id = await deviceCalendars.create('Yuvanta 农历日程', '#D43C33');
    expect(await deviceCalendars.exists(id)).toBe(true);
    expect(db.calendars[0].details).toMatchObject(
      Platform.OS === 'ios'
        ? { title: 'Yuvanta 农历日程', color: '#D43C33', entityType: 'event', sourceId: 'icloud' }
        : { name: 'Yuvanta 农历日程', accessLevel: 'owner', source: { isLocalAccount: true } },
    );
  });

  it('reads back the day and alarm of each all-day event over eleven years', async () => {
    const id = await deviceCalendars.create('Yuvanta 农历日程', '#D43C33');
    const days = ['2025-01-01', '2028-02-29', '2030-12-31', '2035-12-31'];
    for (const day of days) {
      await deviceCalendars.addEvent(id, { day, title: day, notes: '', alarmMinutes: -900 });
    }
    const found = await deviceCalendars.events(id, '2025-01-01', '2035-12-31');
    expect(found.map((e) => [e.day, e.title, e.alarmMinutes]).sort()).toEqual(
      days.map((day) => [day, day, -900]),
    );
    expect(db.searches.length).toBeGreaterThan(1);
    expect(db.events.every((e) => e.allDay)).toBe(true);
    // Android keeps all-day events at UTC midnights, EventKit at the day's local midnight.
    const first = db.events[0].startDate;
    expect(Platform.OS === 'android' ? first.getUTCHours() : first.getHours()).toBe(0);

    await deviceCalendars.removeEvent(id, found[0].id);
    expect(await deviceCalendars.events(id, '2025-01-01', '2035-12-31')).toHaveLength(3);
  });

  it('maps a refusal that cannot be asked again to denied', async () => {
    expect(await deviceCalendars.permission()).toBe('denied');
    expect(await deviceCalendars.requestPermission()).toBe('granted');
  });
});
