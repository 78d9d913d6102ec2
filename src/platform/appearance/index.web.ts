import type { AppearanceService, ColorScheme } from './types';

const query = (): MediaQueryList | undefined =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-color-scheme: dark)')
    : undefined;

const toScheme = (dark: boolean | undefined): ColorScheme => (dark ? 'dark' : 'light');

export const appearance: AppearanceService = {
  colorScheme: () => toScheme(query()?.matches),
  subscribe(listener) {
    const media = query();
    if (!media) return () => {};
    const onChange = (event: MediaQueryListEvent) => listener(toScheme(event.matches));
    media.addEventListener('change', onChange);
    return () => media.removeEventListener('change', onChange);
  },
};
export type { AppearanceService, ColorScheme } from './types';
