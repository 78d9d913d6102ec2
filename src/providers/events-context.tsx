import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { SolarDate } from '../calendar';
import type { EventBook, EventBookSnapshot } from '../events';

/** What the event screens need of the app's events, made once at start-up. */
export interface EventServices {
  book: EventBook;
  /** Asks for notifications the first time a reminder is chosen; tells a refusal once. */
  askForReminders(): Promise<{ granted: boolean; message?: string }>;
  /** False in the browser, where the calendar tab shows the day's reminders instead. */
  notificationsAvailable: boolean;
  /** Today by the clock of this run. */
  today(): SolarDate;
}

const EventsContext = createContext<EventServices | null>(null);

export function EventsProvider({
  services,
  children,
}: {
  services: EventServices;
  children: ReactNode;
}) {
  return <EventsContext.Provider value={services}>{children}</EventsContext.Provider>;
}

export function useEventServices(): EventServices {
  const services = useContext(EventsContext);
  if (!services) throw new Error('A view reads the events outside EventsProvider');
  return services;
}

/** The events as stored, redrawn after every committed change. */
export function useEventList(): EventBookSnapshot {
  const { book } = useEventServices();
  return useSyncExternalStore(book.subscribe, book.getSnapshot);
}
