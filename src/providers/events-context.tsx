import { useSyncExternalStore } from 'react';

import type { EventBookSnapshot, EventServices } from '../events';
import { useAppServices } from './app-services';

export function useEventServices(): EventServices {
  return useAppServices().events;
}

/** The events as stored, redrawn after every committed change. */
export function useEventList(): EventBookSnapshot {
  const { book } = useEventServices();
  return useSyncExternalStore(book.subscribe, book.getSnapshot);
}
