import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';

import type { SystemBars } from './startup-steps';

// Stands in for the platform system-bars service until it lands. Both libraries name a style by
// its bar: a "light" navigation bar has dark icons, a "light" status bar has light ones.
export const systemBars: SystemBars = {
  setStyle({ statusBarIcons, navigationBarIcons }) {
    setStatusBarStyle(statusBarIcons);
    NavigationBar.setStyle(navigationBarIcons === 'dark' ? 'light' : 'dark');
  },
  // The app is built edge-to-edge (app.json); there is nothing left to switch at run time.
  enableEdgeToEdge() {},
};
