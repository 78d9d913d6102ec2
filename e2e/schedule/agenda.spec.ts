import { scheduleTestIds } from '../../src/pages/schedule/test-ids';
import { HomeDriver } from '../drivers/home';
import { rgb } from '../support/colors';
import { expect, test } from '../support/fixtures';

test.describe('agenda tab', () => {
  test('lists what falls on the sixty days after a fixed day, in order', async ({ app, page }) => {
    await app.openHome({ now: '2026-03-02T09:30:00' });
    await new HomeDriver(page).open('agenda');

    const entry = (index: number) => page.getByTestId(scheduleTestIds.entry(index));
    const texts = async (index: number) =>
      (await entry(index).innerText()).split('\n').map((line) => line.trim());

    await expect(entry(0)).toBeVisible();
    expect(await texts(0)).toEqual(['元宵节', '正月十五  周二', '1天后']);
    expect(await texts(5)).toEqual(['春分', '二月初二  周五', '18天后']);
    expect(await texts(6)).toEqual(['龙头节', '二月初二  周五', '18天后']);
    expect(await texts(2)).toEqual(['妇女节', '3月8日  周日', '6天后']);
    expect(await texts(11)).toEqual(['劳动节', '5月1日  周五', '60天后']);
    await expect(entry(12)).toHaveCount(0);

    const count = entry(0).getByText('1天后');
    expect(await count.evaluate((el) => getComputedStyle(el).color)).toBe(rgb('#D43C33'));
  });
});
