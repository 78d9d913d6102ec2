import { homeTabs } from '../../src/pages/home/home-tabs';
import { homeTestIds } from '../../src/pages/home/test-ids';
import { prefKeys } from '../../src/providers/app-preferences';
import { materialGlyphs } from '../../src/ui/icons/glyphs';
import { themeModeKey } from '../../src/providers/theme-mode-record';
import { openHeldWith } from '../support/boot-snapshot';
import { expect, test } from '../support/fixtures';

const glyphs = '#boot-snapshot[data-shown] [data-boot-glyph]';

// The icons come without their glyphs in the first frame and get them when their font is in.
test.describe("the snapshot's icons", () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`are drawn once their font is in, where the first frame kept room for them (${theme})`, async ({
      page,
    }) => {
      const stored: Record<string, string> = { [prefKeys.guided]: 'true' };
      if (theme === 'dark') stored[themeModeKey] = JSON.stringify('{"theme_mode":1}');
      const bundle = await openHeldWith(page, stored);
      const icons = page.locator(glyphs);
      // The app bar's two and the tab bar's, each tab's in both of its looks.
      await expect(icons).toHaveCount(8);
      const boxesOf = () =>
        icons.evaluateAll((nodes) =>
          nodes.map((node) => {
            const { x, y, width, height } = node.getBoundingClientRect();
            return [x, y, width, height].map(Math.round);
          }),
        );
      const before = await boxesOf();
      expect(before.every(([, , width, height]) => width > 0 && height > 0)).toBe(true);

      await expect
        .poll(() =>
          icons.evaluateAll((nodes) =>
            nodes.every((node) => {
              const glyph = node.getAttribute('data-boot-glyph') ?? '';
              return glyph !== '' && node.textContent === glyph;
            }),
          ),
        )
        .toBe(true);
      expect(await page.evaluate(() => document.fonts.check('1em material'))).toBe(true);
      expect(await boxesOf()).toEqual(before);
      bundle.release();
    });
  }
});

test("the app's first frame draws the tab bar's icons, as the snapshot did before it", async ({
  page,
}) => {
  // What each tab button shows when it first appears: its icon's glyph or, were the font's face
  // not in the page yet, a blank that a later render fills.
  const buttons = homeTabs.map(({ name }) => homeTestIds.tabButton(name));
  await page.addInitScript((ids) => {
    const seen: Record<string, string> = {};
    (window as unknown as { firstLooks: typeof seen }).firstLooks = seen;
    new MutationObserver(() => {
      for (const id of ids) {
        const button = document.querySelector(`[data-testid="${id}"]`);
        if (button && !(id in seen)) seen[id] = button.textContent ?? '';
      }
    }).observe(document, { subtree: true, childList: true });
  }, buttons);
  const bundle = await openHeldWith(page, { [prefKeys.guided]: 'true' });
  bundle.release();
  await expect(page.getByTestId(buttons[0])).toBeVisible();
  const firstLooks = await page.evaluate(
    () => (window as unknown as { firstLooks: Record<string, string> }).firstLooks,
  );
  // Each tab draws its icon twice, in its looks with and without focus, as the snapshot's bar.
  for (const { name, label, icon } of homeTabs) {
    const glyph = String.fromCodePoint(materialGlyphs[icon as keyof typeof materialGlyphs]);
    expect({ tab: name, shown: firstLooks[homeTestIds.tabButton(name)] }).toEqual({
      tab: name,
      shown: glyph + glyph + label,
    });
  }
});
