import type { Page } from '@playwright/test';

import { almanacTestIds } from '../../src/pages/almanac/test-ids';
import { goodDaysTestIds } from '../../src/pages/good-days/test-ids';
import { holidayPlanTestIds } from '../../src/pages/holiday-plan/test-ids';
import { guideTestIds } from '../../src/pages/guide/test-ids';
import { homeTestIds } from '../../src/pages/home/test-ids';
import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { myDaysTestIds } from '../../src/pages/my-days/test-ids';
import { fixClock } from './clock';
import { readPreference, readRawPreference, seedStorage } from './storage';

export interface OpenOptions {
  /** Stored preferences by key, written as the app writes them: { guided: true, weekFirst: 'sunday' }. */
  preferences?: Record<string, unknown>;
  /** Stored text by key, written as is: for corrupt or foreign values. */
  rawPreferences?: Record<string, string>;
  /** The local time the app takes for now (see fixClock); false leaves the real clock. */
  now?: string | false;
  /** Where to open; '/' lets the app choose its first screen. */
  path?: string;
}

export interface HomeOptions extends OpenOptions {
  /**
   * On the calendar, wait for what comes with the late chunk after the first frame
   * (the day texts, the almanac card and the countdown); true unless a path is given.
   */
  waitForCard?: boolean;
}

/** The app in one fresh browser context. */
export class App {
  constructor(readonly page: Page) {}

  /** Opens the app and waits until its first screen (the guide, the home tabs or a page over them) is up. */
  async open({ preferences = {}, rawPreferences = {}, now, path = '/' }: OpenOptions = {}) {
    const raw = { ...rawPreferences };
    for (const [key, value] of Object.entries(preferences)) raw[key] = JSON.stringify(value);
    if (Object.keys(raw).length > 0) await seedStorage(this.page, raw);
    if (now !== false) await fixClock(this.page, now);
    await this.page.goto(path);
    await this.waitForFirstScreen();
  }

  /** Opens straight onto the home tabs, as a user who has finished the guide. */
  async openHome({ waitForCard, ...options }: HomeOptions = {}) {
    await this.open({ ...options, preferences: { guided: true, ...options.preferences } });
    if (waitForCard ?? (options.path === undefined || options.path === '/')) {
      await this.page
        .getByTestId(homeTestIds.tabContent('calendar'))
        .getByTestId(calendarTestIds.dayDetail)
        .waitFor();
    }
  }

  async reload() {
    await this.page.reload();
    await this.waitForFirstScreen();
  }

  waitForFirstScreen() {
    return this.page
      .locator(
        [
          guideTestIds.start,
          homeTestIds.tabButton('calendar'),
          almanacTestIds.page,
          goodDaysTestIds.page,
          holidayPlanTestIds.page,
          myDaysTestIds.page,
        ]
          .map((id) => `[data-testid="${id}"]`)
          .join(', '),
      )
      .filter({ visible: true })
      .first()
      .waitFor();
  }

  preference(key: string) {
    return readPreference(this.page, key);
  }

  rawPreference(key: string) {
    return readRawPreference(this.page, key);
  }
}
