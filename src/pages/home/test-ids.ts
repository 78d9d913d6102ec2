import type { HomeTab } from './home-tabs';

export const homeTestIds = {
  tabButton: (tab: HomeTab) => `home-tab-${tab}`,
  /** Wraps each tab's screen; it stays in the page while the tab is hidden. */
  tabContent: (tab: HomeTab) => `home-tab-content-${tab}`,
} as const;
