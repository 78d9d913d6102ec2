import type { SystemBars } from './startup-steps';

// A browser has no system bars to style.
export const systemBars: SystemBars = {
  setStyle() {},
  enableEdgeToEdge() {},
};
