import type { Locator, Page } from '@playwright/test';

import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { eventEditorTestIds } from '../../src/pages/events/test-ids';
import { scheduleTestIds } from '../../src/pages/schedule/test-ids';
import { settingsTestIds } from '../../src/pages/settings/test-ids';
import { datePickerTestIds } from '../../src/ui/date-picker/test-ids';
import { EventsDriver } from '../drivers/events';
import { HomeDriver } from '../drivers/home';
import { expect, test } from '../support/fixtures';

interface SheetCase {
  /** Goes where the sheet is opened from, and answers what stays on screen under it. */
  reach(page: Page): Promise<Locator>;
  open(page: Page): Promise<void>;
  sheet: string;
}

const tap = (testID: string) => (page: Page) => page.getByTestId(testID).tap();
const onTab =
  (tab: 'calendar' | 'agenda' | 'settings', under: (page: Page) => Locator) =>
  async (page: Page) => {
    await new HomeDriver(page).open(tab);
    return under(page);
  };
const byTestId = (testID: string) => (page: Page) => page.getByTestId(testID);
const themeRow = (page: Page) => page.getByRole('button', { name: /^主题模式/ });
const settingsRow = (title: string) => (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) }).tap();

const sheets: Record<string, SheetCase> = {
  'the date picker': {
    reach: onTab('calendar', byTestId(calendarTestIds.monthPager)),
    open: tap(calendarTestIds.title),
    sheet: datePickerTestIds.panel,
  },
  'the calendar kinds': {
    reach: onTab('calendar', byTestId(calendarTestIds.monthPager)),
    open: tap(calendarTestIds.kindButton),
    sheet: calendarTestIds.kindSheet,
  },
  'the theme sheet': {
    reach: onTab('settings', themeRow),
    open: settingsRow('主题模式'),
    sheet: settingsTestIds.themeSheet,
  },
  'the first-weekday sheet': {
    reach: onTab('settings', themeRow),
    open: settingsRow('每周第一天'),
    sheet: settingsTestIds.weekdaySheet,
  },
  'the backup sheet': {
    reach: onTab('agenda', byTestId(scheduleTestIds.list)),
    open: tap(scheduleTestIds.backup),
    sheet: scheduleTestIds.backupSheet,
  },
  'the reminder sheet': {
    reach: async (page) => {
      await new HomeDriver(page).open('agenda');
      await new EventsDriver(page).openNew();
      return page.getByTestId(eventEditorTestIds.name);
    },
    open: tap(eventEditorTestIds.reminder),
    sheet: eventEditorTestIds.reminderSheet,
  },
  'the delete confirmation': {
    reach: async (page) => {
      await new HomeDriver(page).open('agenda');
      const events = new EventsDriver(page);
      await events.add('妈妈');
      await events.row('妈妈').first().tap();
      return page.getByTestId(eventEditorTestIds.name);
    },
    open: tap(eventEditorTestIds.delete),
    sheet: eventEditorTestIds.deleteSheet,
  },
};

test.describe('the browser’s back button over a sheet', () => {
  for (const [name, { reach, open, sheet }] of Object.entries(sheets)) {
    test(`closes ${name} and stays on its page`, async ({ app, page }) => {
      await app.openHome();
      const under = await reach(page);
      const url = page.url();

      await open(page);
      await expect(page.getByTestId(sheet)).toBeVisible();
      await page.goBack();

      await expect(page.getByTestId(sheet)).toHaveCount(0);
      await expect(under).toBeVisible();
      expect(page.url()).toBe(url);
    });
  }

  test('then forward reopens nothing, and the next back leaves the page as usual', async ({
    app,
    page,
  }) => {
    await app.openHome();
    await new HomeDriver(page).open('settings');
    await page.getByRole('button', { name: /^关注公众号/ }).tap();
    await page.goBack();
    await settingsRow('主题模式')(page);
    const themeSheet = page.getByTestId(settingsTestIds.themeSheet);
    await expect(themeSheet).toBeVisible();

    await page.goBack();
    await expect(themeSheet).toHaveCount(0);
    await page.goForward();

    await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
    await expect(themeRow(page)).toBeVisible();
    await expect(themeSheet).toHaveCount(0);
  });

  test('a sheet closed by a choice takes its entry with it: back then leaves the page', async ({
    app,
    page,
  }) => {
    await app.openHome();
    const events = new EventsDriver(page);
    await new HomeDriver(page).open('agenda');
    await events.openNew();
    await events.reminder('提前1天');
    await expect(page.getByTestId(eventEditorTestIds.reminderSheet)).toHaveCount(0);

    await page.goBack();

    await expect(events.editor()).toHaveCount(0);
    await expect(page.getByTestId(scheduleTestIds.list)).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  });
});
