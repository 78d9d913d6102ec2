import type { AppearanceService, ColorScheme } from './types';

/** An appearance that tests switch with `set`. */
export class FakeAppearance implements AppearanceService {
  private readonly listeners = new Set<(scheme: ColorScheme) => void>();

  constructor(private scheme: ColorScheme = 'light') {}

  colorScheme = (): ColorScheme => this.scheme;

  subscribe = (listener: (scheme: ColorScheme) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(scheme: ColorScheme): void {
    this.scheme = scheme;
    for (const listener of [...this.listeners]) listener(scheme);
  }
}
