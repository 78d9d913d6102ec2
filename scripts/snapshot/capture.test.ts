import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { JSDOM } from 'jsdom';

interface Shot {
  html: string;
  css: string;
  number: string[];
  square: string[];
}
type TakeShot = (args: { title: string; today: string; page: number; tabs: string[] }) => Shot;
type TakeSelectionLooks = (args: { selected: string; today: string; page: number }) => {
  square: string[];
  rules: string[];
};

// capture.mjs's in-page functions, run in a small page as the browser runs them: Playwright sends
// their source text, so its imports and the Node side are left out here.
const captureSource = readFileSync(join(__dirname, 'capture.mjs'), 'utf8')
  .replace(/^import .*$/gm, '')
  .replace(/^export /gm, '');

const days = (from: number, to: number, month: string) =>
  Array.from(
    { length: to - from + 1 },
    (_, i) => `2024-${month}-${String(from + i).padStart(2, '0')}`,
  );
// February 2024 from Monday 29 January: 4 days before, 29 of the month, 9 after.
const february = [...days(29, 31, '01'), ...days(1, 29, '02'), ...days(1, 10, '03')];

function cell(iso: string, index: number) {
  const outside = !iso.startsWith('2024-02');
  const weekend = index % 7 >= 5;
  const numberClass = `n${(weekend ? 1 : 0) + (outside ? 2 : 0)}`;
  const today = iso === '2024-02-10';
  const marks = iso === '2024-02-04' ? '<div>班</div>' : today ? '<div>休</div><div>今</div>' : '';
  return (
    `<div data-testid="calendar-day-${iso}" role="button" tabindex="-1" aria-label="${iso}">` +
    `<div class="${today ? 'sq1' : 'sq0'}"><div class="${numberClass}">${Number(iso.slice(8))}</div>` +
    `<div class="line">初一</div>${marks}</div></div>`
  );
}

const defaultTabBar = ['calendar', 'agenda', 'settings']
  .map((tab) => `<a data-testid="home-tab-${tab}" role="tab"><div>${tab}</div></a>`)
  .join('');

/** The calendar tab's first view in the shape react-native-web draws it, with one change. */
function page(change: (cells: string[]) => string[] = (cells) => cells, tabBar = defaultTabBar) {
  const cells = change(february.map(cell)).join('');
  return `<!doctype html><html><head><style>
    @font-face { font-family: material; src: url(m.ttf); }
    .n0 { color: black } .n1 { color: red } .n2 { color: gray } .n3 { color: pink }
    .sq0 { width: 40px } .sq1 { background: mistyrose } .line { font-size: 10px }
    .unused { color: blue } .n0.unused { color: green }
  </style></head><body><div id="root">
    <div>${tabBar}</div>
    <div data-testid="calendar-title"><div><div>2024年02月</div></div></div>
    <div><div data-testid="calendar-week-header">${[...'一二三四五六日'].map((d) => `<div>${d}</div>`).join('')}</div></div>
    <div data-testid="calendar-month-pager">
      <div data-testid="calendar-month-page-1488"><div>January</div>
        <div data-testid="calendar-day-2024-02-10"><div class="other-page"></div></div></div>
      <div data-testid="calendar-month-page-1489">${cells}</div>
    </div>
    <div data-testid="calendar-day-detail">the card</div>
    <div aria-hidden="true"><div data-testid="home-tab-content-agenda">the agenda</div></div>
  </div></body></html>`;
}

function windowOf(html: string) {
  const dom = new JSDOM(html, { runScripts: 'outside-only' });
  const { window } = dom;
  // What jsdom lacks of Chromium: a laid-out page's visibility, and the font-face rule's class.
  window.Element.prototype.checkVisibility = function (this: Element) {
    return !this.closest('[hidden]');
  };
  const fontFace = [...window.document.styleSheets[0].cssRules].find((rule) =>
    rule.cssText.startsWith('@font-face'),
  );
  Object.assign(window, { CSSFontFaceRule: fontFace!.constructor });
  return window;
}

function takeShotIn(html: string): Shot {
  const takeShot = windowOf(html).eval(`${captureSource}\n;takeShot`) as TakeShot;
  return takeShot({
    title: '2024年02月',
    today: '2024-02-10',
    page: 1489,
    tabs: ['calendar', 'agenda', 'settings'],
  });
}

describe("the capture of the calendar's first view", () => {
  it('copies the bars and the numbers, and leaves the texts, marks, card and other tabs to the app', () => {
    const shot = takeShotIn(page());
    const copy = new JSDOM(`<div id="copy">${shot.html}</div>`).window.document;
    const root = copy.getElementById('copy')!;

    expect(root.textContent).toContain('2024年02月');
    expect(root.querySelectorAll('[data-boot-week]')).toHaveLength(7);
    expect(root.querySelectorAll('[data-boot-square]')).toHaveLength(42);
    expect(root.querySelectorAll('[data-boot-badge]')).toHaveLength(1);
    for (const gone of ['初一', '休', '班', 'January', 'the card', 'the agenda']) {
      expect(root.textContent).not.toContain(gone);
    }
    expect(
      root.querySelector('[data-testid], [role], [tabindex], [aria-label], [aria-hidden]'),
    ).toBeNull();
    // One class per look of a number (weekday, weekend, each outside the month) and of a square.
    expect(shot.number).toEqual(['n0', 'n1', 'n2', 'n3']);
    expect(shot.square).toEqual(['sq0', 'sq1']);
    expect(shot.css).toContain('@font-face');
    expect(shot.css).toContain('.sq1');
    expect(shot.css).not.toContain('unused');
    // A tap on the title or a tab is noted for the app, which does what it asks once it is up.
    const taps = [...root.querySelectorAll('[data-boot-tap]')];
    expect(taps.map((node) => [node.getAttribute('data-boot-tap'), node.textContent])).toEqual([
      ['tab:calendar', 'calendar'],
      ['tab:agenda', 'agenda'],
      ['tab:settings', 'settings'],
      ['title', '2024年02月'],
    ]);
  });

  it('takes the looks of a selection moved off today, with the rules they need', () => {
    const html = page((cells) =>
      cells.map((c) =>
        c.includes('2024-02-14')
          ? c.replace('class="sq0"', 'class="sq0 frame"')
          : c.replace('class="sq1"', 'class="tint"'),
      ),
    ).replace('.unused', '.frame { border-color: red } .tint { background: pink } .unused');
    const takeLooks = windowOf(html).eval(
      `${captureSource}\n;takeSelectionLooks`,
    ) as TakeSelectionLooks;
    const looks = takeLooks({ selected: '2024-02-14', today: '2024-02-10', page: 1489 });
    expect(looks.square).toEqual(['sq0 frame', 'tint']);
    expect(looks.rules.join('\n')).toMatch(/\.sq0[\s\S]*\.frame[\s\S]*\.tint/);
    expect(looks.rules.join('\n')).not.toContain('unused');
  });

  it.each([
    ['a grid of 41 days', (cells: string[]) => cells.slice(1), 'grid of 42 days'],
    [
      'a cell with an inline style',
      (cells: string[]) => [
        cells[0].replace('class="sq0"', 'class="sq0" style="width: 3px"'),
        ...cells.slice(1),
      ],
      'cell without inline style',
    ],
    [
      'two looks of a day number',
      (cells: string[]) => [cells[0].replace('class="n2"', 'class="n9"'), ...cells.slice(1)],
      'single look for a day number',
    ],
    ['no 今 on today', (cells: string[]) => cells.map((c) => c.replace('<div>今</div>', '')), '今'],
  ])('refuses a view with %s, naming what it misses', (_label, change, missing) => {
    expect(() => takeShotIn(page(change))).toThrow(`The calendar's first view has no ${missing}`);
  });

  it('refuses a view whose tab bar lacks a tab, as a tap on it could not be answered', () => {
    const withoutAgenda = defaultTabBar.replace(/<a data-testid="home-tab-agenda"[^]*?<\/a>/, '');
    expect(() => takeShotIn(page(undefined, withoutAgenda))).toThrow(
      "The calendar's first view has no home-tab-agenda",
    );
  });
});
