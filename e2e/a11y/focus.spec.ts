/*
 * Follows the keyboard's focus through pages, sheets, the event editor and the calendar tab.
 * Controls are mostly worked through `pressOn`, which gives an opener the focus before its page
 * opens, so that it can be expected to get it back. The focus may move some time after a key is
 * pressed, so most expectations poll `focused` rather than read it once. Where the very element
 * matters, the tests write data attributes on it and look for these later, which holds only as
 * long as the page is not loaded anew.
 */
import type { Locator, Page } from '@playwright/test';

import { eventEditorTestIds } from '../../src/pages/events/test-ids';
import { homeTestIds } from '../../src/pages/home/test-ids';
import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { scheduleTestIds } from '../../src/pages/schedule/test-ids';
import { CalendarDriver } from '../drivers/calendar';
import { HomeDriver } from '../drivers/home';
import { openAgenda, openNewByKeyboard } from '../support/event-editor';
import { expect, test } from '../support/fixtures';

/** What has the keyboard's focus: its test id, its role and its name as a user hears it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body, or null. Both become the role `page` with
    // an empty name, which no expected heading or choice can match.
    if (!element || element === document.body) return { id: '', role: 'page', name: '' };
    // A native heading carries no `role` attribute, so its tag is looked at too.
    const heading = /^H[1-6]$/.test(element.tagName) || element.getAttribute('role') === 'heading';
    return {
      id: element.getAttribute('data-testid') ?? '',
      role: heading ? 'heading' : (element.getAttribute('role') ?? element.tagName.toLowerCase()),
      // Without the icon fonts' glyphs, such as a sheet's check mark.
      name: (element.getAttribute('aria-label') ?? element.innerText)
        .replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '')
        .trim(),
    };
  });

/**
 * Focuses first and then presses, since a click would take the pointer's way and leave open
 * whether the keys work.
 */
async function pressOn(locator: Locator, key = 'Enter') {
  await locator.focus();
  await locator.page().keyboard.press(key);
}

/**
 * `last` takes the final match in the document, so that several 返回 buttons at once do not make the
 * locator ambiguous.
 */
const back = (page: Page) => pressOn(page.getByRole('button', { name: '返回' }).last());

/**
 * The ways to leave a page. The value also serves as the mark on the opener, so each round of a
 * test has its own.
 */
type Close = 'back' | 'Escape';

/**
 * `page` is both the heading to expect and the title of the test. The ways in `closes` are tried
 * one after the other in the same test, the page being opened again for each. `opener` is a
 * function because a locator needs the page, which exists only once the test runs.
 */
const pages: {
  page: string;
  tab: 'calendar' | 'agenda' | 'settings';
  opener: (page: Page) => Locator;
  closes: Close[];
}[] = [
  {
    page: '黄历',
    tab: 'calendar',
    opener: (page) => page.getByTestId(calendarTestIds.openAlmanac),
    closes: ['back', 'Escape'],
  },
  {
    page: '查吉日',
    tab: 'calendar',
    opener: (page) => page.getByTestId(calendarTestIds.findGoodDays),
    closes: ['back'],
  },
  {
    page: '放假安排',
    tab: 'calendar',
    opener: (page) => page.getByTestId(calendarTestIds.countdownHolidayPlan),
    closes: ['back'],
  },
  {
    page: '添加事件',
    tab: 'agenda',
    opener: (page) => page.getByTestId(scheduleTestIds.addEvent),
    closes: ['back', 'Escape'],
  },
  {
    page: '我的日子',
    tab: 'agenda',
    opener: (page) => page.getByTestId(scheduleTestIds.myDays),
    closes: ['back'],
  },
  {
    page: '关注公众号',
    tab: 'settings',
    opener: (page) => page.getByRole('button', { name: /关注公众号/ }),
    closes: ['back'],
  },
];

test.describe('the focus as pages open and close', () => {
  for (const { page: title, tab, opener, closes } of pages) {
    test(`${title} starts on its heading and gives the focus back to what opened it`, async ({
      app,
      page,
    }) => {
      await app.openHome();
      // The calendar's openers are used right after `openHome`, with no tab to choose.
      if (tab !== 'calendar') await new HomeDriver(page).open(tab);
      for (const close of closes) {
        const from = opener(page);
        // Marked, so that the test knows the very element again, with or without a test id.
        await from.evaluate((element, mark) => element.setAttribute('data-opener', mark), close);
        await pressOn(from);
        // Polled before anything is closed: leaving while the focus is still on its way would mix
        // the two moves.
        await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', name: title });

        if (close === 'Escape') await page.keyboard.press('Escape');
        else await back(page);
        // The page has to be gone before the focus is judged.
        await expect(page.getByRole('heading', { name: title })).toHaveCount(0);
        // The expected mark is this round's own, so in the second round of 黄历 a leftover `back`
        // fails where `Escape` is due. An opener that was built anew meanwhile has no mark and
        // fails as well.
        await expect
          .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-opener')))
          .toBe(close);
      }
    });
  }

  test('the editor gives the focus back after a save, and to the agenda after a delete', async ({
    app,
    page,
  }) => {
    const { events } = await openAgenda(app);

    await openNewByKeyboard(events);
    await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', name: '添加事件' });
    await events.name('妈妈');
    await pressOn(events.save());
    await expect(events.row('妈妈')).toBeVisible();
    // The editor was opened from the button that adds an event, so the focus belongs there and not
    // on the new row.
    await expect.poll(async () => (await focused(page)).id).toBe(scheduleTestIds.addEvent);

    // This time the row is the opener, which matters below: the delete takes away the element that
    // would get the focus back.
    await pressOn(events.row('妈妈'));
    await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', name: '编辑事件' });
    await pressOn(page.getByTestId(eventEditorTestIds.delete));
    const sheet = page.getByTestId(eventEditorTestIds.deleteSheet);
    await expect(sheet).toBeVisible();
    // The sheet starts on its one choice.
    await expect.poll(() => focused(page)).toMatchObject({ name: '删除' });
    // Goes to whatever has the focus, so the poll for 删除 has to come first.
    await page.keyboard.press('Enter');
    await expect(events.row('妈妈')).toHaveCount(0);
    // The row that opened it is gone: the agenda's heading takes the focus.
    await expect.poll(() => focused(page)).toMatchObject({ role: 'heading', name: '日程' });
  });

  test('Escape leaves an untouched editor at once and asks first when it has changes', async ({
    app,
    page,
  }) => {
    const { events } = await openAgenda(app);
    const leaveSheet = page.getByTestId(eventEditorTestIds.leaveSheet);

    await events.openNew();
    // The typed name is the change that makes Escape ask.
    await events.name('妈妈');
    await page.keyboard.press('Escape');
    await expect(leaveSheet).toBeVisible();
    await expect(leaveSheet.getByText('放弃未保存的修改？')).toBeVisible();
    await expect.poll(() => focused(page)).toMatchObject({ name: '放弃修改' });

    // Escape closes the question, not the editor, and the text stays.
    await page.keyboard.press('Escape');
    await expect(leaveSheet).toHaveCount(0);
    await expect(page.getByTestId(eventEditorTestIds.name)).toHaveValue('妈妈');

    // The question is brought up three times and answered in three ways: Escape and 取消 keep the
    // editor, and only 放弃修改 closes it.
    await page.keyboard.press('Escape');
    await expect(leaveSheet).toBeVisible();
    await leaveSheet.getByText('取消', { exact: true }).click();
    await expect(leaveSheet).toHaveCount(0);
    await expect(events.editor()).toBeVisible();

    await page.keyboard.press('Escape');
    await leaveSheet.getByText('放弃修改', { exact: true }).click();
    await expect(events.editor()).toHaveCount(0);
    // The discarded name must not turn up as an event in the agenda either.
    await expect(page.getByText('妈妈')).toHaveCount(0);
    await expect.poll(async () => (await focused(page)).id).toBe(scheduleTestIds.addEvent);
  });
});

/** The focus as Tab walks a sheet, once round: each stop's test id and name. */
async function walkSheet(page: Page, stops: number) {
  // The element that has the focus already is the first stop, so 8 stops take 7 presses.
  const seen = [await focused(page)];
  for (let i = 1; i < stops; i++) {
    await page.keyboard.press('Tab');
    seen.push(await focused(page));
  }
  return seen;
}

test.describe('a sheet', () => {
  // `first` is compared with the result of `focused` by `toMatchObject`, so it asks for a name and
  // leaves the id and the role open.
  const sheets: {
    sheet: string;
    open: (page: Page) => Promise<void>;
    first: { name: string | RegExp };
  }[] = [
    {
      sheet: 'the calendar kinds',
      open: (page) => pressOn(new CalendarDriver(page).kindButton),
      first: { name: '日历' },
    },
    {
      sheet: 'the date picker',
      open: (page) => pressOn(new CalendarDriver(page).title),
      first: { name: '公历' },
    },
    {
      sheet: 'the theme',
      open: async (page) => {
        await new HomeDriver(page).open('settings');
        await pressOn(page.getByRole('button', { name: /主题模式/ }));
      },
      first: { name: '跟随系统' },
    },
  ];
  for (const { sheet, open, first } of sheets) {
    test(`${sheet} starts on its first choice and its background takes no focus`, async ({
      app,
      page,
    }) => {
      await app.openHome();
      await open(page);
      // The walk starts from wherever the focus is, so it has to have arrived in the sheet.
      await expect.poll(() => focused(page)).toMatchObject(first);
      // The same 8 stops for each sheet, whatever its size. Stops may repeat, so a walk that comes
      // round to the start passes.
      const stops = await walkSheet(page, 8);
      for (const stop of stops) {
        expect(stop.id).not.toMatch(/barrier/);
        // Also catches a focus that has dropped out of the sheet to the body, for which `focused`
        // gives an empty name.
        expect(stop.name, `a stop with test id "${stop.id}"`).not.toBe('');
      }
    });
  }
});

test.describe('Tab from the calendar', () => {
  test('reaches 日程 within 8 presses, then walks every shown control once and nothing hidden', async ({
    app,
    page,
  }) => {
    await app.openHome();
    const walk: { id: string; name: string; shown: boolean }[] = [];
    // The 60 is only a bound, so that a walk that never comes back to a known stop still ends.
    for (let press = 0; press < 60; press++) {
      await page.keyboard.press('Tab');
      // Gives one of three results: undefined when the body has the focus, which adds no stop but
      // lets the walk go on; null for an element walked before, which ends it; otherwise the stop
      // to record.
      const stop = await page.evaluate((index) => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return undefined;
        if (element.hasAttribute('data-walked')) return null;
        element.setAttribute('data-walked', String(index));
        // `checkVisibility` knows nothing of `inert` or `aria-hidden`, so these are looked for
        // separately, on the element and its ancestors.
        return {
          id: element.getAttribute('data-testid') ?? '',
          name: element.getAttribute('aria-label') ?? element.innerText.trim(),
          shown:
            element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
            !element.closest('[inert], [aria-hidden="true"]'),
        };
      }, press);
      // Past the page's end the browser's own stops come, then the first stop again.
      if (stop === null) break;
      if (stop) walk.push(stop);
    }
    // Turns the index into a count: index 5 is the 6th stop. A button that was not reached gives
    // -1 + 1 = 0, which the next expectation but one refuses.
    const toAgenda = walk.findIndex((stop) => stop.id === homeTestIds.tabButton('agenda')) + 1;
    // Noted before the expectations, so the report has the number even when they fail.
    test.info().annotations.push({ type: 'Tab presses to 日程', description: String(toAgenda) });
    expect(toAgenda).toBeGreaterThan(0);
    expect(toAgenda).toBeLessThanOrEqual(8);
    expect(walk.filter((stop) => !stop.shown)).toEqual([]);
    expect(walk.filter((stop) => stop.name === '')).toEqual([]);

    // Every control a user can see in the calendar tab and the bar was a stop.
    const missed = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[tabindex="0"], a[href], button, input')]
        .filter(
          (element) =>
            !element.hasAttribute('data-walked') &&
            // A grid or a group of choices is one stop: its other members are reached by arrows.
            element.tabIndex >= 0 &&
            element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
            !element.closest('[inert], [aria-hidden="true"]') &&
            !(element as HTMLButtonElement).disabled,
        )
        .map((element) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80)),
    );
    // Rests on the `data-walked` marks of the loop above. What the walk did not reach is listed by
    // its test id or the start of its HTML, so that a failure tells which control it was.
    expect(missed).toEqual([]);
  });
});
