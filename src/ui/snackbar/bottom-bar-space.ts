import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * The height of the bar fixed at the bottom of the screen shown now (the home tabs' bar, its
 * safe-area part included), 0 where none shows. Snackbars drawn over every screen stand on it.
 */
export class BottomBarSpace {
  private height = 0;
  private readonly listeners = new Set<() => void>();

  get = (): number => this.height;

  set(height: number): void {
    const next = Number.isFinite(height) && height > 0 ? height : 0;
    if (next === this.height) return;
    this.height = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * Null inside a screen that ends above the bar by itself (a tab's own page), and outside any
 * provider: there a snackbar keeps to the safe area alone.
 */
export const BottomBarSpaceContext = createContext<BottomBarSpace | null>(null);

const none = new BottomBarSpace();

/** The bottom bar's height under the snackbars of this part of the tree. */
export function useBottomBarHeight(): number {
  const space = useContext(BottomBarSpaceContext) ?? none;
  return useSyncExternalStore(space.subscribe, space.get, space.get);
}
