import type { Locator, Page } from '@playwright/test';

import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { scheduleTestIds } from '../../src/pages/schedule/test-ids';
import { HomeDriver } from '../drivers/home';
import { App } from '../support/app';
import { expect } from '../support/fixtures';
import { expectZoom, inside, overlap, zoomTest as test, type Box } from '../support/zoom';

const february2024 = 1489;

interface TextReading extends Box {
  text: string;
  fontSize: number;
  /** The text runs past the box that clips it. */
  cut: boolean;
}

/** The texts drawn inside `root`: their boxes, sizes and whether any is cut off. */
function textsOf(root: Locator): Promise<TextReading[]> {
  return root.evaluate((element) => {
    const found: TextReading[] = [];
    for (const el of element.querySelectorAll<HTMLElement>('*')) {
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (!own || el.closest('[aria-hidden="true"]:not([data-testid$="-row-body"])')) continue;
      const style = getComputedStyle(el);
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || style.visibility === 'hidden') continue;
      const clips = style.overflow !== 'visible' || style.webkitLineClamp !== 'none';
      found.push({
        text: el.textContent ?? '',
        fontSize: parseFloat(style.fontSize),
        cut:
          clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1),
        x: rect.x,
        y: rect.y,
        width: rect.width,
        height: rect.height,
      });
    }
    return found;
  });
}

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
};

async function openCalendar(page: Page) {
  await new App(page).openHome();
}

/** The sizes of the calendar's texts and how its app bar and grid hold them. */
async function readCalendar(page: Page) {
  const title = await textsOf(page.getByTestId(calendarTestIds.title));
  const kind = await boxOf(page.getByTestId(calendarTestIds.kindButton));
  const grid = page.getByTestId(calendarTestIds.monthPage(february2024));
  const cells = [];
  for (const cell of await grid.getByRole('button').all()) {
    const [number, line, ...badge] = await textsOf(cell);
    cells.push({ box: await boxOf(cell), number, line, badge: badge[0] });
  }
  const card = await textsOf(page.getByTestId(calendarTestIds.dayDetail));
  return { title, kind, cells, card };
}

// Sizes on screen are CSS pixels times the zoom: a zoom of 200 % asks for text twice as large.
for (const { zoom, fontSize, growth } of [
  { zoom: 150, fontSize: 16, growth: 1.5 },
  { zoom: 200, fontSize: 16, growth: 2 },
  { zoom: 100, fontSize: 24, growth: 1.5 },
]) {
  test(`at ${zoom} % and a default font size of ${fontSize}, the calendar's text grows and fits`, async ({
    openZoomed,
  }) => {
    const plain = await openZoomed({ zoom: 100 });
    await openCalendar(plain);
    const before = await readCalendar(plain);

    const page = await openZoomed({ zoom, fontSize });
    await openCalendar(page);
    await expectZoom(page, zoom);
    const after = await readCalendar(page);
    const onScreen = (size: number) => (size * zoom) / 100;

    // The grid's text line and the card's texts grow as asked; the day numbers as far as their
    // column lets them (a seventh of the narrowed window).
    const sameCell = (i: number) => [before.cells[i], after.cells[i]] as const;
    for (let i = 0; i < before.cells.length; i++) {
      const [was, is] = sameCell(i);
      expect(onScreen(is.line.fontSize)).toBeGreaterThanOrEqual(was.line.fontSize * growth - 0.01);
      expect(onScreen(is.number.fontSize)).toBeGreaterThanOrEqual(
        was.number.fontSize * Math.min(growth, 1.7),
      );
    }
    expect(after.card.length).toBe(before.card.length);
    after.card.forEach((text, i) =>
      expect(onScreen(text.fontSize), text.text).toBeGreaterThanOrEqual(
        before.card[i].fontSize * growth - 0.01,
      ),
    );
    expect(onScreen(after.title[0].fontSize)).toBeGreaterThanOrEqual(
      before.title[0].fontSize * (zoom / 100),
    );

    // Nothing cut or covered: the month in full beside the kind button, each cell's number, line
    // and badge inside it, the badge clear of the number, the card's texts whole.
    for (const text of after.title) {
      expect(text.cut, text.text).toBe(false);
      expect(overlap(text, after.kind), text.text).toBe(false);
    }
    for (const { box, number, line, badge } of after.cells) {
      expect(inside(number, box), number.text).toBe(true);
      expect(number.cut).toBe(false);
      expect(line.y + line.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
      if (badge) {
        expect(inside(badge, box)).toBe(true);
        expect(overlap(badge, number), `${badge.text} over ${number.text}`).toBe(false);
      }
    }
    expect(after.card.filter((text) => text.cut)).toEqual([]);
  });
}

test('at 200 %, every page keeps its app bar title whole and clear of its buttons', async ({
  openZoomed,
}) => {
  const page = await openZoomed({ zoom: 200 });
  const app = new App(page);
  const home = new HomeDriver(page);

  const expectBarHolds = async (title: string) => {
    // The heading the user reads: those of the tabs behind are hidden from the roles.
    const heading = page.getByRole('heading', { name: title, exact: true });
    await expect(heading).toBeVisible();
    const bar = page.locator('[data-testid$="root-layer"]').filter({ has: heading });
    const texts = await textsOf(bar);
    const titleTexts = texts.filter((text) => text.text === title);
    expect(titleTexts, title).toHaveLength(1);
    expect(titleTexts[0].cut, title).toBe(false);
    expect(inside(titleTexts[0], await boxOf(bar)), title).toBe(true);
    for (const button of await bar.getByRole('button').all()) {
      const label = await button.getAttribute('aria-label');
      expect(overlap(titleTexts[0], await boxOf(button)), `${title} over ${label}`).toBe(false);
    }
  };

  await app.openHome();
  await expectZoom(page, 200);
  await home.open('agenda');
  await expectBarHolds('日程');
  await page.getByTestId(scheduleTestIds.addEvent).click();
  await expectBarHolds('添加事件');
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await home.open('settings');
  await expectBarHolds('设置');
  for (const [path, title] of [
    ['/almanac/2024-02-10', '黄历'],
    ['/good-days', '查吉日'],
    ['/holiday-plan/2024', '放假安排'],
    ['/qrcode', '关注公众号'],
    ['/my-days', '我的日子'],
  ]) {
    await page.goto(path);
    await expectBarHolds(title);
  }
});

test("at 200 %, a sheet's choices wrap inside their rows", async ({ openZoomed }) => {
  const page = await openZoomed({ zoom: 200 });
  await new App(page).openHome();
  await expectZoom(page, 200);
  await new HomeDriver(page).open('agenda');
  await page.getByTestId(scheduleTestIds.backup).click();
  const sheet = page.getByTestId(scheduleTestIds.backupSheet);
  const cancel = sheet.getByRole('button', { name: '取消' });
  await expect(cancel).toBeVisible();
  // Measured once the sheet has slid in: a box read while it moves is from another frame.
  await expect
    .poll(async () => {
      const [a, b] = [await boxOf(cancel), await boxOf(cancel)];
      return a.y === b.y && a.y + a.height <= 422;
    })
    .toBe(true);
  let wrapped = 0;
  for (const row of await sheet.getByRole('button').all()) {
    const [label] = await textsOf(row);
    expect(label.cut, label.text).toBe(false);
    // Clear of the separators: a little room above and below the label.
    const box = await boxOf(row);
    expect(label.y, label.text).toBeGreaterThanOrEqual(box.y + 4);
    expect(label.y + label.height, label.text).toBeLessThanOrEqual(box.y + box.height - 4);
    if (label.height > label.fontSize * 2) wrapped++;
  }
  // The long "导出到日历文件（.ics）" does wrap at this size: the case the rows are for.
  expect(wrapped).toBeGreaterThan(0);
});
