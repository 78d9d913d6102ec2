import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

import { log } from '../log';
import { iconStyleOn } from './icon-contrast';
import type { SystemBars } from './types';

const warn = (what: string, error: unknown) =>
  log.warn(`System bars: ${what} failed: ${String(error)}`);

// With edge-to-edge both bars are transparent by construction: only their icons can be styled.
// expo-navigation-bar names the style after the icons: 'dark' means dark buttons.
export const systemBars: SystemBars = {
  async setStartupStyle() {
    try {
      StatusBar.setStyle('light');
      if (Platform.OS === 'android') NavigationBar.setStyle('dark');
    } catch (error) {
      warn('setting the bar style', error);
    }
  },

  // On Android this SDK always draws edge to edge (Android 16 makes it mandatory) and iOS always
  // lets content run under the bars, so there is nothing left to switch at run time.
  async enableEdgeToEdge() {},

  setNavigationBarColor(color) {
    try {
      if (Platform.OS === 'android') NavigationBar.setStyle(iconStyleOn(color));
    } catch (error) {
      warn('setting the navigation bar style', error);
    }
    // The transparent bar shows the root view wherever the screen leaves it uncovered.
    SystemUI.setBackgroundColorAsync(color).catch((error: unknown) =>
      warn('setting the root background', error),
    );
  },
};
export type { SystemBars } from './types';
