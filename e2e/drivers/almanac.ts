import type { Page } from '@playwright/test';

import { almanacTestIds } from '../../src/pages/almanac/test-ids';
import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';

/** The 黄历 page, read as a screen reader hears it: each row one element, "宜：…". */
export class AlmanacDriver {
  readonly root;
  readonly heading;
  readonly previousDay;
  readonly nextDay;
  readonly backButton;

  constructor(readonly page: Page) {
    this.root = page.getByTestId(almanacTestIds.page);
    this.heading = page.getByTestId(almanacTestIds.heading);
    this.previousDay = page.getByTestId(almanacTestIds.previousDay);
    this.nextDay = page.getByTestId(almanacTestIds.nextDay);
    this.backButton = this.root.getByRole('button', { name: '返回' });
  }

  /** Opens the selected day's page from the calendar's almanac card. */
  openFromCard() {
    return this.page.getByTestId(calendarTestIds.dayDetail).tap();
  }

  row(label: string) {
    return this.page.getByTestId(almanacTestIds.row(label));
  }

  /** The row's text as it is announced: "冲煞：冲(癸卯)兔 煞东". */
  async rowLabel(label: string): Promise<string> {
    return (await this.row(label).getAttribute('aria-label')) ?? '';
  }

  /** The labels of every row, in reading order. */
  rowLabels(): Promise<string[]> {
    return this.root
      .locator(`[data-testid^="${almanacTestIds.row('')}"]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  }

  /** The announced text of each 时辰, 早子 to 晚子. */
  hourLabels(): Promise<string[]> {
    return this.root
      .locator(`[data-testid^="${almanacTestIds.hour(0).replace(/0$/, '')}"]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  }
}
