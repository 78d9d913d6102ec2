import { almanacContentOf } from '../../src/pages/almanac/almanac-content';
import { AlmanacDriver } from '../drivers/almanac';
import { CalendarDriver } from '../drivers/calendar';
import { GuideDriver } from '../drivers/guide';
import { expect, test } from '../support/fixtures';

/** The rows the page must read out for a date, as the page's own content function gives them. */
function expectedRows(year: number, month: number, day: number): string[] {
  return almanacContentOf({ year, month, day }).rows.map((row) => `${row.label}：${row.text}`);
}

test.describe('the 黄历 page', () => {
  test('opens from the almanac card on the selected day and reads as its rows', async ({
    app,
    page,
  }) => {
    await app.openHome();
    const calendar = new CalendarDriver(page);
    const almanac = new AlmanacDriver(page);
    await (await calendar.day('2024-02-14')).tap();
    await almanac.openFromCard();

    await expect(almanac.heading).toHaveText('2024年2月14日 周三');
    await expect(page).toHaveURL(/\/almanac\/2024-02-14$/);
    expect(await almanac.rowLabels()).toEqual(expectedRows(2024, 2, 14));
    expect(await almanac.hourLabels()).toHaveLength(13);
  });

  test('steps to the next day and back, and returns to the calendar on the day it shows', async ({
    app,
    page,
  }) => {
    await app.openHome({ now: '2024-02-28T09:00:00' });
    const calendar = new CalendarDriver(page);
    const almanac = new AlmanacDriver(page);
    await almanac.openFromCard();
    await expect(almanac.heading).toHaveText('2024年2月28日 周三');

    await almanac.nextDay.tap();
    await expect(almanac.heading).toHaveText('2024年2月29日 周四');
    await almanac.previousDay.tap();
    await expect(almanac.heading).toHaveText('2024年2月28日 周三');
    await almanac.nextDay.tap();
    await almanac.nextDay.tap();
    await expect(almanac.heading).toHaveText('2024年3月1日 周五');
    await expect(page).toHaveURL(/\/almanac\/2024-03-01$/);
    expect(await almanac.rowLabels()).toEqual(expectedRows(2024, 3, 1));

    await almanac.backButton.tap();
    await expect(calendar.title).toHaveText(/2024年03月/);
    await expect.poll(() => calendar.selectedDates()).toEqual(['2024-03-01']);
    await expect(almanac.root).toBeHidden();
  });

  test('returns to the calendar on the day it shows through the browser’s back too', async ({
    app,
    page,
  }) => {
    await app.openHome();
    const calendar = new CalendarDriver(page);
    const almanac = new AlmanacDriver(page);
    await almanac.openFromCard();
    await almanac.nextDay.tap();
    await expect(almanac.heading).toHaveText('2024年2月11日 周日');

    await page.goBack();
    await expect(almanac.root).toBeHidden();
    await expect.poll(() => calendar.selectedDates()).toEqual(['2024-02-11']);
  });

  test('opens from its address and goes back to the calendar on that day', async ({
    app,
    page,
  }) => {
    await app.openHome({ path: '/almanac/2025-08-08' });
    const calendar = new CalendarDriver(page);
    const almanac = new AlmanacDriver(page);
    await expect(almanac.heading).toHaveText('2025年8月8日 周五');
    expect(await almanac.rowLabel('冲煞')).toBe('冲煞：冲(癸卯)兔 煞东');
    expect(await almanac.rowLabel('三伏')).toBe('三伏：中伏第10天');

    await almanac.backButton.tap();
    await expect(calendar.title).toHaveText(/2025年08月/);
    await expect.poll(() => calendar.selectedDates()).toEqual(['2025-08-08']);
  });

  test('marks the 时辰 the clock is in when it shows today, and none on another day', async ({
    app,
    page,
  }) => {
    await app.openHome({ now: '2026-12-22T09:30:00', path: '/almanac/2026-12-22' });
    const almanac = new AlmanacDriver(page);
    await expect(almanac.heading).toHaveText('2026年12月22日 周二');
    expect(await almanac.rowLabel('节气')).toBe('节气：冬至 2026-12-22 04:50');
    const current = (labels: string[]) => labels.filter((label) => label.endsWith('当前时辰'));
    expect(current(await almanac.hourLabels())).toEqual([expect.stringMatching(/^巳时 辛巳/)]);

    await almanac.nextDay.tap();
    await expect(almanac.heading).toHaveText('2026年12月23日 周三');
    expect(current(await almanac.hourLabels())).toEqual([]);
  });

  for (const [path, heading] of [
    ['/almanac/2024-02-30', '2024年2月29日 周四'],
    ['/almanac/1899-12-31', '1900年1月1日 周一'],
    ['/almanac/2100-06-01', '2099年12月31日 周四'],
  ]) {
    test(`shows the nearest day for ${path}`, async ({ app, page }) => {
      await app.openHome({ path });
      const almanac = new AlmanacDriver(page);
      await expect(almanac.heading).toHaveText(heading);
      const edge = heading.startsWith('1900') ? almanac.previousDay : almanac.nextDay;
      if (!heading.startsWith('2024')) await expect(edge).toBeDisabled();
    });
  }

  for (const path of ['/almanac/tomorrow', '/almanac/', '/almanac/2024-6']) {
    test(`shows the calendar for ${path}`, async ({ app, page }) => {
      await app.openHome({ path });
      await expect(new CalendarDriver(page).title).toHaveText(/2024年02月/);
      await expect(new AlmanacDriver(page).root).toHaveCount(0);
    });
  }

  test('waits for the guide on a first start, then opens the day asked for', async ({
    app,
    page,
  }) => {
    await app.open({ path: '/almanac/2025-08-08' });
    await new GuideDriver(page).startButton.tap();
    const almanac = new AlmanacDriver(page);
    await expect(almanac.heading).toHaveText('2025年8月8日 周五');
    await almanac.backButton.tap();
    await expect(new CalendarDriver(page).title).toHaveText(/2025年08月/);
  });
});
