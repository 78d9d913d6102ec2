import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { fetchRaw, startServer, type TestServer, writeTree } from './testing';

const hash = 'c615553dbedcd6768867301afffa66c6';
const bundle = `/_expo/static/js/web/index-${hash}.js`;
const script = `globalThis.days = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `初${i}`))};`;
const indexHtml = `<!DOCTYPE html><html><body><div id="root">${'<p>农历</p>'.repeat(200)}</div></body></html>`;
const ics = `BEGIN:VCALENDAR\r\n${'BEGIN:VEVENT\r\nSUMMARY:春节 休\r\nEND:VEVENT\r\n'.repeat(50)}END:VCALENDAR\r\n`;
const png = Buffer.from(Array.from({ length: 600 }, (_, i) => (i * 7919) % 251));

jest.setTimeout(30_000);

let folder: string;
let dist: string;
let server: TestServer;
let written: { file: string; raw: number; br: number | null; gzip: number | null }[];

// As the build runs it (the module is ESM, which Jest does not load).
const compressExport = (folder: string) => {
  const run =
    "import { compressExport } from './scripts/compress-export.mjs';" +
    'console.log(JSON.stringify(await compressExport(process.argv[1])));';
  const cwd = join(__dirname, '..', '..');
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', run, folder], { cwd }).toString(),
  );
};
const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
  fetchRaw(server.port, path, { headers, method });
const decoded = (bytes: Buffer, encoding: string | undefined) =>
  (encoding === 'br'
    ? brotliDecompressSync(bytes)
    : encoding === 'gzip'
      ? gunzipSync(bytes)
      : bytes
  ).toString('utf8');

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'yuvanta-compress-'));
  dist = join(folder, 'dist');
  writeTree(folder, { 'secret.txt': 'SECRET outside the export' });
  writeTree(dist, {
    'index.html': indexHtml,
    [bundle]: script,
    'sw.js': script,
    'holidays.ics': ics,
    'tiny.json': '{"format":1}',
    'assets/icon.png': png,
    'stale.js': script,
    'escape.js': script,
  });
  written = compressExport(dist);
  // A copy from an earlier build, older than the file rebuilt since.
  writeFileSync(join(dist, 'stale.js.br'), 'not this build');
  utimesSync(join(dist, 'stale.js.br'), new Date(2000, 0, 1), new Date(2000, 0, 1));
  writeFileSync(join(dist, 'stale.js.gz'), 'not this build');
  utimesSync(join(dist, 'stale.js.gz'), new Date(2000, 0, 1), new Date(2000, 0, 1));
  rmSync(join(dist, 'escape.js.br'));
  symlinkSync(join(folder, 'secret.txt'), join(dist, 'escape.js.br'));
  server = await startServer(dist);
});

afterAll(async () => {
  await server?.stop();
  rmSync(folder, { recursive: true, force: true });
});

describe('the build', () => {
  it('writes a Brotli and a gzip copy of each file that shrinks by them, and none of the rest', () => {
    const copied = Object.fromEntries(
      written.map(({ file, br, gzip }) => [file, [br !== null, gzip !== null]]),
    );
    expect(copied).toMatchObject({
      'index.html': [true, true],
      [bundle.slice(1)]: [true, true],
      'holidays.ics': [true, true],
      'tiny.json': [false, false],
    });
    // An image is as compressed as it gets.
    expect(copied['assets/icon.png']).toBeUndefined();
    for (const { br, gzip, raw } of written) {
      if (br !== null && gzip !== null) expect(br).toBeLessThan(raw);
    }
  });
});

describe('the server', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip;q=0, br;q=0', undefined],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])(
    'for Accept-Encoding "%s" sends %s, whole and of the right length',
    async (accept, encoding) => {
      const answer = await get(bundle, accept ? { 'Accept-Encoding': accept } : {});
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
      expect(decoded(answer.bytes, encoding)).toBe(script);
      // The copy travels as its file: type and caching are the file's own.
      expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    },
  );

  it.each([
    ['/', indexHtml],
    ['/guide', indexHtml],
    ['/holidays.ics', ics],
  ])('sends %s compressed too', async (path, text) => {
    const answer = await get(path, { 'Accept-Encoding': 'gzip, br' });
    expect([answer.headers['content-encoding'], answer.headers.vary]).toEqual([
      'br',
      'Accept-Encoding',
    ]);
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    expect(decoded(answer.bytes, 'br')).toBe(text);
    const head = await get(path, { 'Accept-Encoding': 'gzip, br' }, 'HEAD');
    expect([head.body, head.headers['content-length']]).toEqual([
      '',
      answer.headers['content-length'],
    ]);
  });

  it('keeps the worker script revalidated at every load, compressed or not', async () => {
    const answer = await get('/sw.js', { 'Accept-Encoding': 'br' });
    expect([answer.headers['content-encoding'], answer.headers['cache-control']]).toEqual([
      'br',
      'no-cache',
    ]);
  });

  it.each([
    ['a file too small to shrink', '/tiny.json', '{"format":1}'],
    ['a stale copy', '/stale.js', script],
    ['a copy that leads outside the export', '/escape.js', script],
  ])('sends %s as it is', async (_case, path, text) => {
    const answer = await get(path, { 'Accept-Encoding': 'br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toBe(text);
  });

  it('says nothing varies for a file without copies', async () => {
    const answer = await get('/assets/icon.png', { 'Accept-Encoding': 'br, gzip' });
    expect([answer.headers['content-encoding'], answer.headers.vary]).toEqual([
      undefined,
      undefined,
    ]);
    expect(answer.bytes.equals(png)).toBe(true);
  });

  it('serves ranges of the copy it sends', async () => {
    const whole = await get(bundle, { 'Accept-Encoding': 'gzip' });
    const part = await get(bundle, { 'Accept-Encoding': 'gzip', Range: 'bytes=0-9' });
    expect([part.status, part.headers['content-encoding']]).toEqual([206, 'gzip']);
    expect(part.headers['content-range']).toBe(`bytes 0-9/${whole.bytes.length}`);
    expect(part.bytes.equals(whole.bytes.subarray(0, 10))).toBe(true);
    const plain = await get(bundle, { Range: 'bytes=0-9' });
    expect([plain.status, plain.body]).toEqual([206, script.slice(0, 10)]);
  });

  it.each([bundle, '/', '/holidays.ics'])(
    'tags each encoding of %s apart and answers an unchanged one with 304',
    async (path) => {
      const tags = [];
      for (const accept of ['br', 'gzip', 'identity']) {
        const { headers } = await get(path, { 'Accept-Encoding': accept });
        const again = await get(path, {
          'Accept-Encoding': accept,
          'If-None-Match': headers.etag!,
        });
        expect([again.status, again.body, again.headers.vary]).toEqual([
          304,
          '',
          'Accept-Encoding',
        ]);
        tags.push(headers.etag);
      }
      expect(new Set(tags).size).toBe(3);
      // A tag of the Brotli copy does not stand for the gzip one.
      const other = await get(path, { 'Accept-Encoding': 'gzip', 'If-None-Match': tags[0]! });
      expect([other.status, other.headers['content-encoding']]).toEqual([200, 'gzip']);
    },
  );
});
