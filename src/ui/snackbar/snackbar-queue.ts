import { createContext } from 'react';

/**
 * Whose turn it is on the one place at the bottom of the screen: snackbars that ask at the same
 * time show one after another, in the order they asked, each after the last has faded out.
 */
export class SnackbarQueue {
  private readonly waiting: object[] = [];
  private readonly listeners = new Set<() => void>();

  /** The snackbar on screen now, or undefined. */
  current = (): object | undefined => this.waiting[0];

  ask(bar: object): void {
    if (this.waiting.includes(bar)) return;
    this.waiting.push(bar);
    if (this.waiting.length === 1) this.notify();
  }

  /** Gone from the screen, or no longer waiting: the next one's turn. */
  leave(bar: object): void {
    const at = this.waiting.indexOf(bar);
    if (at === -1) return;
    this.waiting.splice(at, 1);
    if (at === 0) this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify() {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Outside any provider each snackbar shows as soon as it is asked to. */
export const SnackbarQueueContext = createContext<SnackbarQueue | null>(null);
