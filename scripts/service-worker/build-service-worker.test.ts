/*
 * Builds the service worker from a small made-up export and inspects the sw.js that comes out. The
 * first group reads the precache list back from the bundled text and checks which files are in it
 * and how they are revisioned. The second checks which holiday feed addresses are taken from
 * app.json and that addresses handed to the builder end up in the worker. Both groups share one
 * temporary folder, and every build overwrites its sw.js.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeTree } from '../static-server/testing';

/**
 * Has 32 hex digits; the builder treats a name as content-hashed from 16 digits on, after a dot or
 * a hyphen. The file names below use both forms.
 */
const hash = 'c615553dbedcd6768867301afffa66c6';
const chunk = `_expo/static/js/web/late-modules-${hash}.js`;

// Bundling the worker takes a moment on a loaded machine.
jest.setTimeout(30_000);

/**
 * Made once for the whole file and changed by the tests as they go: index.html is rewritten and
 * app.json added, so a new test must not count on the initial tree.
 */
let folder: string;

/** The precache list that the build wrote into `sw.js`, by URL. */
function precacheOf(dir: string): Record<string, string | null> {
  const script =
    "import { writeServiceWorker } from './scripts/service-worker/build-service-worker.mjs';" +
    'console.log(JSON.stringify(await writeServiceWorker(process.argv[1])));';
  execFileSync(process.execPath, ['--input-type=module', '-e', script, dir], {
    cwd: join(__dirname, '..', '..'),
  });
  const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  // Takes the text from the first entry to the next closing bracket, so it relies on revision
  // being written first in an entry and on no URL containing a bracket. Without a match the
  // precache counts as empty.
  const list = /\[\{"revision":[^\]]*\]/.exec(worker)?.[0];
  const entries: { url: string; revision: string | null }[] = JSON.parse(list ?? '[]');
  return Object.fromEntries(entries.map((entry) => [entry.url, entry.revision]));
}

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'yuvanta-sw-'));
  writeTree(folder, {
    'index.html': '<!DOCTYPE html><title>app</title>',
    'index.html.br': 'compressed',
    [chunk]: 'console.log("late");',
    [`${chunk}.br`]: 'compressed',
    [`${chunk}.gz`]: 'compressed',
    [`${chunk}.map`]: '{}',
    [`assets/node_modules/fonts/Ionicons.${hash}.ttf`]: 'ttf',
    [`assets/assets/images/guide/1.${hash}.png`]: 'png',
    'icons/icon-192.png': 'png',
    'manifest.webmanifest': '{}',
    'favicon.ico': 'ico',
    'holidays.json': '{"format":1,"files":[]}',
    'holidays/manifest.json': '{}',
    'holidays/2027-3f8b4825.json': '{}',
    'holidays.ics': 'BEGIN:VCALENDAR',
    'metadata.json': '{}',
  });
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the service worker build', () => {
  it('precaches the page, the chunks, the fonts, the pictures and the install files', () => {
    // Both sides are sorted, as the order of the list carries no meaning here.
    const precache = precacheOf(folder);
    // Not the compressed twins, the holiday documents and feed, the source maps or the worker.
    expect(Object.keys(precache).sort()).toEqual(
      [
        'index.html',
        chunk,
        `assets/node_modules/fonts/Ionicons.${hash}.ttf`,
        `assets/assets/images/guide/1.${hash}.png`,
        'icons/icon-192.png',
        'manifest.webmanifest',
        'favicon.ico',
      ].sort(),
    );
  });

  it('names a content-hashed file by itself and revisions the others by their content', () => {
    const precache = precacheOf(folder);
    // A null revision means that the URL itself identifies the content, so a new hash in the name
    // is what marks a change.
    expect(precache[chunk]).toBeNull();
    expect(precache['index.html']).toMatch(/^[0-9a-f]{32}$/);

    // Only the page changes between the two builds, so its revision must differ while the icon's
    // stays. A revision that moved without a content change would make browsers download the file
    // again.
    writeTree(folder, { 'index.html': '<!DOCTYPE html><title>app, released again</title>' });
    const next = precacheOf(folder);
    expect(next['index.html']).not.toBe(precache['index.html']);
    expect(next['icons/icon-192.png']).toBe(precache['icons/icon-192.png']);
  });
});

describe('the holiday feeds the worker asks the network first', () => {
  const root = join(__dirname, '..', '..');
  // The working directory is the project's root because the inline scripts import by paths
  // relative to it.
  const run = (script: string, arg: string) =>
    execFileSync(process.execPath, ['--input-type=module', '-e', script, arg], { cwd: root });
  // Takes raw text rather than an object, so that a damaged file can be tried too.
  const urlsFor = (appJson: string): string[] => {
    const file = join(folder, 'app.json');
    writeTree(folder, { 'app.json': appJson });
    const script =
      "import { configuredHolidayDataUrls } from './scripts/service-worker/holiday-data-urls.mjs';" +
      'console.log(JSON.stringify(configuredHolidayDataUrls(process.argv[1])));';
    return JSON.parse(run(script, file).toString());
  };
  // The value is unknown on purpose: some cases put a single string or mixed entries where a list
  // of addresses belongs.
  const withFeeds = (urls: unknown) =>
    JSON.stringify({ expo: { extra: { holidayDataUrls: urls } } });
  const own = 'https://data.example.cn/v1/holidays/manifest.json';
  const mirror = 'https://mirror.example.net/yuvanta/manifest.json';

  it.each([
    ['every configured feed, in order', withFeeds([own, mirror]), [own, mirror]],
    [
      'a feed on a port, for tests',
      withFeeds(['http://127.0.0.1:9000/m.json']),
      ['http://127.0.0.1:9000/m.json'],
    ],
    [
      'not the one address of earlier versions',
      JSON.stringify({ expo: { extra: { holidayDataUrl: own } } }),
      [],
    ],
    ['not one address where a list belongs', withFeeds(own), []],
    [
      'none of what is not an http(s) address',
      withFeeds(['/holidays/manifest.json', 'javascript:alert(1)', 42, own]),
      [own],
    ],
    ['none from a damaged app.json', '{ "expo": ', []],
  ])('reads %s from app.json', (_case, appJson, urls) => {
    // Compares order as well, so the configured sequence of feeds has to be kept.
    expect(urlsFor(appJson)).toEqual(urls);
  });

  it('builds them into the worker', () => {
    const script =
      "import { writeServiceWorker } from './scripts/service-worker/build-service-worker.mjs';" +
      'await writeServiceWorker(process.argv[1], { holidayDataUrls: ' +
      JSON.stringify([own, mirror]) +
      ' });';
    run(script, folder);
    const worker = readFileSync(join(folder, 'sw.js'), 'utf8');
    // The builder substitutes the list as JSON for a constant in the worker, and the minified
    // bundle keeps that spelling, so the same JSON text can be searched for.
    expect(worker).toContain(JSON.stringify([own, mirror]));
  });
});
