import type { TextZoom } from './types';

/** A browser's text zoom that tests set with `set`. */
export class FakeTextZoom implements TextZoom {
  private readonly listeners = new Set<() => void>();

  constructor(private value = 1) {}

  factor = (): number => this.value;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(value: number): void {
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}
