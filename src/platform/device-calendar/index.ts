import {
  CalendarAccessLevel,
  createCalendarAsync,
  createEventAsync,
  deleteCalendarAsync,
  deleteEventAsync,
  EntityTypes,
  getCalendarPermissionsAsync,
  getCalendarsAsync,
  getDefaultCalendarAsync,
  getEventsAsync,
  requestCalendarPermissionsAsync,
  SourceType,
  type Event,
  type PermissionResponse,
} from 'expo-calendar/legacy';
import { Linking, Platform } from 'react-native';

import { alarmsOf, allDayTimesOf, dayOfStart, startOfDayAfter } from './day-times';
import type { CalendarPermission, DeviceCalendars } from './types';

function permissionOf(response: PermissionResponse): CalendarPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'undetermined' : 'denied';
}

/** EventKit puts a new calendar in a source: the default calendar's, as the system's own app does. */
async function iosSourceId(): Promise<string | undefined> {
  try {
    return (await getDefaultCalendarAsync()).source?.id;
  } catch {
    return undefined;
  }
}

const entityType = Platform.OS === 'ios' ? EntityTypes.EVENT : undefined;
// EventKit answers at most four years of events per query.
const searchSpan = 3 * 365 * 86_400_000;

export const deviceCalendars: DeviceCalendars = {
  available: true,
  async permission() {
    return permissionOf(await getCalendarPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(await requestCalendarPermissionsAsync());
  },
  async exists(calendarId) {
    return (await getCalendarsAsync(entityType)).some((calendar) => calendar.id === calendarId);
  },
  async create(title, color) {
    return createCalendarAsync(
      Platform.OS === 'ios'
        ? { title, color, entityType: EntityTypes.EVENT, sourceId: await iosSourceId() }
        : {
            title,
            color,
            name: title,
            ownerAccount: 'Yuvanta',
            accessLevel: CalendarAccessLevel.OWNER,
            source: { name: 'Yuvanta', type: SourceType.LOCAL, isLocalAccount: true },
          },
    );
  },
  async remove(calendarId) {
    await deleteCalendarAsync(calendarId);
  },
  async events(calendarId, firstDay, lastDay) {
    const from = allDayTimesOf(firstDay, Platform.OS).start;
    const to = startOfDayAfter(lastDay, Platform.OS);
    const found = new Map<string, Event>();
    for (let start = from; start < to;) {
      const end = new Date(Math.min(to.getTime(), start.getTime() + searchSpan));
      for (const event of await getEventsAsync([calendarId], start, end)) {
        if (event.calendarId === calendarId && event.id) found.set(event.id, event);
      }
      start = end;
    }
    return [...found.values()].map((event) => ({
      id: event.id as string,
      day: dayOfStart(event.startDate, Platform.OS),
      title: event.title,
      notes: event.notes ?? '',
      alarmMinutes: event.alarms?.[0]?.relativeOffset,
    }));
  },
  async addEvent(calendarId, event) {
    const { start, end } = allDayTimesOf(event.day, Platform.OS);
    await createEventAsync(calendarId, {
      title: event.title,
      notes: event.notes,
      startDate: start,
      endDate: end,
      allDay: true,
      timeZone: Platform.OS === 'android' ? 'UTC' : undefined,
      alarms: alarmsOf(event),
    });
  },
  async removeEvent(_calendarId, eventId) {
    await deleteEventAsync(eventId);
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
export type { CalendarPermission, DayEvent, DeviceCalendars, StoredDayEvent } from './types';
