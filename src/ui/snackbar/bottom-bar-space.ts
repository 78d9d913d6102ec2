import { createContext, useContext, useSyncExternalStore } from 'react';

const sound = (height: number) => (Number.isFinite(height) && height > 0 ? height : 0);

/**
 * The height of the bar fixed at the bottom of the screen shown now (the home tabs' bar, its
 * safe-area part included), 0 where none shows, and of what a page floats on that bar (the
 * calendar's reminders): snackbars drawn over every screen stand on both.
 */
export class BottomBarSpace {
  private bar = 0;
  private readonly raisedBy = new Map<string, number>();
  private height = 0;
  private readonly listeners = new Set<() => void>();

  get = (): number => this.height;

  set(height: number): void {
    this.bar = sound(height);
    this.update();
  }

  /** What `owner` floats on the bar, 0 once it has gone. */
  raise(owner: string, height: number): void {
    const next = sound(height);
    if (next === 0) this.raisedBy.delete(owner);
    else this.raisedBy.set(owner, next);
    this.update();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update() {
    let next = this.bar;
    for (const height of this.raisedBy.values()) next += height;
    if (next === this.height) return;
    this.height = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Outside any provider a snackbar keeps to the safe area alone. Inside a home tab it is the tab's
 * own: 0 at the bar, where the tab's page ends, plus what the page floats there.
 */
export const BottomBarSpaceContext = createContext<BottomBarSpace | null>(null);

const none = new BottomBarSpace();

/** The bottom bar's height under the snackbars of this part of the tree. */
export function useBottomBarHeight(): number {
  const space = useContext(BottomBarSpaceContext) ?? none;
  return useSyncExternalStore(space.subscribe, space.get, space.get);
}
