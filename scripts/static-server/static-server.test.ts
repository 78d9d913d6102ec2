import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fetchRaw, startServer, type TestServer, writeTree } from './testing';

const hash = 'c615553dbedcd6768867301afffa66c6';
const bootScript = 'document.documentElement.dataset.boot = "1";';
const indexHtml =
  `<!DOCTYPE html><html><head><script id="boot-snapshot-script">${bootScript}</script></head>` +
  `<body><div id="root"></div><script src="/_expo/static/js/web/index-${hash}.js" defer></script>` +
  '<script type="application/json">{"not":"run"}</script></body></html>';
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

// The server starts as a child process: on a loaded machine that alone can pass Jest's 5 s.
jest.setTimeout(30_000);

let folder: string;
let dist: string;
let server: TestServer;
const get = (path: string, options?: Parameters<typeof fetchRaw>[2]) =>
  fetchRaw(server.port, path, options);

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'yuvanta-serve-'));
  dist = join(folder, 'dist');
  writeTree(folder, { 'secret.txt': 'SECRET outside the export' });
  writeTree(dist, {
    'index.html': indexHtml,
    [`_expo/static/js/web/index-${hash}.js`]: 'console.log("app");',
    [`assets/node_modules/fonts/Ionicons.${hash}.ttf`]: 'ttf',
    [`assets/images/close-icon.${hash}@2x.png`]: 'png',
    'holidays/manifest.json': '{"manifest":"{}","signature":null}',
    [`holidays/2027-${hash.slice(0, 16)}.json`]: '{"year":2027}',
    'holidays.ics': 'BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n',
    'favicon.ico': 'ico',
    'sw.js': 'self.addEventListener("fetch", () => {});',
    'manifest.webmanifest': '{"name":"Yuvanta"}',
    [`_expo/static/wasm/sql-${hash}.wasm`]: 'wasm',
  });
  symlinkSync(join(folder, 'secret.txt'), join(dist, 'leak.txt'));
  symlinkSync(folder, join(dist, 'outside'));
  server = await startServer(dist);
});

afterAll(async () => {
  await server?.stop();
  rmSync(folder, { recursive: true, force: true });
});

describe('the static server', () => {
  it.each([
    '/',
    '/index.html',
    '/guide',
    '/qrcode',
    '/event?id=1',
    '/almanac/2024-02-10',
    '/assets',
  ])('answers %s with the app page, revalidated on every load', async (path) => {
    const answer = await get(path);
    expect([answer.status, answer.headers['content-type'], answer.body]).toEqual([
      200,
      'text/html; charset=utf-8',
      indexHtml,
    ]);
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  it.each([
    [`/_expo/static/js/web/index-${hash}.js`, 'text/javascript; charset=utf-8', 'immutable'],
    [`/assets/node_modules/fonts/Ionicons.${hash}.ttf`, 'font/ttf', 'immutable'],
    [`/assets/images/close-icon.${hash}@2x.png`, 'image/png', 'immutable'],
    [`/_expo/static/wasm/sql-${hash}.wasm`, 'application/wasm', 'immutable'],
    ['/holidays/manifest.json', 'application/json; charset=utf-8', 'no-cache'],
    [`/holidays/2027-${hash.slice(0, 16)}.json`, 'application/json; charset=utf-8', 'immutable'],
    ['/holidays.ics', 'text/calendar; charset=utf-8', 'no-cache'],
    ['/favicon.ico', 'image/x-icon', 'no-cache'],
    // A worker kept by the HTTP cache would hold every visitor on its release.
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', 'no-cache'],
  ])('serves %s as %s, cached %s', async (path, type, cache) => {
    const answer = await get(path);
    expect([answer.status, answer.headers['content-type']]).toEqual([200, type]);
    const expected = cache === 'immutable' ? 'public, max-age=31536000, immutable' : 'no-cache';
    expect(answer.headers['cache-control']).toBe(expected);
  });

  it.each([`/_expo/static/js/web/gone-${hash}.js`, '/favicon.png', '/guide/picture.png'])(
    'answers a missing file %s with 404, not with the page',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(404);
      expect(answer.body).not.toContain('<html');
    },
  );

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/..%2fsecret.txt',
    '/..%5csecret.txt',
    '/..\\secret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/assets/..%2F..%2Fsecret.txt',
    '/leak.txt',
    '/outside/secret.txt',
    '/outside/dist/../secret.txt',
    '/holidays/manifest.json%00.png',
    '/%E0%A4%A',
  ])('reads nothing outside the folder for %s', async (path) => {
    const answer = await get(path);
    expect([400, 404]).toContain(answer.status);
    expect(answer.body).not.toContain('SECRET');
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE'])(
    'refuses %s with 405 and names the methods it takes',
    async (method) => {
      const answer = await get('/', { method });
      expect([answer.status, answer.headers.allow]).toEqual([405, 'GET, HEAD']);
      expect(answer.body).not.toContain('<html');
    },
  );

  it('answers HEAD with the headers of GET and no body', async () => {
    const [head, full] = await Promise.all([get('/guide', { method: 'HEAD' }), get('/guide')]);
    expect([head.status, head.body]).toEqual([200, '']);
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.headers['content-security-policy']).toBe(full.headers['content-security-policy']);
  });
});

describe('the security headers', () => {
  const directives = (policy: string | string[] | undefined) =>
    Object.fromEntries(
      String(policy ?? '')
        .split(';')
        .map((part) => {
          const [name, ...sources] = part.trim().split(/\s+/);
          return [name, sources];
        }),
    );

  it.each(['/', '/holidays/manifest.json', '/nowhere.png', '/guide?x'])(
    'go with %s',
    async (path) => {
      const { headers } = await get(path);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
      // The events live in IndexedDB, which needs no cross-origin isolation; isolating would only
      // refuse resources embedded from elsewhere.
      expect(headers['cross-origin-embedder-policy']).toBeUndefined();
      const policy = directives(headers['content-security-policy']);
      expect(policy['default-src']).toEqual(["'self'"]);
      expect(policy['frame-ancestors']).toEqual(["'none'"]);
      expect(policy['connect-src']).toEqual(["'self'"]);
      expect(policy['worker-src']).toEqual(["'self'"]);
      expect(policy['manifest-src']).toEqual(["'self'"]);
    },
  );

  it('allow the inline scripts of the index.html being served and no other', async () => {
    const policy = directives((await get('/')).headers['content-security-policy']);
    expect(policy['script-src']).toEqual(["'self'", sha256(bootScript)]);

    // A rebuild that changes the boot script: the next answer allows the new one instead.
    const rebuilt = '\n  window.booted = "农历";\n';
    writeFileSync(join(dist, 'index.html'), `<script>${rebuilt}</script>${indexHtml}`);
    try {
      const after = directives((await get('/guide')).headers['content-security-policy']);
      expect(after['script-src']).toEqual(["'self'", sha256(rebuilt), sha256(bootScript)]);
    } finally {
      writeFileSync(join(dist, 'index.html'), indexHtml);
    }
  });
});

describe('ranges and revalidation', () => {
  it('serves a range of a file and refuses one beyond its end', async () => {
    const part = await get('/holidays/manifest.json', { headers: { Range: 'bytes=0-9' } });
    expect([part.status, part.body, part.headers['content-range']]).toEqual([
      206,
      '{"manifest',
      'bytes 0-9/34',
    ]);
    const beyond = await get('/holidays/manifest.json', { headers: { Range: 'bytes=500-' } });
    expect([beyond.status, beyond.headers['content-range']]).toEqual([416, 'bytes */34']);
  });

  it.each(['/', '/holidays/manifest.json'])('answers an unchanged %s with 304', async (path) => {
    const { headers } = await get(path);
    const again = await get(path, { headers: { 'If-None-Match': headers.etag! } });
    expect([again.status, again.body]).toEqual([304, '']);
  });
});

describe('a rebuild that moves index.html away', () => {
  it('answers 503 meanwhile, keeps serving the files and the page again once it is back', async () => {
    renameSync(join(dist, 'index.html'), join(folder, 'index.html'));
    try {
      for (const path of ['/', '/guide', '/index.html']) {
        const answer = await get(path);
        expect([path, answer.status, answer.headers['retry-after']]).toEqual([path, 503, '1']);
        expect(answer.headers['cache-control']).toBe('no-store');
      }
      expect((await get('/holidays/manifest.json')).status).toBe(200);
    } finally {
      renameSync(join(folder, 'index.html'), join(dist, 'index.html'));
    }
    expect((await get('/guide')).body).toBe(indexHtml);
    expect(server.errors()).toBe('');
  });
});

describe('the origins the page may fetch from', () => {
  const sourcesFor = (appJson: string) => {
    const file = join(folder, 'app.json');
    writeFileSync(file, appJson);
    const script =
      "import { configuredConnectSources } from './scripts/static-server.mjs';" +
      'console.log(JSON.stringify(configuredConnectSources(process.argv[1])));';
    const cwd = join(__dirname, '..', '..');
    return JSON.parse(
      execFileSync(process.execPath, ['--input-type=module', '-e', script, file], {
        cwd,
      }).toString(),
    );
  };
  const withFeed = (...urls: unknown[]) =>
    JSON.stringify({ expo: { extra: { holidayDataUrls: urls } } });

  it.each([
    [
      'feeds on other sites, in order, once each',
      withFeed(
        'https://data.example.cn/v1/holidays/manifest.json',
        'https://mirror.example.net/holidays/manifest.json',
        'https://data.example.cn/v2/holidays/manifest.json',
      ),
      ['https://data.example.cn', 'https://mirror.example.net'],
    ],
    [
      'a feed on a port',
      withFeed('http://127.0.0.1:9000/holidays/manifest.json'),
      ['http://127.0.0.1:9000'],
    ],
    ['no feed', JSON.stringify({ expo: { extra: {} } }), []],
    ['a relative address', withFeed('/holidays/manifest.json'), []],
    [
      'one address where a list belongs',
      JSON.stringify({ expo: { extra: { holidayDataUrls: 'https://a.example' } } }),
      [],
    ],
    ['another scheme', withFeed('javascript:alert(1)'), []],
    ['a number', withFeed(42), []],
    ['a damaged app.json', '{ "expo": ', []],
  ])('add the holiday feed for %s', (_case, appJson, sources) => {
    expect(sourcesFor(appJson)).toEqual(sources);
  });
});
