import { createHolidayBook } from '../../src/calendar';
import { breakDayKindLabels } from '../../src/holiday-arrangements/break-texts';
import { yearArrangementOf } from '../../src/holiday-arrangements/holiday-breaks';
import { holidayPlanTestIds } from '../../src/pages/holiday-plan/test-ids';
import { isoDate } from '../../src/calendar/dates';
import { SettingsDriver } from '../drivers/settings';
import { axeFindings } from '../support/axe';
import { expect, test } from '../support/fixtures';

const { officialHolidayOn: shipped } = createHolidayBook();

test.describe('放假安排', () => {
  test('opens this year’s from settings and labels every day of each break', async ({
    app,
    page,
  }) => {
    await app.openHome({ now: '2027-01-02T09:00:00' });
    const settings = new SettingsDriver(page);
    await settings.open();
    await settings.row('放假安排').tap();
    await expect(page.getByTestId(holidayPlanTestIds.heading)).toHaveText('2027年放假安排');
    await expect(page).toHaveURL(/\/holiday-plan\/2027$/);

    const spring = page.getByTestId(holidayPlanTestIds.holidayBreak('2027-02-06'));
    await expect(spring).toContainText('2月5日至13日放假，共9天');
    await expect(spring).toContainText(
      '2月11日、12日调休放假，1月31日（周日）、2月14日（周日）上班补回',
    );
    for (const holidayBreak of yearArrangementOf(2027, shipped).breaks) {
      for (const day of holidayBreak.days) {
        await expect(page.getByTestId(holidayPlanTestIds.day(isoDate(day.date)))).toHaveText(
          `${day.date.month}/${day.date.day}${breakDayKindLabels[day.kind]}`,
        );
      }
    }
    await expect(page.getByTestId(holidayPlanTestIds.notice)).toContainText(
      '国办发明电〔2026〕10号',
    );
  });

  test('says a year is not yet published and steps back to one that is', async ({ app, page }) => {
    await app.openHome({ now: '2027-01-02T09:00:00', path: '/holiday-plan/2028' });
    await expect(page.getByTestId(holidayPlanTestIds.unpublished)).toContainText(
      '2028年的放假安排尚未公布',
    );
    await page.getByTestId(holidayPlanTestIds.previousYear).tap();
    await expect(page.getByTestId(holidayPlanTestIds.heading)).toHaveText('2027年放假安排');
    await expect(page.getByTestId(holidayPlanTestIds.unpublished)).toHaveCount(0);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(colorScheme, () => {
      test.use({ colorScheme });
      test('passes axe', async ({ app, page }) => {
        await app.openHome({ now: '2027-01-02T09:00:00', path: '/holiday-plan/2027' });
        await expect(page.getByTestId(holidayPlanTestIds.heading)).toBeVisible();
        expect(await axeFindings(page)).toEqual([]);
      });
    });
  }
});
