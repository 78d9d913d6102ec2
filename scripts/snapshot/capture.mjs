// Opens a fresh web export in the system's Chromium on a fixed day, as a returning visitor with
// the default settings in the light or the dark theme sees it, and takes the calendar's first view:
// the app bars, the week header and the grid's numbers, the looks of its text lines and marks,
// with the style rules they use.
import { chromium } from 'playwright-core';

import { serveDirectory } from '../static-server.mjs';

/** The width the snapshot is taken at; the inline script scales the grid to the visitor's. */
export const shotWidth = 390;
const height = 844;

const takenOn = '2024-02-10T09:00:00+08:00';

export async function captureCalendar(folder, executablePath, dark) {
  const { server, url } = await serveDirectory(folder);
  const browser = await chromium.launch({ executablePath });
  try {
    const context = await browser.newContext({
      viewport: { width: shotWidth, height },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
      colorScheme: dark ? 'dark' : 'light',
    });
    const page = await context.newPage();
    await page.clock.install({ time: new Date(takenOn) });
    await page.addInitScript(
      (mode) => {
        localStorage.setItem('yuvanta:guided', 'true');
        localStorage.setItem('yuvanta:themeMode', JSON.stringify(`{"theme_mode":${mode}}`));
      },
      dark ? 1 : 0,
    );
    await page.goto(url);
    // The shown month's: its neighbours, drawn a frame later, show some of its days too.
    await page
      .locator('[data-testid="calendar-month-page-1489"] [data-testid="calendar-day-2024-02-10"]')
      .waitFor();
    // The looks of the text lines and marks are taken from the cells that show them.
    // The shown month's cells: a neighbouring page's days of February get theirs only when shown.
    await page.waitForFunction(() =>
      [
        ...document.querySelectorAll(
          '[data-testid="calendar-month-page-1489"] [data-testid^="calendar-day-2024-02-"]',
        ),
      ].every((cell) => cell.firstElementChild?.children[1]?.textContent?.trim()),
    );
    await page.evaluate(() => document.fonts.ready);
    const fonts = await page.evaluate(markGlyphs);
    const shot = await page.evaluate(takeShot, {
      title: '2024年02月',
      today: '2024-02-10',
      page: 1489,
      tabs: ['calendar', 'agenda', 'settings'],
    });
    // The copy answers a tap on a day at once, with the app's looks of a selection off today.
    const shown = page.locator('[data-testid="calendar-month-page-1489"]');
    await shown.locator('[data-testid="calendar-day-2024-02-14"]').tap();
    await shown.locator('[aria-selected="true"] [data-testid="calendar-day-2024-02-14"]').waitFor();
    const moved = await page.evaluate(takeSelectionLooks, {
      selected: '2024-02-14',
      today: '2024-02-10',
      page: 1489,
    });
    const known = new Set(shot.css.split('\n'));
    const css = [shot.css, ...moved.rules.filter((rule) => !known.has(rule))].join('\n');
    return { ...shot, css, square: [...shot.square, ...moved.square], fonts };
  } finally {
    await browser.close();
    server.close();
  }
}

/** Runs in the page: marks the parts the inline script re-dates, then copies them and their rules. */
function takeShot({ title, today, page, tabs }) {
  const fail = (what) => {
    throw new Error(`The calendar's first view has no ${what}`);
  };
  const root = document.getElementById('root');
  const pager = document.querySelector('[data-testid="calendar-month-pager"]') ?? fail('pager');
  const titleText =
    [...document.querySelectorAll('[data-testid="calendar-title"] *')].find(
      (node) => node.childElementCount === 0 && node.textContent === title,
    ) ?? fail('title');
  titleText.setAttribute('data-boot-title', '');
  // What a tap on the copy asks the app for, once it is up (the days are marked by the script).
  const tappable = { 'calendar-title': 'title' };
  for (const tab of tabs) tappable[`home-tab-${tab}`] = `tab:${tab}`;
  for (const [testId, tap] of Object.entries(tappable)) {
    const target = document.querySelector(`[data-testid="${testId}"]`) ?? fail(testId);
    target.setAttribute('data-boot-tap', tap);
  }

  const header = document.querySelector('[data-testid="calendar-week-header"]') ?? fail('week');
  // The bars keep their size in any window; the week and the grid follow its width.
  header.parentElement.setAttribute('data-boot-scale', '');
  const labels = [...header.querySelectorAll('*')].filter(
    (node) => node.childElementCount === 0 && '一二三四五六日'.includes(node.textContent || '-'),
  );
  if (labels.map((node) => node.textContent).join('') !== '一二三四五六日') fail('week header');
  for (const node of labels) node.setAttribute('data-boot-week', '');
  const shown = pager.querySelector(`[data-testid="calendar-month-page-${page}"]`) ?? fail('month');
  const cells = [...shown.querySelectorAll('[data-testid^="calendar-day-"]')];
  if (cells.length !== 42) fail('grid of 42 days');
  const number = [];
  const square = [];
  const lines = [];
  const keep = (list, at, value, what) => {
    if (list[at] !== undefined && list[at] !== value) fail(`single look for ${what}`);
    list[at] = value;
  };
  const leading = cells.findIndex((cell) => cell.dataset.testid.endsWith('-01'));
  const monthDays = cells.filter((cell) => cell.dataset.testid.includes('-2024-02-')).length;
  cells.forEach((cell, index) => {
    const box = cell.firstElementChild ?? fail('day square');
    const digits = box.firstElementChild ?? fail('day number');
    if (box.getAttribute('style') || digits.getAttribute('style'))
      fail('cell without inline style');
    const outside = index < leading || index >= leading + monthDays;
    const weekend = index % 7 >= 5;
    const isToday = cell.dataset.testid.endsWith(today);
    keep(number, (weekend ? 1 : 0) + (outside ? 2 : 0), digits.className, 'a day number');
    keep(square, isToday ? 1 : 0, box.className, 'a day square');
    // The inline script writes each day's text and mark from the build's table: the copy keeps
    // the look of each text line (by its role, matched at the build) and of each mark.
    const line = digits.nextElementSibling ?? fail('day text line');
    line.setAttribute('data-boot-line', '');
    lines.push({
      iso: cell.dataset.testid.slice('calendar-day-'.length),
      outside,
      look: line.className,
    });
    for (const child of box.children) {
      if (child.textContent === '休' || child.textContent === '班') {
        child.setAttribute('data-boot-mark', child.textContent);
      }
    }
    box.setAttribute('data-boot-square', '');
    digits.setAttribute('data-boot-number', '');
    if (isToday) {
      const badge = [...box.children].find((child) => child.textContent === '今') ?? fail('今');
      badge.setAttribute('data-boot-badge', '');
    }
  });
  if (number.filter(Boolean).length !== 4 || square.filter(Boolean).length !== 2)
    fail('cell looks');

  for (const other of pager.querySelectorAll('[data-testid^="calendar-month-page-"]')) {
    if (other !== shown) other.setAttribute('data-boot-drop', '');
  }
  // The banner, the almanac card and the countdown come with the app.
  for (let next = pager.nextElementSibling; next; next = next.nextElementSibling) {
    next.setAttribute('data-boot-drop', '');
  }
  // The other tabs are built behind the calendar as their code comes in, so what of them the copy
  // would hold depends on when it is taken; nothing of them shows.
  for (const tab of root.querySelectorAll('[data-testid^="home-tab-content-"]')) {
    if (tab.dataset.testid === 'home-tab-content-calendar') continue;
    const screen = tab.closest('[aria-hidden="true"]');
    (screen && !screen.contains(pager) ? screen : tab).setAttribute('data-boot-drop', '');
  }
  for (const node of root.querySelectorAll('*')) {
    if (!node.checkVisibility()) node.setAttribute('data-boot-drop', '');
  }
  const copy = root.cloneNode(true);
  for (const node of copy.querySelectorAll('[data-boot-drop]')) node.remove();
  for (const node of copy.querySelectorAll('[data-boot-glyph]')) node.textContent = '';
  for (const node of copy.querySelectorAll('*')) {
    for (const { name } of [...node.attributes]) {
      if (name === 'data-testid' || name === 'role' || name === 'tabindex' || name === 'id') {
        node.removeAttribute(name);
      } else if (name.startsWith('aria-')) node.removeAttribute(name);
    }
  }

  const used = new Set();
  for (const node of copy.querySelectorAll('[class]')) {
    for (const name of node.classList) used.add(name);
  }
  const mark = ['休', '班'].map((text) => {
    const found = copy.querySelector(`[data-boot-mark="${text}"]`) ?? fail(`${text} mark`);
    const look = found.cloneNode(true);
    look.removeAttribute('data-boot-mark');
    return look.outerHTML;
  });
  for (const node of copy.querySelectorAll('[data-boot-mark]')) node.remove();
  for (const node of copy.querySelectorAll('[data-boot-line]')) node.textContent = '';
  const classesIn = (selector) => [...selector.matchAll(/\.([\w-]+)/g)].map((match) => match[1]);
  const rules = [];
  const take = (rule) => {
    if (rule instanceof CSSFontFaceRule) rules.push(rule.cssText);
    else if (rule instanceof CSSStyleRule) {
      const names = classesIn(rule.selectorText);
      if (names.length > 0 && names.every((name) => used.has(name))) rules.push(rule.cssText);
    }
  };
  for (const sheet of document.styleSheets) {
    if (sheet.ownerNode?.id === 'expo-reset') continue;
    for (const rule of sheet.cssRules) take(rule);
  }
  return { html: copy.innerHTML, css: rules.join('\n'), number, square, lines, mark };
}

/**
 * Runs in the page once a day other than today is selected: the classes of a selected square and
 * of today's unselected one, and the style rules they use.
 */
function takeSelectionLooks({ selected, today, page }) {
  const square = (date) => {
    const found = document.querySelector(
      `[data-testid="calendar-month-page-${page}"] [data-testid="calendar-day-${date}"]`,
    );
    if (!found?.firstElementChild) throw new Error(`The calendar has no day square of ${date}`);
    return found.firstElementChild.className;
  };
  const looks = [square(selected), square(today)];
  const used = new Set(looks.flatMap((look) => look.split(/\s+/)));
  const rules = [];
  for (const sheet of document.styleSheets) {
    if (sheet.ownerNode?.id === 'expo-reset') continue;
    for (const rule of sheet.cssRules) {
      if (!(rule instanceof CSSStyleRule)) continue;
      const names = [...rule.selectorText.matchAll(/\.([\w-]+)/g)].map((match) => match[1]);
      if (names.length > 0 && names.every((name) => used.has(name))) rules.push(rule.cssText);
    }
  }
  return { square: looks, rules };
}

/**
 * Marks the leaves drawn in a font of the page's own (the icons) with their glyphs, at the size they
 * take, and gives that font's families. The copy leaves their glyphs out until the font is in: laid
 * out before, each glyph sends the browser through every system font for a character none has,
 * which made up much of the first frame. Runs in the page, before takeShot.
 */
function markGlyphs() {
  const unquoted = (family) => family.trim().replace(/^(["'])(.*)\1$/, '$2');
  const faces = new Set();
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      if (rule instanceof CSSFontFaceRule) {
        faces.add(unquoted(rule.style.getPropertyValue('font-family')));
      }
    }
  }
  const families = new Set();
  for (const node of document.querySelectorAll('#root *')) {
    if (node.childElementCount !== 0 || !node.checkVisibility()) continue;
    // Icon fonts draw private-use characters; a word in a font of the page's own stays as it is.
    if (!/^\p{Co}+$/u.test(node.textContent)) continue;
    const family = unquoted(getComputedStyle(node).fontFamily.split(',')[0]);
    // Only a flex item keeps the size it is given while it is empty.
    const holder = getComputedStyle(node.parentElement).display;
    if (!faces.has(family) || !/flex|grid/.test(holder)) continue;
    const { width, height } = node.getBoundingClientRect();
    node.setAttribute('data-boot-glyph', node.textContent);
    node.style.minWidth = `${width}px`;
    node.style.minHeight = `${height}px`;
    families.add(family);
  }
  return [...families];
}
