import type { Page } from '@playwright/test';

import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { HomeDriver } from '../drivers/home';
import { SettingsDriver } from '../drivers/settings';
import { expect, test } from '../support/fixtures';
import { swipe } from '../support/gestures';

const weekHeader = (page: Page) => page.getByTestId(calendarTestIds.weekHeader);
const title = (page: Page) => page.getByTestId(calendarTestIds.title);

test('周日 starts the calendar on Sunday, returns it to today and survives a reload', async ({
  app,
  page,
}) => {
  await app.openHome({ now: '2024-02-10T09:00:00' });
  const home = new HomeDriver(page);
  const settings = new SettingsDriver(page);
  await expect(weekHeader(page)).toHaveText(/^一二三四五六日$/);
  await swipe(page, page.getByTestId(calendarTestIds.monthPager), 'left');
  await expect(title(page)).toContainText('2024年03月');

  await settings.open();
  await settings.choose('weekday', '周日');
  await home.open('calendar');

  await expect(weekHeader(page)).toHaveText(/^日一二三四五六$/);
  await expect(title(page)).toContainText('2024年02月');

  await app.reload();
  await expect(weekHeader(page)).toHaveText(/^日一二三四五六$/);
});
