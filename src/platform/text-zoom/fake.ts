import type { TextZoom } from './types';

/** A browser's text zoom that tests set with `set`. */
export class FakeTextZoom implements TextZoom {
  private readonly listeners = new Set<() => void>();

  constructor(
    private value = 1,
    private font = 1,
  ) {}

  factor = (): number => this.value;

  fontFactor = (): number => this.font;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The whole factor, and the default font size's part of it (1 unless given). */
  set(value: number, font = 1): void {
    this.value = value;
    this.font = font;
    for (const listener of [...this.listeners]) listener();
  }
}
