import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { almanacTestIds } from '../../src/pages/almanac/test-ids';
import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { scheduleTestIds } from '../../src/pages/schedule/test-ids';
import { settingsTestIds } from '../../src/pages/settings/test-ids';
import { eventEditorTestIds } from '../../src/pages/events/test-ids';
import { AlmanacDriver } from '../drivers/almanac';
import { CalendarDriver } from '../drivers/calendar';
import { EventsDriver } from '../drivers/events';
import { HomeDriver } from '../drivers/home';
import { MyDaysDriver } from '../drivers/my-days';
import { SettingsDriver } from '../drivers/settings';
import { axeFindings, type AxeAllowance } from '../support/axe';
import { App } from '../support/app';
import { openReminderBanner } from '../support/event-editor';
import { expect, test } from '../support/fixtures';
import { zoomTest } from '../support/zoom';

/** AXE_OUT=prefix writes each screen's findings to a file; AXE_ALL=1 applies no allowances. */
const out = process.env.AXE_OUT;

/** Where the design fixes colours below the contrast that axe asks of small text. */
const allowances: AxeAllowance[] = [
  {
    rule: 'color-contrast',
    within: `[data-testid="${calendarTestIds.monthPager}"]`,
    reason:
      "the cells' text lines in Material red, blue and green 500 (2.8 to 3.7 on white), the " +
      "neighbouring months' days at 30 % and 50 % opacity, the accent red on today's tint",
  },
  {
    rule: 'color-contrast',
    // All but its 添加提醒, whose red is the events' own.
    within: `[data-testid="${calendarTestIds.dayDetail}"] > :not([data-testid="${calendarTestIds.addReminder}"])`,
    reason: "the almanac card's dimmed lines at 70 % and its festival lines at 50 % opacity",
  },
  {
    rule: 'color-contrast',
    // The festivals' rows only: the user's events write their days to go in a red that reads.
    within: `[data-testid="${scheduleTestIds.list}"] [data-testid^="schedule-entry-"]`,
    reason: 'the day counts in the accent red, 4.47 on the light list and 4.0 on the dark one',
  },
  {
    rule: 'color-contrast',
    within: `[data-testid="${almanacTestIds.page}"]`,
    reason: 'the white characters on the green and red badges of the 宜 and 忌 rows',
  },
  {
    rule: 'color-contrast',
    within: [
      calendarTestIds.kindSheet,
      settingsTestIds.themeSheet,
      settingsTestIds.weekdaySheet,
      scheduleTestIds.backupSheet,
      eventEditorTestIds.reminderSheet,
      eventEditorTestIds.deleteSheet,
    ]
      .map((id) => `[data-testid="${id}"]`)
      .join(', '),
    // The red 删除 is held to the contrast of any text.
    except: `[data-testid="${eventEditorTestIds.confirmDelete}"]`,
    reason:
      "the action sheets' iOS system colours: the blue actions (3.8) and the grey title (3.1)",
  },
];

const screens: Record<string, (app: App, page: Page) => Promise<void>> = {
  guide: async (app) => app.open(),
  calendar: async (app, page) => {
    await app.openHome();
    await expect(page.getByText('假期倒计时')).toBeVisible();
    await expect(page.locator('[aria-label^="10 春节"]')).toBeAttached();
  },
  agenda: async (app, page) => {
    await app.openHome();
    await new HomeDriver(page).open('agenda');
    await expect(page.getByTestId('schedule-entry-0')).toBeVisible();
  },
  settings: async (app, page) => {
    await app.openHome();
    await new HomeDriver(page).open('settings');
    await expect(page.getByText('主题模式')).toBeVisible();
  },
  almanac: async (app, page) => {
    await app.openHome({ path: '/almanac/2024-02-10' });
    await expect(new AlmanacDriver(page).heading).toBeVisible();
  },
  'kind sheet': async (app, page) => {
    await app.openHome();
    const calendar = new CalendarDriver(page);
    await calendar.kindButton.tap();
    await expect(calendar.kindSheet.getByRole('radio', { name: '日历' })).toBeVisible();
  },
  'date picker': async (app, page) => {
    await app.openHome();
    const calendar = new CalendarDriver(page);
    await calendar.title.tap();
    await calendar.picker.getByRole('button', { name: '确定' }).tap({ trial: true });
  },
  'theme sheet': async (app, page) => {
    await app.openHome();
    const settings = new SettingsDriver(page);
    await settings.open();
    await settings.row('主题模式').tap();
    await expect(settings.sheet('theme').getByRole('radio', { name: '跟随系统' })).toBeVisible();
  },
  'agenda with events': async (app, page) => {
    await openAgendaWithEvent(app, page);
  },
  'my days, with the notice of a save': async (app, page) => {
    await openAgendaWithEvent(app, page);
    const myDays = new MyDaysDriver(page);
    await myDays.view();
    await expect(myDays.row('妈妈')).toBeVisible();
  },
  'my days, empty': async (app, page) => {
    await app.openHome();
    await new HomeDriver(page).open('agenda');
    const myDays = new MyDaysDriver(page);
    await myDays.open();
    await expect(myDays.empty()).toBeVisible();
  },
  'backup sheet': async (app, page) => {
    await app.openHome();
    await new HomeDriver(page).open('agenda');
    await page.getByTestId(scheduleTestIds.backup).click();
    await expect(page.getByTestId(scheduleTestIds.backupSheet)).toBeVisible();
  },
  'new event': async (app, page) => {
    await app.openHome();
    await new HomeDriver(page).open('agenda');
    const events = new EventsDriver(page);
    await events.openNew();
    // With the name's message shown, as it is once the field has been left empty.
    await page.getByTestId(eventEditorTestIds.name).focus();
    await page.getByTestId(eventEditorTestIds.name).blur();
    await expect(events.nameProblem()).toHaveText('请填写名称');
  },
  'event being edited': async (app, page) => {
    await openEditedEvent(app, page);
  },
  'reminder sheet': async (app, page) => {
    await openEditedEvent(app, page);
    await page.getByTestId(eventEditorTestIds.reminder).click();
    await expect(page.getByTestId(eventEditorTestIds.reminderSheet)).toBeVisible();
  },
  'delete confirmation': async (app, page) => {
    await openEditedEvent(app, page);
    await page.getByTestId(eventEditorTestIds.delete).click();
    await expect(page.getByTestId(eventEditorTestIds.deleteSheet)).toBeVisible();
  },
  'reminder banner': async (app) => {
    await openReminderBanner(app);
  },
  qrcode: async (app, page) => {
    await app.openHome();
    await new HomeDriver(page).open('settings');
    await page.getByText('关注公众号').click();
    await expect(page.getByTestId('qrcode-image')).toBeVisible();
  },
};

async function openAgendaWithEvent(app: App, page: Page) {
  await app.openHome();
  await new HomeDriver(page).open('agenda');
  const events = new EventsDriver(page);
  await events.add('妈妈', { lunar: [1962, '正月', '十五'], input: 'keys' });
  return events;
}

async function openEditedEvent(app: App, page: Page) {
  const events = await openAgendaWithEvent(app, page);
  await events.row('妈妈').click();
  await expect(page.getByText('编辑事件')).toBeVisible();
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`axe, ${scheme}`, () => {
    test.use({ colorScheme: scheme });
    for (const [name, open] of Object.entries(screens)) {
      test(name, async ({ app, page }) => {
        await open(app, page);
        const findings = await axeFindings(page, process.env.AXE_ALL ? [] : allowances);
        if (out) writeFileSync(`${out}-${scheme}-${name}.json`, JSON.stringify(findings, null, 1));
        expect(findings).toEqual([]);
      });
    }
  });
}

// Every text grown by the browser's default font size, and the rows and bars grown with it.
test.describe('axe, a default font size of 32', () => {
  for (const [name, open] of Object.entries(screens)) {
    zoomTest(name, async ({ openZoomed }) => {
      const page = await openZoomed({ zoom: 100, fontSize: 32 });
      await open(new App(page), page);
      expect(await axeFindings(page, allowances)).toEqual([]);
    });
  }
});
