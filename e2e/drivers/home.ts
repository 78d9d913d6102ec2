import type { Page } from '@playwright/test';

import type { HomeTab } from '../../src/pages/home/home-tabs';
import { homeTestIds } from '../../src/pages/home/test-ids';

const labels: Record<HomeTab, string> = { calendar: '日历', agenda: '日程', settings: '设置' };

/** The home tabs and their bottom bar. */
export class HomeDriver {
  constructor(readonly page: Page) {}

  tabButton(tab: HomeTab) {
    return this.page.getByTestId(homeTestIds.tabButton(tab));
  }

  label(tab: HomeTab) {
    return labels[tab];
  }

  async open(tab: HomeTab) {
    await this.tabButton(tab).click();
  }

  /** The tab whose screen a user sees: the one under the middle of the screen. */
  visibleTab(): Promise<HomeTab | undefined> {
    const ids = Object.fromEntries(
      (Object.keys(labels) as HomeTab[]).map((tab) => [homeTestIds.tabContent(tab), tab]),
    );
    return this.page.evaluate((byId) => {
      const middle = { x: innerWidth / 2, y: innerHeight / 2 };
      for (let el = document.elementFromPoint(middle.x, middle.y); el; el = el.parentElement) {
        const tab = byId[el.getAttribute('data-testid') ?? ''];
        if (tab) return tab;
      }
      return undefined;
    }, ids) as Promise<HomeTab | undefined>;
  }

  /** The bar item that is selected, by its accessibility state. */
  async selectedTab(): Promise<HomeTab | undefined> {
    for (const tab of Object.keys(labels) as HomeTab[]) {
      if ((await this.tabButton(tab).getAttribute('aria-selected')) === 'true') return tab;
    }
    return undefined;
  }
}
