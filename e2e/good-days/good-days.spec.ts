import { presetRange } from '../../src/pages/good-days/good-day-period';
import { noFilters, searchGoodDays } from '../../src/pages/good-days/good-day-search';
import { goodDaysTestIds } from '../../src/pages/good-days/test-ids';
import { isoDate } from '../../src/calendar/dates';
import { createHolidayBook } from '../../src/calendar';
import { almanacTestIds } from '../../src/pages/almanac/test-ids';
import { GoodDaysDriver } from '../drivers/good-days';
import { axeFindings } from '../support/axe';
import { expect, test } from '../support/fixtures';

const today = { year: 2027, month: 1, day: 2 };
const { officialHolidayOn: shipped } = createHolidayBook();
const expected = (activity: string, filters = noFilters) =>
  searchGoodDays(shipped, activity, presetRange('quarter', today), filters).map((d) =>
    isoDate(d.date),
  );

test.describe('查吉日', () => {
  test('finds the days for 搬家 in the next three months, opens one and comes back to them', async ({
    app,
    page,
  }) => {
    await app.openHome({ now: '2027-01-02T09:00:00', path: '/almanac/2027-01-02' });
    await page.getByTestId(almanacTestIds.goodDays).tap();
    const goodDays = new GoodDaysDriver(page);
    await expect(goodDays.root.getByText('依据：当日宜忌、建除十二神、黄道黑道')).toBeVisible();

    await page.getByTestId(goodDaysTestIds.group('搬家')).tap();
    await goodDays.activity('移徙').tap();
    const days = expected('移徙');
    await expect(goodDays.count).toHaveText(`宜移徙的日子：共${days.length}天`);
    expect(await goodDays.resultDates()).toEqual(days);

    const chosen = days[3];
    await goodDays.result(chosen).scrollIntoViewIfNeeded();
    await goodDays.result(chosen).tap();
    await expect(page).toHaveURL(new RegExp(`/almanac/${chosen}$`));
    // The 黄历 page it was opened from stays below in the stack: the new one is the last.
    const almanac = page.getByTestId(almanacTestIds.page).last();
    await expect(almanac.getByTestId(almanacTestIds.heading)).toContainText(
      `${Number(chosen.slice(0, 4))}年${Number(chosen.slice(5, 7))}月${Number(chosen.slice(8))}日`,
    );

    await almanac.getByRole('button', { name: '返回' }).tap();
    await expect(goodDays.count).toHaveText(`宜移徙的日子：共${days.length}天`);
    await expect(goodDays.activity('移徙')).toHaveAttribute('aria-checked', 'true');
    expect(await goodDays.resultDates()).toEqual(days);
  });

  test('narrows the days by each filter', async ({ app, page }) => {
    await app.openHome({ now: '2027-01-02T09:00:00', path: '/good-days' });
    const goodDays = new GoodDaysDriver(page);
    await expect(goodDays.count).toHaveText(`宜嫁娶的日子：共${expected('嫁娶').length}天`);

    await page.getByTestId(goodDaysTestIds.yellowPathOnly).tap();
    const yellow = { ...noFilters, yellowPathOnly: true };
    await expect(goodDays.count).toHaveText(`宜嫁娶的日子：共${expected('嫁娶', yellow).length}天`);

    await page.getByTestId(goodDaysTestIds.animal('马')).tap();
    await page.getByTestId(goodDaysTestIds.daysOffOnly).tap();
    const all = { yellowPathOnly: true, daysOffOnly: true, sparedAnimals: ['马'] };
    const days = expected('嫁娶', all);
    await expect(goodDays.count).toHaveText(`宜嫁娶的日子：共${days.length}天`);
    expect(await goodDays.resultDates()).toEqual(days);
    await expect(goodDays.result(days[0])).toContainText('宜嫁娶；黄道日');
    await expect(goodDays.result(days[0])).toContainText('不冲属马；休息日');
  });

  test('finds any term by searching', async ({ app, page }) => {
    await app.openHome({ now: '2027-01-02T09:00:00', path: '/good-days' });
    const goodDays = new GoodDaysDriver(page);
    await page.getByTestId(goodDaysTestIds.search).fill('医');
    await goodDays.activity('求医').tap();
    await expect(goodDays.count).toHaveText(`宜求医的日子：共${expected('求医').length}天`);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(colorScheme, () => {
      test.use({ colorScheme });
      test('passes axe', async ({ app, page }) => {
        await app.openHome({ now: '2027-01-02T09:00:00', path: '/good-days' });
        await expect(new GoodDaysDriver(page).count).toBeVisible();
        expect(await axeFindings(page)).toEqual([]);
      });
    });
  }
});
