import { UpdatePrompt } from '../../app-updates/update-prompt';
import { createHolidayBook } from '../../calendar';
import { fakeEventServices } from '../../events/testing/fake-event-services';
import { HolidayBookHolder } from '../../holiday-updates/holiday-book-holder';
import { HolidayNews } from '../../holiday-updates/holiday-news';
import { HolidayUpdater } from '../../holiday-updates/holiday-updater';
import { FakeAppMarket } from '../../platform/app-market/fake';
import { FakeAssetBundle } from '../../platform/assets/fake';
import { FakeBootSnapshot } from '../../platform/boot-snapshot/fake';
import { FakeTemporaryFiles } from '../../platform/files/fake';
import { FakeForegroundEvents } from '../../platform/foreground-events/fake';
import { FakeHolidayDataSource } from '../../platform/holiday-data/fake';
import { FakeLinkShare } from '../../platform/link-share/fake';
import { FakeInAppReview } from '../../platform/in-app-review/fake';
import { FakeMobileAds } from '../../platform/mobile-ads/fake';
import { FakePackageInfo } from '../../platform/package-info/fake';
import { FakeBackend } from '../../platform/preferences/fake';
import { FakeServiceWorkerHost } from '../../platform/service-worker/fake';
import { PreferenceStore } from '../../platform/preferences/preference-store';
import { FakeShareSheet } from '../../platform/share/fake';
import { FakeSystemBars } from '../../platform/system-bars/fake';
import { ReviewMonitor } from '../../review/monitor';
import { AdMobUtil } from '../../utils/admob-util';
import { systemClock, systemTimer } from '../../utils/clock';
import { AppUpgradeUtil } from '../../utils/upgrade-util';
import { LateValue } from '../../utils/late-value';
import type { AppServices, LateServices } from '../app-services';
import { CalendarFocus } from '../calendar-focus';

const adUnitIds = {
  bannerAdUnitId: 'banner-unit',
  interstitialAdUnitId: 'interstitial-unit',
  appOpenAdUnitId: 'app-open-unit',
};

/**
 * Services over fakes, for component tests: an empty store that counts as read, ads that are off
 * until the test calls `adMob.init()`, silent logs, and the late services there from the start.
 * `overrides` puts a test's own in their place, `events`, `holidays` and `holidayUpdater` among them.
 */
export function fakeAppServices(
  overrides: Partial<AppServices> & Partial<LateServices> = {},
): AppServices {
  const {
    events,
    holidays = new HolidayBookHolder(createHolidayBook()),
    holidayUpdater,
    holidayNews,
    ...own
  } = overrides;
  const preferences = own.preferences ?? loadedStore();
  const foregroundEvents = own.foregroundEvents ?? new FakeForegroundEvents();
  return {
    preferences,
    adMob: new AdMobUtil({ sdk: new FakeMobileAds(), adUnitIds, log: () => {} }),
    upgrade: new AppUpgradeUtil({ packageInfo: new FakePackageInfo(), log: () => {} }),
    reviewMonitor: new ReviewMonitor({
      store: preferences,
      review: new FakeInAppReview(false),
      foreground: foregroundEvents,
      clock: systemClock,
      timer: systemTimer,
    }),
    late: LateValue.of({
      services: {
        events: events ?? fakeEventServices().services,
        holidays,
        holidayUpdater:
          holidayUpdater ??
          new HolidayUpdater({
            store: preferences,
            source: new FakeHolidayDataSource([]),
            holidays,
            clock: systemClock,
            log: { debug: () => {}, warn: () => {} },
          }),
        holidayNews: holidayNews ?? new HolidayNews(preferences, systemClock),
      },
    }),
    holidayFeedUrl: 'https://example.org/holidays.ics',
    linkShare: new FakeLinkShare(),
    calendarFocus: new CalendarFocus(),
    foregroundEvents,
    updatePrompt: new UpdatePrompt({
      worker: new FakeServiceWorkerHost(),
      foreground: foregroundEvents,
      timer: systemTimer,
    }),
    inAppReview: new FakeInAppReview(false),
    appMarket: new FakeAppMarket(),
    assets: new FakeAssetBundle(),
    temporaryFiles: new FakeTemporaryFiles(),
    shareSheet: new FakeShareSheet(),
    systemBars: new FakeSystemBars(),
    bootSnapshot: new FakeBootSnapshot(),
    ...own,
  };
}

function loadedStore(): PreferenceStore {
  const store = new PreferenceStore(new FakeBackend(), () => {});
  void store.load();
  return store;
}
