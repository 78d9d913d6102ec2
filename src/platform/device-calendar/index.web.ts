import type { DeviceCalendars } from './types';

// The browser has no system calendar; the ICS file serves there instead.
export const deviceCalendars: DeviceCalendars = {
  available: false,
  permission: async () => 'denied',
  requestPermission: async () => 'denied',
  exists: async () => false,
  create: async () => {
    throw new Error('No system calendar in the browser');
  },
  remove: async () => {},
  events: async () => [],
  addEvent: async () => {},
  removeEvent: async () => {},
  openSettings: async () => {},
};
export type { CalendarPermission, DayEvent, DeviceCalendars, StoredDayEvent } from './types';
