import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { EventBookSnapshot, EventServices } from '../events';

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
