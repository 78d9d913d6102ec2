import type { Locator, Page } from '@playwright/test';

import { calendarTestIds } from '../../src/pages/index/calendar-test-ids';
import { scheduleTestIds } from '../../src/pages/schedule/test-ids';
import { CalendarDriver } from '../drivers/calendar';
import { EventsDriver } from '../drivers/events';
import { HomeDriver } from '../drivers/home';
import { MyDaysDriver } from '../drivers/my-days';
import { SettingsDriver } from '../drivers/settings';
import { App } from '../support/app';
import { expect } from '../support/fixtures';
import { expectZoom, inside, overlap, zoomTest as test, type Box } from '../support/zoom';

interface TextReading extends Box {
  text: string;
  fontSize: number;
  /** The text runs past its own box, which clips it. */
  cut: boolean;
  /** The box of the control the text labels (a button, a row, a field), if any. */
  control: Box | null;
  /** The index of each text this one is drawn inside (a text nested in another). */
  within: number[];
  /** An icon's glyph, hidden from the roles: held apart from the texts, not read as one. */
  icon: boolean;
}

/**
 * The texts a user sees inside `root`: those wholly within every box that clips them (a list
 * scrolled under its bar is not read), with their sizes and the control each one labels.
 */
function textsOf(root: Locator, skip?: string): Promise<TextReading[]> {
  return root.evaluate((element, skip) => {
    const found: (TextReading & { el: Element })[] = [];
    const boxOf = (r: DOMRect) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
    const clippedAway = (el: HTMLElement, rect: DOMRect) => {
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const clip = up.getBoundingClientRect();
        if (
          rect.top < clip.top - 0.5 ||
          rect.bottom > clip.bottom + 0.5 ||
          rect.left < clip.left - 0.5 ||
          rect.right > clip.right + 0.5
        ) {
          return true;
        }
      }
      return rect.bottom > innerHeight + 0.5 || rect.top < -0.5;
    };
    for (const el of element.querySelectorAll<HTMLElement>('*')) {
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (!own) continue;
      if (el.closest('[inert]')) continue;
      // A row's body is hidden from the roles under its own label: its texts are read.
      const icon = !!el.closest('[aria-hidden="true"]:not([data-testid$="-row-body"])');
      if (skip && el.closest(skip)) continue;
      const style = getComputedStyle(el);
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || style.visibility === 'hidden') continue;
      if (clippedAway(el, rect)) continue;
      const clips = style.overflow !== 'visible' || style.webkitLineClamp !== 'none';
      const control = el.closest('[role="button"], [role="radio"], [role="switch"], input');
      found.push({
        el,
        text: el.textContent ?? '',
        fontSize: parseFloat(style.fontSize),
        cut:
          clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1),
        control: control ? boxOf(control.getBoundingClientRect()) : null,
        within: [],
        icon,
        ...boxOf(rect),
      });
    }
    for (const reading of found) {
      reading.within = found.flatMap((other, i) =>
        other !== reading && other.el.contains(reading.el) ? [i] : [],
      );
    }
    return found.map(({ el: _, ...reading }) => reading);
  }, skip);
}

interface Screen {
  name: string;
  open: (app: App, page: Page) => Promise<void>;
  /** What the texts are read in: the page unless given (a sheet, the snackbar). */
  root?: (page: Page) => Locator;
  /** Texts measured elsewhere (the grid's, by the calendar's own zoom test). */
  skip?: string;
  /** Texts that must grow as the browser asks: a tab label, a row, a button. */
  grows: string[];
}

const agenda = async (app: App, page: Page) => {
  await app.openHome();
  await new HomeDriver(page).open('agenda');
  await expect(page.getByTestId(scheduleTestIds.entry(0))).toBeVisible();
};
const newEvent = async (app: App, page: Page) => {
  await agenda(app, page);
  await new EventsDriver(page).openNew();
};
const sheet = (testId: string) => (page: Page) => page.getByTestId(testId);

const screens: Screen[] = [
  {
    name: 'the calendar',
    open: (app) => app.openHome(),
    skip: `[data-testid="${calendarTestIds.monthPager}"]`,
    grows: ['日历', '日程', '设置', '2024年02月', '一'],
  },
  { name: 'the agenda', open: agenda, grows: ['日程', '情人节', '4天后'] },
  {
    name: 'the backup sheet',
    open: async (app, page) => {
      await agenda(app, page);
      await page.getByTestId(scheduleTestIds.backup).click();
    },
    root: sheet(scheduleTestIds.backupSheet),
    grows: ['导出事件', '取消'],
  },
  {
    name: 'my days, empty',
    open: async (app, page) => {
      await agenda(app, page);
      await new MyDaysDriver(page).open();
    },
    grows: ['我的日子', '添加事件'],
  },
  {
    name: 'the editor',
    open: newEvent,
    grows: ['添加事件', '名称', '生日', '农历', '其他'],
  },
  {
    name: 'the saved notice',
    open: async (app, page) => {
      await newEvent(app, page);
      const events = new EventsDriver(page);
      await events.name('妈妈');
      await events.save().click();
    },
    root: (page) => page.locator('[aria-live="polite"]').filter({ hasText: '已保存' }),
    grows: ['查看'],
  },
  {
    name: 'the date picker',
    open: async (app, page) => {
      await app.openHome();
      await new CalendarDriver(page).title.click();
    },
    root: (page) => new CalendarDriver(page).picker,
    grows: ['取消', '确定', '公历'],
  },
  {
    name: 'the settings',
    open: async (app, page) => {
      await app.openHome();
      await new SettingsDriver(page).open();
    },
    grows: ['设置', '主题模式', '跟随系统'],
  },
  {
    name: 'the almanac',
    open: (app) => app.openHome({ path: '/almanac/2024-02-10' }),
    grows: ['黄历'],
  },
  {
    name: 'the holiday plan',
    open: (app) => app.openHome({ path: '/holiday-plan/2024' }),
    grows: ['放假安排', '元旦节'],
  },
  {
    name: 'the good days',
    open: (app) => app.openHome({ path: '/good-days' }),
    grows: ['查吉日', '婚嫁'],
  },
  { name: 'the guide', open: (app) => app.open(), grows: ['立即体验'] },
];

const settings = [
  { zoom: 100, fontSize: 24 },
  { zoom: 100, fontSize: 32 },
  { zoom: 150, fontSize: 16 },
  { zoom: 200, fontSize: 16 },
];

/** Waits for the screen to be still (a sheet slid in, a notice faded in), then reads it. */
async function readScreen(page: Page, screen: Screen) {
  const root = screen.root?.(page) ?? page.locator('body');
  await expect(root).toBeVisible();
  const last = screen.grows.at(-1)!;
  await expect(
    root.getByText(last, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  let read = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await textsOf(root, screen.skip));
      const still = now === read;
      read = now;
      return still;
    })
    .toBe(true);
  return JSON.parse(read) as TextReading[];
}

for (const screen of screens) {
  test(`${screen.name}: texts grow with the browser's zoom and font size, whole and apart`, async ({
    openZoomed,
  }) => {
    const plain = await openZoomed({ zoom: 100 });
    await screen.open(new App(plain), plain);
    const before = await readScreen(plain, screen);

    for (const { zoom, fontSize } of settings) {
      const page = await openZoomed({ zoom, fontSize });
      await screen.open(new App(page), page);
      await expectZoom(page, zoom);
      const after = await readScreen(page, screen);
      const setting = `${zoom} %, ${fontSize} px`;
      const growth = (zoom / 100) * (fontSize / 16);

      for (const text of screen.grows) {
        const was = before.find((reading) => !reading.icon && reading.text === text);
        const is = after.find((reading) => !reading.icon && reading.text === text);
        expect(was && is, `${text} shown at ${setting}`).toBeTruthy();
        // On screen: CSS pixels times the zoom.
        expect((is!.fontSize * zoom) / 100, `${text} at ${setting}`).toBeGreaterThanOrEqual(
          was!.fontSize * growth - 0.01,
        );
      }
      after.forEach((text, i) => {
        expect(text.cut, `${text.text} cut at ${setting}`).toBe(false);
        if (text.control && !text.icon) {
          expect(inside(text, text.control), `${text.text} in its control at ${setting}`).toBe(
            true,
          );
        }
        after.slice(i + 1).forEach((other, j) => {
          if (other.within.includes(i) || text.within.includes(i + 1 + j)) return;
          if (text.icon && other.icon) return;
          const names = `${text.text || 'an icon'} over ${other.text || 'an icon'}`;
          expect(overlap(text, other), `${names} at ${setting}`).toBe(false);
        });
      });
      await page.context().close();
    }
  });
}
