import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

// Read from the production export, as the browser gets it; no page is opened.
const dist = path.resolve(__dirname, '../../dist');
const scripts = path.join(dist, '_expo/static/js/web');

/**
 * Names the calendar library keeps through minification (its tables are properties of classes
 * that the bundle reads by name). A module of src/calendar that reaches the library imports it
 * statically, so it cannot be in a bundle without them.
 */
const libraryMarks = ['LunarUtil', 'SHENGXIAO', 'ZHI_TIAN_SHEN_OFFSET', 'getJieQiTable'];

function marksIn(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return libraryMarks.filter((mark) => text.includes(mark));
}

/** The scripts index.html loads before anything is drawn: the start bundle and the common chunk. */
function startScripts(): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]);
}

test.describe('the start bundle of the web export', () => {
  test('holds no part of the calendar library, which the late chunk holds', () => {
    const atStart = startScripts();
    expect(atStart).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^index-/),
        expect.stringMatching(/^__common-/),
      ]),
    );
    for (const name of atStart)
      expect({ name, marks: marksIn(path.join(scripts, name)) }).toEqual({ name, marks: [] });

    // The marks do find the library where it is: otherwise the test above would prove nothing.
    const late = readdirSync(scripts).filter((name) => /^late-modules-[0-9a-f]+\.js$/.test(name));
    expect(late).toHaveLength(1);
    expect(marksIn(path.join(scripts, late[0]))).toEqual(libraryMarks);
  });

  test('puts the calendar library into no chunk but the late one', () => {
    const others = readdirSync(scripts).filter(
      (name) => name.endsWith('.js') && !name.startsWith('late-modules-'),
    );
    expect(others.length).toBeGreaterThan(2);
    for (const name of others)
      expect({ name, marks: marksIn(path.join(scripts, name)) }).toEqual({ name, marks: [] });
  });

  test('leaves out the library modules that nothing draws, from every script', () => {
    // Their own words: the virtualized lists' warnings, the header's search bar option.
    const leftOut = ['VirtualizedList: ', 'headerSearchBarOptions'];
    const all = readdirSync(scripts).filter((name) => name.endsWith('.js'));
    expect(all.length).toBeGreaterThan(2);
    for (const name of all) {
      const text = readFileSync(path.join(scripts, name), 'utf8');
      expect({ name, found: leftOut.filter((mark) => text.includes(mark)) }).toEqual({
        name,
        found: [],
      });
    }
  });
});
