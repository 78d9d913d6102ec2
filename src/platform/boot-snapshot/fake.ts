import { TapHolder } from './boot-tap';
import type { BootSnapshot, BootTap } from './types';

export class FakeBootSnapshot implements BootSnapshot {
  removals = 0;
  private taps = new TapHolder();

  /** `tap`: what the snapshot was tapped for before the app took over. */
  constructor(tap?: BootTap) {
    this.taps.keep(tap);
  }

  remove() {
    this.removals += 1;
  }

  takeTap: BootSnapshot['takeTap'] = (kind) => this.taps.take(kind);
}
