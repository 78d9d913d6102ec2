import { createContext, useContext, type ReactNode } from 'react';

import type { UpdatePrompt } from '../app-updates/update-prompt';
import type { EventServices } from '../events';
import type { HolidayBookHolder } from '../holiday-updates/holiday-book-holder';
import type { HolidayNews } from '../holiday-updates/holiday-news';
import type { HolidayUpdater } from '../holiday-updates/holiday-updater';
import type { AppMarket } from '../platform/app-market/types';
import type { AssetBundle } from '../platform/assets/types';
import type { BootSnapshot } from '../platform/boot-snapshot/types';
import type { TemporaryFiles } from '../platform/files/types';
import type { InAppReview } from '../platform/in-app-review/types';
import type { LinkShare } from '../platform/link-share/types';
import type { ForegroundEvents } from '../platform/foreground-events/types';
import type { Preferences } from '../platform/preferences/types';
import type { ShareSheet } from '../platform/share/types';
import type { SystemBars } from '../platform/system-bars/types';
import type { ReviewMonitor } from '../review/monitor';
import type { AdMobUtil } from '../utils/admob-util';
import type { LateValue } from '../utils/late-value';
import type { AppUpgradeUtil } from '../utils/upgrade-util';
import type { CalendarFocus } from './calendar-focus';

/**
 * The service instances of one run of the app, made at start-up (see `createAppServices`) and
 * handed to every view below the root. A test builds its own with `fakeAppServices`.
 */
export interface AppServices {
  preferences: Preferences;
  adMob: AdMobUtil;
  upgrade: AppUpgradeUtil;
  reviewMonitor: ReviewMonitor;
  /**
   * The late chunk: what needs the calendar library, made once it has come after the first frame.
   * The only load of it; views read it with `useLate`.
   */
  late: LateValue<LateChunk>;
  /** The holiday calendar feed's address, where there is one to offer. */
  holidayFeedUrl: string | null;
  linkShare: LinkShare;
  /** Moves the calendar tab to a date from anywhere else in the app. */
  calendarFocus: CalendarFocus;
  /** The app's returns to the foreground: a hidden browser tab shown again. */
  foregroundEvents: ForegroundEvents;
  /** The web app's new releases, offered once their service worker waits; idle on phones. */
  updatePrompt: UpdatePrompt;
  inAppReview: InAppReview;
  appMarket: AppMarket;
  assets: AssetBundle;
  temporaryFiles: TemporaryFiles;
  shareSheet: ShareSheet;
  systemBars: SystemBars;
  bootSnapshot: BootSnapshot;
}

/**
 * The late chunk once it has come. The navigation knows the rest of it (the calendar tab's kit and
 * the pages: `src/navigation/late-chunk.ts`); the services are all that the layers below it read.
 */
export interface LateChunk {
  services: LateServices;
}

/** The services that need the calendar library, and so come after the first frame. */
export interface LateServices {
  /** The user's events, their reminders and their backups. */
  events: EventServices;
  /**
   * The official holidays in force: the shipped data with the stored update applied as they are
   * made, so that no day is drawn from older data, and replaced by each update accepted later.
   */
  holidays: HolidayBookHolder;
  holidayUpdater: HolidayUpdater;
  /** A new year's arrangement that the calendar is to tell of, once. */
  holidayNews: HolidayNews;
}

const AppServicesContext = createContext<AppServices | null>(null);

export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('A view reads the app services outside AppServicesProvider');
  return services;
}

export function useAdMob(): AdMobUtil {
  return useAppServices().adMob;
}

export function useAppUpgrade(): AppUpgradeUtil {
  return useAppServices().upgrade;
}
