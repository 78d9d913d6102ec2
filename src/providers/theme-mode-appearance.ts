import { Appearance } from 'react-native';

import type { AppearanceSource } from './theme-mode-service';

// Stands in for the platform appearance service until it lands; react-native-web maps this to
// the browser's prefers-color-scheme.
export const systemAppearance: AppearanceSource = {
  colorScheme: () => Appearance.getColorScheme(),
  subscribe(listener) {
    const subscription = Appearance.addChangeListener(() => listener());
    return () => subscription.remove();
  },
};
