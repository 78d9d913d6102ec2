import type { SystemBars } from './types';

// A browser page has no system bars of its own to style.
export const systemBars: SystemBars = {
  async setStartupStyle() {},
  async enableEdgeToEdge() {},
  setNavigationBarColor() {},
};
export type { SystemBars } from './types';
