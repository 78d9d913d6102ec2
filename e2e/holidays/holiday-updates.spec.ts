import type { Page, Route } from '@playwright/test';

import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { CalendarDriver } from '../drivers/calendar';
import { expect, test } from '../support/fixtures';

// Today is Monday 10 January 2028: its month is on show, in a year the app ships no arrangement
// for, so until an update arrives it shows the statutory days.
const now = '2028-01-10T09:00:00';
const document2028 = {
  format: 1,
  files: [
    {
      year: 2028,
      published: '2027-11-12',
      source: 'a test notice',
      days: [
        { date: '2028-01-01', name: '元旦节', work: false, target: '2028-01-01' },
        { date: '2028-01-22', name: '春节', work: true, target: '2028-01-26' },
        ...[25, 26, 27, 28, 29, 30, 31].map((day) => ({
          date: `2028-01-${day}`,
          name: '春节',
          work: false,
          target: '2028-01-26',
        })),
      ],
    },
  ],
};

/** Serves the holiday document with the given answer; returns the console warnings. */
async function serveDocument(page: Page, answer: (route: Route) => Promise<void>) {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.route('**/holidays.json', answer);
  return warnings;
}

test.describe('holiday updates', () => {
  test('a published 2028 reaches the open month without a reload, and stays offline', async ({
    app,
    page,
  }) => {
    await serveDocument(page, (route) => route.fulfill({ json: document2028 }));
    await app.openHome({ now });
    const calendar = new CalendarDriver(page);
    const holidayCard = page.getByTestId(calendarTestIds.holidayCard);

    await expect.poll(async () => (await calendar.day('2028-01-22')).marks()).toEqual(['班']);
    await expect.poll(async () => (await calendar.day('2028-01-29')).marks()).toEqual(['休']);
    // Published now, so without the statutory mark; the year after is still statutory.
    await expect(holidayCard.getByText('距离春节假期还有 14 天', { exact: true })).toBeVisible();
    await expect(holidayCard).toContainText('距离元旦节假期还有 356 天（法定）');

    await page.unrouteAll();
    await page.route('**/holidays.json', (route) => route.abort('internetdisconnected'));
    await app.reload();
    await expect.poll(async () => (await calendar.day('2028-01-22')).marks()).toEqual(['班']);
    await expect(holidayCard.getByText('距离春节假期还有 14 天', { exact: true })).toBeVisible();
  });

  for (const { fault, answer, logged } of [
    {
      fault: 'a malformed document',
      answer: (route: Route) => route.fulfill({ json: { ...document2028, format: 7 } }),
      logged: 'Holiday data rejected: document format',
    },
    {
      fault: 'an oversized document',
      answer: (route: Route) =>
        route.fulfill({ body: ' '.repeat(600 * 1024), contentType: 'application/json' }),
      logged: 'is over the cap',
    },
    {
      fault: 'a failing server',
      answer: (route: Route) => route.fulfill({ status: 500, body: 'down' }),
      logged: 'Holiday data not fetched: Error: HTTP 500',
    },
  ]) {
    test(`${fault} leaves the app as it was and logs why`, async ({ app, page }) => {
      const warnings = await serveDocument(page, answer);
      await app.openHome({ now });
      const calendar = new CalendarDriver(page);

      await expect.poll(() => warnings.join('\n')).toContain(logged);
      await expect.poll(async () => (await calendar.day('2028-01-26')).marks()).toEqual(['休']);
      expect(await (await calendar.day('2028-01-26')).label()).toContain('法定');
      expect(await (await calendar.day('2028-01-22')).marks()).toEqual([]);
      await expect(page.getByTestId(calendarTestIds.holidayCard)).toContainText(
        '距离春节假期还有 14 天（法定）',
      );
      expect(await app.preference('holidayData')).toBeUndefined();
    });
  }

  test('a document that never comes is given up after its timeout, changing nothing', async ({
    app,
    page,
  }) => {
    const warnings = await serveDocument(page, () => new Promise<void>(() => {}));
    const asked = page.waitForRequest('**/holidays.json');
    await app.openHome({ now });
    await asked;
    await page.clock.fastForward(11_000);

    await expect.poll(() => warnings.join('\n')).toContain('no answer within 10000 ms');
    const calendar = new CalendarDriver(page);
    expect(await (await calendar.day('2028-01-26')).marks()).toEqual(['休']);
  });
});
