import type { ForegroundEvents } from '../platform/foreground-events/types';
import type { InAppReview } from '../platform/in-app-review/types';
import type { Preferences } from '../platform/preferences/types';
import type { Clock, Timer } from '../utils/clock';

export interface ReviewThresholds {
  /** Launches that must have been counted before the present one. */
  minLaunches: number;
  minDaysSinceInstall: number;
  minDaysBetweenPrompts: number;
}

export const reviewThresholds: ReviewThresholds = {
  minLaunches: 2,
  minDaysSinceInstall: 1,
  minDaysBetweenPrompts: 3,
};

export const reviewKeys = {
  installTime: 'reviewMonitor.installTime',
  launchCount: 'reviewMonitor.launchCount',
  lastPromptTime: 'reviewMonitor.lastPromptTime',
} as const;

export const dayMs = 86_400_000;
export const promptDelayMs = 1000;

export interface ReviewMonitorDeps {
  store: Preferences;
  review: InAppReview;
  foreground: ForegroundEvents;
  clock: Clock;
  timer: Timer;
}

/**
 * Asks for a store rating on its own once the app has been launched often enough, was installed
 * long enough ago and last asked long enough ago. Each return to the foreground is a launch.
 */
export class ReviewMonitor {
  minLaunches = 0;
  minDaysSinceInstall = 0;
  minDaysBetweenPrompts = 0;
  // The prompt renews its time only when it runs; a launch in the second before must not ask again.
  private promptPending = false;
  private started = false;

  constructor(private readonly deps: ReviewMonitorDeps) {}

  /** Only the first call starts it: the calendar tab calls it whenever its state is made. */
  start(thresholds: ReviewThresholds = reviewThresholds): void {
    if (this.started) return;
    this.started = true;
    this.minDaysBetweenPrompts = thresholds.minDaysBetweenPrompts;
    this.minDaysSinceInstall = thresholds.minDaysSinceInstall;
    this.minLaunches = thresholds.minLaunches;
    const { store, clock, foreground } = this.deps;
    // Counting on an unread store would write a fresh install time and count over the real ones.
    if (!store.loaded) return;
    if (store.getInt(reviewKeys.installTime) === undefined) {
      store.setInt(reviewKeys.installTime, clock.now());
    }
    foreground.subscribe(() => this.launch());
    this.launch();
  }

  /** Counts a launch and, when every condition holds, prompts a second later. */
  launch(): void {
    const { store, timer } = this.deps;
    const launchesBefore = store.getInt(reviewKeys.launchCount) ?? 0;
    store.setInt(reviewKeys.launchCount, launchesBefore + 1);
    if (!this.promptPending && this.conditionsHold(launchesBefore)) {
      this.promptPending = true;
      timer.setTimeout(() => void this.prompt(), promptDelayMs);
    }
  }

  async prompt(): Promise<void> {
    const { store, review, clock } = this.deps;
    let available = false;
    try {
      available = (await review.isAvailable()) === true;
    } catch {
      // An error while asking counts as not available.
    }
    if (available) review.requestReview();
    store.remove(reviewKeys.lastPromptTime);
    store.setInt(reviewKeys.lastPromptTime, clock.now());
    this.promptPending = false;
  }

  private conditionsHold(launchesBefore: number): boolean {
    const { store, clock } = this.deps;
    const now = clock.now();
    const installTime = store.getInt(reviewKeys.installTime) ?? 0;
    const lastPromptTime = store.getInt(reviewKeys.lastPromptTime) ?? 0;
    return (
      launchesBefore >= this.minLaunches &&
      now - installTime >= this.minDaysSinceInstall * dayMs &&
      now - lastPromptTime >= this.minDaysBetweenPrompts * dayMs
    );
  }
}
