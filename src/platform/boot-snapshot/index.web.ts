import { bootTapOf, TapHolder } from './boot-tap';
import type { BootSnapshot } from './types';

const taps = new TapHolder();

/**
 * index.html may open with a snapshot of the calendar's first view, drawn before the bundle runs.
 * It goes in the same task as the app's own first screen commits, so the two never both show; its
 * style rules go with it, as copies of the app's own they would outrank the app's in the cascade.
 * The inline script notes the last tap on it in `data-boot-tapped`, which is kept as it goes.
 */
export const bootSnapshot: BootSnapshot = {
  remove() {
    const snapshot = document.getElementById('boot-snapshot');
    taps.keep(bootTapOf(snapshot?.getAttribute('data-boot-tapped')));
    snapshot?.remove();
    document.getElementById('boot-snapshot-style')?.remove();
  },
  takeTap: (kind) => taps.take(kind),
};

export type { BootSnapshot, BootTap } from './types';
