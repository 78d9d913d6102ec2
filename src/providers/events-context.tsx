import { useSyncExternalStore } from 'react';

import type { EventBookSnapshot, EventServices } from '../events';
import type { LateServices } from './app-services';
import { useLateChunk } from './use-late';

/** Undefined until the late chunk has come and the services are made. */
export function useLateServices(): LateServices | undefined {
  return useLateChunk().value?.services;
}

/** For the pages that come with the calendar library, which are drawn only once it is there. */
export function useEventServices(): EventServices {
  const late = useLateServices();
  if (!late) throw new Error('A view reads the event services before they are made');
  return late.events;
}

const notYetRead: EventBookSnapshot = { status: 'loading', events: [], damaged: [] };

/** The events as stored, redrawn after every committed change; none until they are read. */
export function useEventList(): EventBookSnapshot {
  const book = useLateServices()?.events.book;
  return useSyncExternalStore(
    book?.subscribe ?? subscribeToNothing,
    book?.getSnapshot ?? (() => notYetRead),
  );
}

const subscribeToNothing = () => () => {};
