import type { Page } from '@playwright/test';

import { homeTestIds, type HomeTab } from '../../src/pages/home/test-ids';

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

  /** The bar item that is selected, by its accessibility state. */
  async selectedTab(): Promise<HomeTab | undefined> {
    for (const tab of Object.keys(labels) as HomeTab[]) {
      if ((await this.tabButton(tab).getAttribute('aria-selected')) === 'true') return tab;
    }
    return undefined;
  }
}
