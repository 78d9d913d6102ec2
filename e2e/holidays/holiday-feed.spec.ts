import ICAL from 'ical.js';

import { SettingsDriver } from '../drivers/settings';
import { expect, test } from '../support/fixtures';

test.describe('the holiday calendar feed', () => {
  test('is served beside the app, with the manifest of the year files', async ({
    page,
    baseURL,
  }) => {
    const feed = await page.request.get('/holidays.ics');
    expect(feed.headers()['content-type']).toContain('text/calendar');
    const events = new ICAL.Component(ICAL.parse(await feed.text()))
      .getAllSubcomponents('vevent')
      .map((vevent) => new ICAL.Event(vevent));
    const spring2027 = events.find((event) => event.startDate.toString() === '2027-02-14');
    expect(spring2027?.summary).toBe('春节 班');

    const file = await page.request.get(new URL('/holidays/manifest.json', baseURL).href);
    expect(file.headers()['cache-control']).toBe('no-cache');
    const manifest = JSON.parse(((await file.json()) as { manifest: string }).manifest);
    expect(manifest).toMatchObject({ format: 2, years: [{ year: 2027 }] });
    const year = await page.request.get(
      new URL(`/holidays/${manifest.years[0].file}`, baseURL).href,
    );
    expect(year.headers()['cache-control']).toContain('immutable');
    expect(await year.json()).toMatchObject({ year: 2027, published: '2026-11-05' });
  });

  test('its address is shown and copied on the settings tab, with a webcal: link beside it', async ({
    app,
    page,
    context,
    baseURL,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.openHome();
    const settings = new SettingsDriver(page);
    await settings.open();
    const address = new URL('/holidays.ics', baseURL).href;
    const row = settings.row('订阅节假日日历');
    await expect(row).toContainText(address);
    await expect(page.getByRole('link', { name: '用日历应用订阅' })).toHaveAttribute(
      'href',
      address.replace(/^http:/, 'webcal:'),
    );
    await row.tap();

    await expect(page.getByText('已复制订阅地址')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(address);
  });
});
