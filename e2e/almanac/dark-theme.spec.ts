import { AlmanacDriver } from '../drivers/almanac';
import { backgroundOf, rgb } from '../support/colors';
import { expect, test } from '../support/fixtures';

test.use({ colorScheme: 'dark' });

test('the dark 黄历 page draws its cards in grey 900 and the lunar date in lilac', async ({
  app,
  page,
}) => {
  await app.openHome({ path: '/almanac/2024-02-10' });
  const almanac = new AlmanacDriver(page);
  await expect(almanac.heading).toHaveText('2024年2月10日 周六');

  expect(await backgroundOf(almanac.root)).toBe(rgb('#121212'));
  const card = almanac.row('宜').locator('..');
  expect(await backgroundOf(card)).toBe(rgb('#212121'));
  const lunar = almanac.root.getByText('农历正月初一 属龙');
  expect(await lunar.evaluate((node) => getComputedStyle(node).color)).toBe(rgb('#BB86FC'));
  const text = almanac.row('冲煞').getByText(/^冲\(/);
  expect(await text.evaluate((node) => getComputedStyle(node).color)).toBe(rgb('#FFFFFF'));
});
