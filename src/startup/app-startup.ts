import { appearance } from '../platform/appearance';
import { preferences } from '../platform/preferences';
import { systemBars } from '../platform/system-bars';
import { AdMobUtil } from '../utils/admob-util';
import { AppUpgradeUtil } from '../utils/upgrade-util';
import type { StartAppDeps } from './start-app';

/** The real services behind start-up. */
export const appStartup: StartAppDeps = {
  // The host view is mounted when start-up begins; one frame later it is on screen.
  bindUi: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
  preferences,
  initVersionInfo: () => AppUpgradeUtil.initVersionInfo(),
  initAds: () => AdMobUtil.init(),
  systemBars,
  appearance,
  log: (message) => console.warn(message),
};
