import { Appearance } from 'react-native';

import type { AppearanceService, ColorScheme } from './types';

const toScheme = (value: string | null | undefined): ColorScheme =>
  value === 'dark' ? 'dark' : 'light';

// Appearance.setColorScheme would override what this reports: the theme must not use it.
export const appearance: AppearanceService = {
  colorScheme: () => toScheme(Appearance.getColorScheme()),
  subscribe(listener) {
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      listener(toScheme(colorScheme)),
    );
    return () => subscription.remove();
  },
};
export type { AppearanceService, ColorScheme } from './types';
