import { foregroundEventsFrom } from './foreground-tracker';
import type { AppPhase, ForegroundEvents } from './types';

/** Driven by `enter(phase)`, through the same filter as the platform's events. */
export class FakeForegroundEvents implements ForegroundEvents {
  private readonly sources = new Set<(phase: AppPhase) => void>();
  private readonly events = foregroundEventsFrom((onPhase) => {
    this.sources.add(onPhase);
    return () => this.sources.delete(onPhase);
  });

  subscribe(listener: () => void) {
    return this.events.subscribe(listener);
  }

  enter(...phases: AppPhase[]) {
    for (const phase of phases) for (const onPhase of [...this.sources]) onPhase(phase);
  }

  /** Sends the app to the background and brings it back. */
  returnToForeground() {
    this.enter('background', 'active');
  }
}
