import { expect } from '@playwright/test';

import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { scheduleTestIds } from '../../src/pages/schedule/test-ids';
import { EventsDriver } from '../drivers/events';
import { HomeDriver } from '../drivers/home';
import type { App } from './app';

/** The home tabs on the agenda, at the fixed day: where the editor's tests start. */
export async function openAgenda(app: App) {
  await app.openHome();
  const home = new HomeDriver(app.page);
  await home.open('agenda');
  return { home, events: new EventsDriver(app.page) };
}

/** Opens the new event's editor from the agenda as a keyboard user does: 添加事件, then Enter. */
export async function openNewByKeyboard(events: EventsDriver) {
  await events.page.getByTestId(scheduleTestIds.addEvent).focus();
  await events.page.keyboard.press('Enter');
  await expect(events.editor()).toBeVisible();
}

/** Saves an event named `name` and opens it again: the editor of a stored event. */
export async function openSaved(
  events: EventsDriver,
  name: string,
  options?: Parameters<EventsDriver['add']>[1],
) {
  await events.add(name, options);
  await events.row(name).click();
  await expect(events.page.getByText('编辑事件')).toBeVisible();
}

/** A reminder for today saved from the agenda, and back on the calendar: its banner, shown. */
export async function openReminderBanner(app: App) {
  const { home, events } = await openAgenda(app);
  await events.add('妈妈', { reminder: '当天' });
  await home.open('calendar');
  const banner = app.page.getByTestId(calendarTestIds.reminderBanner);
  await expect(banner).toBeVisible();
  return banner;
}
