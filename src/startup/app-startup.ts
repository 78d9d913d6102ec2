import { AppNotices } from '../app-notices/app-notices';
import { Dimensions } from 'react-native';

import { UpdatePrompt } from '../app-updates/update-prompt';
import { appMarket } from '../platform/app-market';
import { appearance } from '../platform/appearance';
import { assetBundle } from '../platform/assets';
import { bootSnapshot } from '../platform/boot-snapshot';
import { temporaryFiles } from '../platform/files';
import { foregroundEvents } from '../platform/foreground-events';
import { holidayDataSource } from '../platform/holiday-data';
import { linkShare } from '../platform/link-share';
import { inAppReview } from '../platform/in-app-review';
import { log } from '../platform/log';
import { adUnitIds, mobileAds } from '../platform/mobile-ads';
import { packageInfo } from '../platform/package-info';
import { preferences } from '../platform/preferences';
import { serviceWorkerHost } from '../platform/service-worker';
import { shareSheet } from '../platform/share';
import { systemBars } from '../platform/system-bars';
import type { AppServices, LateChunk } from '../providers/app-services';
import { CalendarFocus } from '../providers/calendar-focus';
import { ReviewMonitor } from '../review/monitor';
import { AdMobUtil } from '../utils/admob-util';
import { systemClock, systemTimer } from '../utils/clock';
import { ScreenUtil } from '../utils/screen-util';
import { LateValue } from '../utils/late-value';
import { AppUpgradeUtil } from '../utils/upgrade-util';
import type { StartAppDeps } from './start-app';

/**
 * The run's service instances over the platform's own services. `makeLate` loads the late chunk
 * and makes the services over it; the start-up timeline asks for it after the first frame.
 */
export function createAppServices(makeLate: () => Promise<LateChunk>): AppServices {
  return {
    preferences,
    adMob: new AdMobUtil({ sdk: mobileAds, adUnitIds, log: log.debug }),
    upgrade: new AppUpgradeUtil({ packageInfo, log: log.debug }),
    reviewMonitor: new ReviewMonitor({
      store: preferences,
      review: inAppReview,
      foreground: foregroundEvents,
      clock: systemClock,
      timer: systemTimer,
    }),
    late: new LateValue(makeLate),
    holidayFeedUrl: holidayDataSource.feedUrl,
    linkShare,
    calendarFocus: new CalendarFocus(),
    foregroundEvents,
    updatePrompt: new UpdatePrompt({
      worker: serviceWorkerHost,
      foreground: foregroundEvents,
      timer: systemTimer,
    }),
    notices: new AppNotices(),
    inAppReview,
    appMarket,
    assets: assetBundle,
    temporaryFiles,
    shareSheet,
    systemBars,
    bootSnapshot,
  };
}

/** The real services behind start-up. */
export function appStartup(makeLate: () => Promise<LateChunk>): StartAppDeps {
  return {
    services: createAppServices(makeLate),
    // Start-up begins in the host view's effect on a phone, before the first render in a browser
    // (start-and-render): either way no frame is waited for, which would only put off the
    // first screen. From here on the screen's width is known to code outside the views.
    bindUi: async () => void ScreenUtil.follow(Dimensions),
    systemBars,
    appearance,
    log: log.warn,
  };
}
