import { foregroundEvents } from '../platform/foreground-events';
import { inAppReview } from '../platform/in-app-review';
import { preferences } from '../platform/preferences';
import { systemClock, systemTimer } from '../utils/clock';
import { ReviewMonitor } from './monitor';

export { ReviewMonitor, reviewKeys, reviewThresholds } from './monitor';
export type { ReviewMonitorDeps, ReviewThresholds } from './monitor';

let monitor: ReviewMonitor | undefined;

/** Called by the calendar tab when its state is created; only the first call of a run starts it. */
export function startReviewMonitor(): void {
  if (monitor) return;
  monitor = new ReviewMonitor({
    store: preferences,
    review: inAppReview,
    foreground: foregroundEvents,
    clock: systemClock,
    timer: systemTimer,
  });
  monitor.start();
}
