import { useSyncExternalStore } from 'react';

import type { HolidayBook } from '../calendar';
import type { LateSnapshot, LateSource } from '../utils/late-value';
import { useAppServices, type LateChunk } from './app-services';

/** The one way a view reads something late: redrawn when it arrives and when a load fails. */
export function useLate<T>(source: LateSource<T>): LateSnapshot<T> {
  return useSyncExternalStore(source.subscribe, source.getSnapshot);
}

/** The late chunk of the app services, as far as it has come. */
export function useLateChunk(): LateSnapshot<LateChunk> {
  return useLate(useAppServices().late);
}

const noSubscription = () => () => {};
const noBook = (): never => {
  throw new Error('The holiday book is read before the late chunk has come');
};

/**
 * The holiday book in force, redrawn when an update replaces it: for the pages of the late chunk,
 * which are drawn only once its services are made.
 */
export function useHolidayBook(): HolidayBook {
  const holidays = useLateChunk().value?.services.holidays;
  return useSyncExternalStore(
    holidays?.subscribe ?? noSubscription,
    holidays?.getSnapshot ?? noBook,
  );
}
