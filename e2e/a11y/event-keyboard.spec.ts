import type { Page } from '@playwright/test';

import { eventEditorTestIds } from '../../src/pages/events/test-ids';
import { lunarWheelTestIds } from '../../src/ui/date-picker/test-ids';
import { openAgenda, openNewByKeyboard, openSaved } from '../support/event-editor';
import { expect, test } from '../support/fixtures';

/**
 * The focused element: its test id, its name (its label or its text), whether the browser shows
 * its focus, and its outline.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    return {
      id: element.getAttribute('data-testid') ?? '',
      name: element.getAttribute('aria-label') ?? element.innerText.trim(),
      visible: element.matches(':focus-visible'),
      outline: getComputedStyle(element).outlineStyle,
    };
  });

/** Presses Tab until the element with this test id or name has the focus, at most `limit` times. */
async function tabTo(page: Page, idOrName: string, limit = 12) {
  const there = async () => {
    const { id, name } = await focused(page);
    return id === idOrName || name === idOrName;
  };
  for (let i = 0; i < limit && !(await there()); i++) await page.keyboard.press('Tab');
  expect(await there()).toBe(true);
}

// Today is Saturday 10 February 2024, 正月初一 of lunar 2024.
test.describe('the event editor by keyboard', () => {
  test('is filled and saved with the keys alone, in the order of the screen, its focus shown', async ({
    app,
    page,
  }) => {
    const { events } = await openAgenda(app);
    await openNewByKeyboard(events);

    // Save is off without a name, and no tab stop: the name comes right after the way back.
    await tabTo(page, '返回');
    await page.keyboard.press('Tab');
    expect((await focused(page)).id).toBe(eventEditorTestIds.name);
    await page.keyboard.type('妈妈');

    // The kinds are one stop, the arrows choosing among them.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({
      id: eventEditorTestIds.kind('生日'),
      visible: true,
      outline: expect.not.stringMatching(/^none$/),
    });
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('radio', { name: '纪念日' })).toBeChecked();
    expect((await focused(page)).id).toBe(eventEditorTestIds.kind('纪念日'));

    await page.keyboard.press('Tab');
    expect((await focused(page)).id).toBe(eventEditorTestIds.calendar('lunar'));
    await page.keyboard.press('Tab');
    const hasYear = page.getByRole('switch', { name: '记录年份' });
    await expect(hasYear).toBeFocused();
    // The switch's own focus halo is faint: its row is framed.
    await expect(page.getByTestId(eventEditorTestIds.hasYearRow)).toHaveCSS(
      'outline-style',
      'solid',
    );
    await page.keyboard.press('Space');
    await expect(hasYear).not.toBeChecked();
    await page.keyboard.press('Space');
    await expect(hasYear).toBeChecked();

    // The wheels turn with the keys of a slider.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({
      id: lunarWheelTestIds.year,
      visible: true,
      outline: expect.not.stringMatching(/^none$/),
    });
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Tab');
    await page.keyboard.press('PageUp');
    await expect(page.getByTestId(eventEditorTestIds.dateText)).toHaveText(/农历2023年闰二月十一/);

    await page.keyboard.press('Tab');
    expect((await focused(page)).id).toBe(eventEditorTestIds.reminder);
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId(eventEditorTestIds.reminderSheet);
    await expect(sheet).toBeVisible();
    await tabTo(page, '提前3天');
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('提前3天 9:00')).toBeVisible();

    await tabTo(page, eventEditorTestIds.note);
    await page.keyboard.type('买蛋糕');
    await tabTo(page, eventEditorTestIds.save, 6);
    await page.keyboard.press('Enter');

    await expect(events.row('妈妈')).toBeVisible();
    expect(await events.rowTexts('妈妈')).toEqual([
      '妈妈 1周年纪念日',
      expect.stringMatching(/^农历二月十一/),
      expect.stringMatching(/天后$/),
    ]);
  });

  test('Escape closes the reminder sheet and the delete confirmation, and nothing else', async ({
    app,
    page,
  }) => {
    const { events } = await openAgenda(app);
    await openSaved(events, '妈妈');

    for (const [opener, sheet] of [
      [eventEditorTestIds.reminder, eventEditorTestIds.reminderSheet],
      [eventEditorTestIds.delete, eventEditorTestIds.deleteSheet],
    ] as const) {
      await page.getByTestId(opener).click();
      await expect(page.getByTestId(sheet)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId(sheet)).toHaveCount(0);
      await expect(events.editor()).toBeVisible();
    }
    await expect(events.row('妈妈')).toHaveCount(1);
  });
});
