import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { JSDOM } from 'jsdom';

interface Cell {
  iso: string;
  today: boolean;
  outside: boolean;
}

// Square looks by index: plain, selected today, selected, today unselected.
const looks = ['plain', 'sel-today', 'sel', 'today'];

/** A copy of three days (the 31st of the month before, today the 10th, the 14th) and its bars. */
function copy() {
  const cells: Cell[] = [
    { iso: '2024-01-31', today: false, outside: true },
    { iso: '2024-02-10', today: true, outside: false },
    { iso: '2024-02-14', today: false, outside: false },
  ];
  const { window } = new JSDOM(
    `<div id="boot-snapshot"><div data-boot-tap="title"><span>2024年02月</span></div>` +
      cells
        .map(
          (cell) =>
            `<div data-day="${cell.iso}"${cell.today ? ' data-selected' : ''}>` +
            `<div class="${cell.today ? 'sel-today' : 'plain'}"><div>${cell.iso.slice(8)}</div></div></div>`,
        )
        .join('') +
      `<a href="/agenda" data-boot-tap="tab:agenda"><span>日程</span></a></div>`,
    { runScripts: 'outside-only' },
  );
  const root = window.document.getElementById('boot-snapshot')!;
  const squares = [...root.querySelectorAll('[data-day] > div')];
  const bootTaps = window.eval(
    `${readFileSync(join(__dirname, 'boot-taps.js'), 'utf8')}\n;bootTaps`,
  ) as (root: Element, squares: Element[], cells: Cell[], looks: string[]) => void;
  bootTaps(root, squares, cells, looks);
  const followed: boolean[] = [];
  const tap = (selector: string) =>
    followed.push(
      (root.querySelector(selector) as HTMLElement).dispatchEvent(
        new window.MouseEvent('click', { bubbles: true, cancelable: true }),
      ),
    );
  const state = () => ({
    tapped: root.getAttribute('data-boot-tapped'),
    squares: squares.map((square) => square.className),
    selected: [...root.querySelectorAll('[data-selected]')].map((c) => c.getAttribute('data-day')),
  });
  return { tap, state, followed };
}

describe("taps on the snapshot's copy before the app is up", () => {
  it('selects a day of the month at once in the looks the app has, and notes it', () => {
    const { tap, state } = copy();
    tap('[data-day="2024-02-14"] > div > div');
    expect(state()).toEqual({
      tapped: 'day:2024-02-14',
      squares: ['plain', 'today', 'sel'],
      selected: ['2024-02-14'],
    });
    tap('[data-day="2024-02-10"] > div > div');
    expect(state()).toEqual({
      tapped: 'day:2024-02-10',
      squares: ['plain', 'sel-today', 'plain'],
      selected: ['2024-02-10'],
    });
  });

  it.each([
    ['the title', '[data-boot-tap="title"] span', 'title'],
    ['a tab, a link that is not followed', '[data-boot-tap="tab:agenda"] span', 'tab:agenda'],
    ["a neighbouring month's day", '[data-day="2024-01-31"] > div', 'day:2024-01-31'],
  ])('notes a tap on %s for the app and leaves the selection on today', (_what, target, note) => {
    const { tap, state, followed } = copy();
    tap(target);
    // dispatchEvent answers false when the default (following the link) was prevented.
    expect(followed).toEqual([!target.includes('tab:')]);
    expect(state()).toEqual({
      tapped: note,
      squares: ['plain', 'sel-today', 'plain'],
      selected: ['2024-02-10'],
    });
  });

  it('keeps only the last tap, which is what the user asked for last', () => {
    const { tap, state } = copy();
    tap('[data-day="2024-02-14"] > div');
    tap('[data-boot-tap="tab:agenda"] span');
    expect(state().tapped).toBe('tab:agenda');
  });
});
