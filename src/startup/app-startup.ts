import { preferences } from '../platform/preferences';
import { systemAppearance } from '../providers/theme-mode-appearance';
import { AdMobUtil } from '../utils/admob-util';
import { AppUpgradeUtil } from '../utils/upgrade-util';
import type { StartAppDeps } from './start-app';
import { systemBars } from './system-bars';

/** The real services behind start-up. */
export const appStartup: StartAppDeps = {
  // The host view is mounted when start-up begins; one frame later it is on screen.
  bindUi: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
  preferences,
  initVersionInfo: () => AppUpgradeUtil.initVersionInfo(),
  initAds: () => AdMobUtil.init(),
  systemBars,
  appearance: systemAppearance,
  log: (message) => console.warn(message),
};
