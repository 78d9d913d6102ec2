import type { Page } from '@playwright/test';

import { myDaysTestIds } from '../../src/pages/my-days/test-ids';
import { scheduleTestIds } from '../../src/pages/schedule/test-ids';

/** 我的日子, the list of every event, and the notice after a save that leads to it. */
export class MyDaysDriver {
  constructor(readonly page: Page) {}

  root() {
    return this.page.getByTestId(myDaysTestIds.page);
  }

  /** From the agenda's app bar. */
  async open() {
    await this.page.getByTestId(scheduleTestIds.myDays).click();
    await this.root().waitFor();
  }

  row(name: RegExp | string) {
    return this.root()
      .locator(`[role="button"][data-testid^="my-days-day-"]`)
      .filter({ hasText: name });
  }

  /** The group headings and the rows' first lines, in the order shown. */
  async outline(): Promise<string[]> {
    return this.root()
      .locator(`[data-testid^="my-days-group-"], [data-testid^="my-days-day-"]`)
      .evaluateAll((elements) =>
        elements.map((element) => (element as HTMLElement).innerText.split('\n')[0].trim()),
      );
  }

  empty() {
    return this.page.getByTestId(myDaysTestIds.empty);
  }

  /** The notice after a save: "已保存，距下次还有300天" with 查看. */
  savedNotice(message: string | RegExp) {
    return this.page.getByText(message);
  }

  async view() {
    await this.page.getByTestId(myDaysTestIds.savedNoticeView).click();
    await this.root().waitFor();
  }
}
