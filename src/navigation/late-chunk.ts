import type { CalendarKit } from '../pages/index/kit/calendar-kit';
import type { LateChunk } from '../providers/app-services';
import { useLateChunk } from '../providers/use-late';
import type { lateModules } from './late-modules';

/** The late chunk as the navigation takes it: the services made, the calendar tab's kit, the pages. */
export interface LateParts extends LateChunk {
  calendarKit: CalendarKit;
  pages: (typeof lateModules)['pages'];
}

export type LatePageName = keyof LateParts['pages'];

/**
 * The one place the late chunk is loaded: the app services' `late` value calls it once, and again
 * after a failure. The module system fetches the chunk itself only once.
 */
export async function loadLateChunk(): Promise<LateParts> {
  const { lateModules: modules } = await import('./late-modules');
  const services = modules.createServices();
  return {
    services,
    calendarKit: modules.calendarKitOver(services.holidays),
    pages: modules.pages,
  };
}

/** Test services carry only the services part: their views of the late pages stay blank. */
export function latePartsOf(chunk: LateChunk | undefined): LateParts | undefined {
  return chunk && 'pages' in chunk ? (chunk as LateParts) : undefined;
}

/** The late chunk's parts as far as they have come, for the views of the navigation. */
export function useLateParts(): { parts: LateParts | undefined; failed: boolean } {
  const { value, failed } = useLateChunk();
  return { parts: latePartsOf(value), failed };
}
