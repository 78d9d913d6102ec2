import type { AppPhase, ForegroundEvents } from './types';

type PhaseSource = (onPhase: (phase: AppPhase) => void) => () => void;

/**
 * Only a return from the background counts: iOS passes through "inactive" for the control centre
 * or a system sheet, and that is no return to the app.
 */
export function foregroundEventsFrom(source: PhaseSource): ForegroundEvents {
  return {
    subscribe(listener) {
      let wasInBackground = false;
      return source((phase) => {
        if (phase === 'background') wasInBackground = true;
        else if (phase === 'active' && wasInBackground) {
          wasInBackground = false;
          listener();
        }
      });
    },
  };
}
