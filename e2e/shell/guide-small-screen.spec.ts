import type { Page } from '@playwright/test';

import { guideImageContentBottom, guideImageSize } from '../../src/pages/guide/guide-picture-size';
import { guideTestIds } from '../../src/pages/guide/test-ids';
import { GuideDriver } from '../drivers/guide';
import { axeFindings } from '../support/axe';
import { expect, test } from '../support/fixtures';

// The picture's element (React Native's image draws an <img> inside it, for saving the picture).
const pictureOf = (page: Page, index: number) =>
  page.getByTestId(guideTestIds.page(index)).getByRole('img').first();

const pictureTopics = ['万年历', '每日黄历', '节日节气', '随心设置'];

// The smallest phone the app is drawn for, and a common one.
for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  test.describe(`the guide at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test("keeps the dots and 立即体验 below every picture's content", async ({ app, page }) => {
      await app.open();
      const guide = new GuideDriver(page);
      for (const index of [0, 1, 2, 3]) {
        await guide.dot(index).tap();
        await expect.poll(() => guide.visiblePage()).toBe(index);
        const picture = await pictureOf(page, index).boundingBox();
        if (!picture) throw new Error(`picture ${index} is not drawn`);
        expect(picture.x + picture.width / 2).toBeCloseTo(viewport.width / 2, 0);
        expect(picture.width).toBeLessThanOrEqual(viewport.width + 1);
        const contentBottom =
          picture.y + (picture.height * guideImageContentBottom) / guideImageSize.height;
        for (const control of [...[0, 1, 2, 3].map((i) => guide.dot(i)), guide.startButton]) {
          const box = await control.boundingBox();
          expect(box && box.y, `picture ${index}`).toBeGreaterThanOrEqual(contentBottom - 0.5);
          expect(box && box.y + box.height).toBeLessThanOrEqual(viewport.height);
        }
      }
    });
  });
}

test.describe('the guide at 320 × 568', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('names what each picture shows, turns with the arrow keys and passes axe', async ({
    app,
    page,
  }) => {
    await app.open();
    const guide = new GuideDriver(page);
    await expect(pictureOf(page, 0)).toHaveAccessibleName(new RegExp(`^${pictureTopics[0]}：`));
    expect(await axeFindings(page)).toEqual([]);

    for (const [key, index] of [
      ['ArrowRight', 1],
      ['ArrowRight', 2],
      ['ArrowRight', 3],
      // No further than the last page, nor than the first.
      ['ArrowRight', 3],
      ['ArrowLeft', 2],
      ['ArrowLeft', 1],
      ['ArrowLeft', 0],
      ['ArrowLeft', 0],
    ] as const) {
      await page.keyboard.press(key);
      await expect.poll(() => guide.currentIndex()).toBe(index);
      await expect.poll(() => guide.visiblePage()).toBe(index);
      await expect(pictureOf(page, index)).toHaveAccessibleName(
        new RegExp(`^${pictureTopics[index]}：.*图中是`),
      );
    }
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('第1页');
  });
});
