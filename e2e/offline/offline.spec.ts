import type { BrowserContext, Page } from '@playwright/test';

import { almanacTestIds } from '../../src/pages/almanac/test-ids';
import { guideTestIds } from '../../src/pages/guide/test-ids';
import { homeTestIds } from '../../src/pages/home/test-ids';
import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { qrcodeTestIds } from '../../src/pages/qrcode/test-ids';
import { scheduleTestIds } from '../../src/pages/schedule/test-ids';
import { loadFailedText } from '../../src/ui/load-failed/texts';
import { AlmanacDriver } from '../drivers/almanac';
import { EventsDriver } from '../drivers/events';
import { HomeDriver } from '../drivers/home';
import { MyDaysDriver } from '../drivers/my-days';
import { App } from '../support/app';
import { watchContentSecurityPolicy } from '../support/content-security';
import { expect, test } from '../support/fixtures';
import { waitForOfflineReady } from '../support/service-worker';

test.use({ serviceWorkers: 'allow' });

const february2024 = 1489;

const today = (page: Page) =>
  page
    .getByTestId(homeTestIds.tabContent('calendar'))
    .getByTestId(calendarTestIds.monthPage(february2024))
    .getByTestId(calendarTestIds.dayCell('2024-02-10'));

/** The month with its day texts and the almanac card, which come with the late chunk. */
async function expectMonthWithTexts(page: Page) {
  await expect(today(page)).toContainText('春节');
  await expect(page.getByTestId(calendarTestIds.dayDetail)).toBeVisible();
  await expect(page.getByText(loadFailedText)).toHaveCount(0);
}

/** A page of its own in the context, as a cold start from the home screen opens one. */
async function coldStart(context: BrowserContext, path = '/') {
  const page = await context.newPage();
  const violations = await watchContentSecurityPolicy(page);
  const app = new App(page);
  await app.open({ path });
  return { app, page, violations };
}

/**
 * The visit online that every test here starts from, over once the worker has the site; with
 * `offline` the line then goes. `open` opens the app (the home tabs unless told).
 */
async function visitOnce(
  { app, page, context }: { app: App; page: Page; context: BrowserContext },
  { offline, open = () => app.openHome() }: { offline: boolean; open?: () => Promise<void> },
) {
  await open();
  await waitForOfflineReady(page);
  if (offline) await context.setOffline(true);
}

/** The page shows pictures, and every one has arrived whole. */
const picturesLoaded = (page: Page) =>
  page.evaluate(
    () =>
      document.images.length > 0 &&
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );

test.describe('after one visit online', () => {
  test('the month, the 黄历 page and the user’s events work offline, reloaded and cold-started', async ({
    app,
    page,
    context,
  }) => {
    await visitOnce({ app, page, context }, { offline: true });

    await app.reload();
    await expectMonthWithTexts(page);
    const almanac = new AlmanacDriver(page);
    await almanac.openFromCard();
    await expect(page.getByTestId(almanacTestIds.heading)).toContainText('2024');
    expect(await almanac.rowLabel('冲煞')).toMatch(/^冲煞：/);
    await almanac.backButton.tap();

    const home = new HomeDriver(page);
    await home.open('agenda');
    await expect(page.getByTestId(scheduleTestIds.list)).toBeVisible();
    const events = new EventsDriver(page);
    await events.openNew();
    await events.name('妈妈');
    await events.save().click();
    await expect(events.row('妈妈')).toBeVisible();

    await app.reload();
    await home.open('agenda');
    await expect(events.row('妈妈')).toBeVisible();

    const cold = await coldStart(context);
    await expectMonthWithTexts(cold.page);
    await new HomeDriver(cold.page).open('agenda');
    await expect(new EventsDriver(cold.page).row('妈妈')).toBeVisible();

    const myDays = await coldStart(context, '/my-days');
    await expect(new MyDaysDriver(myDays.page).row('妈妈')).toBeVisible();
    expect([...cold.violations, ...myDays.violations]).toEqual([]);
  });

  test('the other screens open offline with their pictures, within the security policy', async ({
    app,
    page,
    context,
  }) => {
    await visitOnce({ app, page, context }, { offline: true });

    const { page: cold, violations } = await coldStart(context);
    await expectMonthWithTexts(cold);
    const home = new HomeDriver(cold);
    await home.open('settings');
    await cold.getByRole('button', { name: /^关注公众号/ }).tap();
    await expect(cold.getByTestId(qrcodeTestIds.image)).toBeVisible();
    await expect.poll(() => picturesLoaded(cold)).toBe(true);
    await cold.getByRole('button', { name: '返回' }).tap();

    await home.open('agenda');
    await new EventsDriver(cold).openNew();
    await expect(new EventsDriver(cold).editor()).toBeVisible();

    const almanac = await coldStart(context, '/almanac/2024-02-10');
    await expect(almanac.page.getByTestId(almanacTestIds.heading)).toBeVisible();

    expect([...violations, ...almanac.violations]).toEqual([]);
  });

  test('a new user’s guide opens offline with its pictures', async ({ app, page, context }) => {
    const open = async () => {
      await app.open();
      await expect(page.getByTestId(guideTestIds.page(0))).toBeVisible();
    };
    await visitOnce({ app, page, context }, { offline: true, open });

    const { page: cold, violations } = await coldStart(context);
    await expect(cold.getByTestId(guideTestIds.page(0))).toBeVisible();
    await expect.poll(() => picturesLoaded(cold)).toBe(true);
    expect(violations).toEqual([]);
  });

  test('a late chunk lost on the way is answered from the cache, online', async ({
    app,
    page,
    context,
  }) => {
    await visitOnce({ app, page, context }, { offline: false });
    const dropped: string[] = [];
    await context.route(/\/_expo\/static\/js\/web\/late-modules-[0-9a-f]+\.js$/, (route) => {
      dropped.push(route.request().url());
      return route.abort('connectionreset');
    });

    await app.reload();
    await expectMonthWithTexts(page);
    expect(dropped).toEqual([]);
  });
});

test('the worker is registered only once the month is drawn and the late chunk is in', async ({
  app,
  page,
  context,
}) => {
  // What the page had at each registration. The fake clock's performance lists no fetches.
  await page.addInitScript(() => {
    const realPerformance = performance;
    const registered: string[] = [];
    (window as unknown as { registered: string[] }).registered = registered;
    const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
    navigator.serviceWorker.register = (...args) => {
      const month = document.querySelector('[data-testid="calendar-day-2024-02-10"]') !== null;
      const chunk = realPerformance
        .getEntriesByType('resource')
        .some((entry) => /\/late-modules-/.test(entry.name));
      registered.push(`month ${month}, late chunk ${chunk}`);
      return register(...args);
    };
  });
  await visitOnce({ app, page, context }, { offline: false });
  const registered = await page.evaluate(
    () => (window as unknown as { registered: string[] }).registered,
  );
  expect(registered).toEqual(['month true, late chunk true']);
});

test.describe('the holiday documents', () => {
  const fetchText = (page: Page, path: string) =>
    page.evaluate(async (url) => {
      try {
        const response = await fetch(url);
        return `${response.status} ${await response.text()}`;
      } catch {
        return 'failed';
      }
    }, path);

  test('come from the network first, from the last copy offline, and the feed only from the network', async ({
    app,
    page,
    context,
  }) => {
    await visitOnce({ app, page, context }, { offline: false });
    await app.reload();
    let served = '{"format":1,"files":[],"v":1}';
    await context.route('**/holidays/manifest.json', (route) => route.fulfill({ body: served }));

    expect(await fetchText(page, '/holidays/manifest.json')).toBe(`200 ${served}`);
    served = '{"format":1,"files":[],"v":2}';
    expect(await fetchText(page, '/holidays/manifest.json')).toBe(`200 ${served}`);

    await context.setOffline(true);
    expect(await fetchText(page, '/holidays/manifest.json')).toBe(
      '200 {"format":1,"files":[],"v":2}',
    );
    expect(await fetchText(page, '/holidays.ics')).toBe('failed');
  });
});
