import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportFiles, splitBytes } from './start-bytes';

const origin = 'http://127.0.0.1:8221/';
const files: Record<string, string> = {
  'index.html': '<html><script src="/_expo/static/js/web/index-1.js"></script></html>',
  '_expo/static/js/web/index-1.js': 'console.log("start");'.repeat(40),
  '_expo/static/js/web/calendar-2.js': 'console.log("calendar");'.repeat(30),
  '_expo/static/js/web/settings-3.js': 'console.log("settings");'.repeat(20),
  '_expo/static/css/theme-4.css': 'body { color: red; }'.repeat(10),
  'assets/icons.ttf': 'not code',
  'holidays.json': '{}',
};
const gzip = (path: string) => gzipSync(files[path], { level: 9 }).length;

let dist: string;
beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'bench-bytes-'));
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), content);
  }
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe('the bytes of a start', () => {
  it('lists the page, the scripts and the stylesheets of an export, nothing else', () => {
    expect(exportFiles(dist).map((file) => file.path)).toEqual([
      '_expo/static/css/theme-4.css',
      '_expo/static/js/web/calendar-2.js',
      '_expo/static/js/web/index-1.js',
      '_expo/static/js/web/settings-3.js',
      'index.html',
    ]);
  });

  it('counts at start what the page asked for before the paint, the rest later', () => {
    const split = splitBytes(
      exportFiles(dist),
      [
        { url: `${origin}_expo/static/js/web/index-1.js`, startTime: 20 },
        { url: `${origin}_expo/static/css/theme-4.css?v=1`, startTime: 25 },
        { url: `${origin}assets/icons.ttf`, startTime: 30 },
        // Another site's script is not the export's.
        { url: 'http://127.0.0.1:9999/_expo/static/js/web/settings-3.js', startTime: 35 },
        // Asked for after the paint, as a chunk for later.
        { url: `${origin}_expo/static/js/web/calendar-2.js`, startTime: 400 },
      ],
      400,
      origin,
    );
    const start = ['index.html', '_expo/static/js/web/index-1.js', '_expo/static/css/theme-4.css'];
    const later = ['_expo/static/js/web/calendar-2.js', '_expo/static/js/web/settings-3.js'];
    const sum = (paths: string[], size: (path: string) => number) =>
      paths.reduce((total, path) => total + size(path), 0);
    expect(split).toEqual({
      startFiles: [...start].sort(),
      gzip: sum(start, gzip),
      raw: sum(start, (path) => files[path].length),
      laterGzip: sum(later, gzip),
      laterRaw: sum(later, (path) => files[path].length),
      preloadGzip: 0,
      preloadRaw: 0,
    });
  });

  it('counts apart a chunk preloaded before the paint, which the page runs only later', () => {
    const calendar = '_expo/static/js/web/calendar-2.js';
    const split = splitBytes(
      exportFiles(dist),
      [
        { url: `${origin}_expo/static/js/web/index-1.js`, startTime: 20, initiatorType: 'script' },
        { url: `${origin}${calendar}`, startTime: 300, initiatorType: 'link' },
      ],
      400,
      origin,
    );
    expect(split.startFiles).toEqual(['_expo/static/js/web/index-1.js', 'index.html']);
    expect(split).toMatchObject({
      preloadGzip: gzip(calendar),
      preloadRaw: files[calendar].length,
    });
    expect(split.laterGzip).toBe(
      gzip('_expo/static/js/web/settings-3.js') + gzip('_expo/static/css/theme-4.css'),
    );
  });

  it('counts the page at start even when no fetch was seen', () => {
    const split = splitBytes(exportFiles(dist), [], 400, origin);
    expect(split.startFiles).toEqual(['index.html']);
    expect(split.gzip).toBe(gzip('index.html'));
  });
});
