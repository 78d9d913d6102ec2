import { Dimensions } from 'react-native';

import { reportCalendarWarningsTo } from '../calendar';
import { createEventServices } from '../events';
import { HolidayUpdater } from '../holiday-updates/holiday-updater';
import { appearance } from '../platform/appearance';
import { backupFiles } from '../platform/backup-files';
import { eventStore } from '../platform/event-store';
import { foregroundEvents } from '../platform/foreground-events';
import { holidayDataSource } from '../platform/holiday-data';
import { linkShare } from '../platform/link-share';
import { inAppReview } from '../platform/in-app-review';
import { log } from '../platform/log';
import { adUnitIds, mobileAds } from '../platform/mobile-ads';
import { packageInfo } from '../platform/package-info';
import { preferences } from '../platform/preferences';
import { reminderNotifications } from '../platform/reminders';
import { systemBars } from '../platform/system-bars';
import type { AppServices } from '../providers/app-services';
import { CalendarFocus } from '../providers/calendar-focus';
import { ReviewMonitor } from '../review/monitor';
import { AdMobUtil } from '../utils/admob-util';
import { systemClock, systemTimer } from '../utils/clock';
import { ScreenUtil } from '../utils/screen-util';
import { AppUpgradeUtil } from '../utils/upgrade-util';
import type { StartAppDeps } from './start-app';

/** The run's service instances over the platform's own services. */
export function createAppServices(): AppServices {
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
    // Opened by the root after its first frame.
    events: createEventServices({
      store: eventStore,
      notifications: reminderNotifications,
      backupFiles,
      preferences,
      clock: systemClock,
      log: log.warn,
    }),
    holidayUpdater: new HolidayUpdater({
      store: preferences,
      source: holidayDataSource,
      clock: systemClock,
      log,
    }),
    holidayFeedUrl: holidayDataSource.feedUrl,
    linkShare,
    calendarFocus: new CalendarFocus(),
    foregroundEvents,
  };
}

/** The real services behind start-up. */
export function appStartup(): StartAppDeps {
  reportCalendarWarningsTo(log.warn);
  return {
    services: createAppServices(),
    // Start-up begins in the host view's effect, so the view is mounted and React can draw:
    // waiting for a frame to show an empty view would only put off the first screen. From here
    // on the screen's width is known to code outside the views.
    bindUi: async () => void ScreenUtil.follow(Dimensions),
    systemBars,
    appearance,
    log: log.warn,
  };
}
