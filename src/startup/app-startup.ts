import { Dimensions } from 'react-native';

import { appearance } from '../platform/appearance';
import { log } from '../platform/log';
import { preferences } from '../platform/preferences';
import { systemBars } from '../platform/system-bars';
import { AdMobUtil } from '../utils/admob-util';
import { ScreenUtil } from '../utils/screen-util';
import { AppUpgradeUtil } from '../utils/upgrade-util';
import type { StartAppDeps } from './start-app';

/** The real services behind start-up. */
export const appStartup: StartAppDeps = {
  // Start-up begins in the host view's effect, so the view is mounted and React can draw: waiting
  // for a frame to show an empty view would only put off the first screen. From here on the
  // screen's width is known to code outside the views.
  bindUi: async () => void ScreenUtil.follow(Dimensions),
  preferences,
  initVersionInfo: () => AppUpgradeUtil.initVersionInfo(),
  initAds: () => AdMobUtil.init(),
  systemBars,
  appearance,
  log: log.warn,
};
