import { useState } from 'react';

import { systemClock, type Clock } from './clock';

/** How long after an action has ended a repeat still counts as the same tap. */
export const repeatWindowMs = 800;

/** Runs the action it is given, unless the guard's last one runs still or has only just ended. */
export type OneShot = (action: () => unknown) => Promise<void>;

/**
 * A guard for an action that must run once per intent (a share, an export, a store page): a call
 * while the last action runs, or within `repeatWindowMs` after it ended, is dropped. A double or
 * triple tap then runs it once, however fast or slow the action is.
 */
export function oneShot(clock: Clock = systemClock): OneShot {
  let running = false;
  let endedAt = -Infinity;
  return async (action) => {
    if (running || clock.now() - endedAt < repeatWindowMs) return;
    running = true;
    try {
      await action();
    } catch {
      // The action reports its own failures; a rejection must not keep the guard closed.
    } finally {
      running = false;
      endedAt = clock.now();
    }
  };
}

/** A `oneShot` guard for the component's life. */
export function useOneShot(): OneShot {
  const [guard] = useState(() => oneShot());
  return guard;
}
