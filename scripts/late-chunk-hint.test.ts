/*
 * Runs the hint writer in a child Node process over throwaway export folders and reads the
 * resulting page back. Each test lays out a folder with chosen script names, has the address
 * written into its index.html, and checks either the page or the error. The meta name and the
 * address check come from the app's own module, so a name changed on one side alone fails here.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { lateChunkAddress, lateChunkMeta } from '../src/platform/chunk-preload/late-chunk-address';

const page = '<!DOCTYPE html><html><head><title>t</title></head><body></body></html>';

function exportWith(names: string[]) {
  const folder = mkdtempSync(join(tmpdir(), 'late-chunk-'));
  const scripts = join(folder, '_expo/static/js/web');
  mkdirSync(scripts, { recursive: true });
  for (const name of names) writeFileSync(join(scripts, name), '');
  writeFileSync(join(folder, 'index.html'), page);
  return folder;
}

// As the build runs it (the module is ESM, which Jest does not load).
const writeHint = (folder: string) => {
  // With -e there is no script path in argv, so the folder is argv[1].
  const run =
    "import { writeLateChunkHint } from './scripts/late-chunk-hint.mjs';" +
    'writeLateChunkHint(process.argv[1]);';
  // A non-zero exit makes this throw, and the piped stderr becomes part of the error's message,
  // which the toThrow checks match.
  execFileSync(process.execPath, ['--input-type=module', '-e', run, folder], {
    cwd: join(__dirname, '..'),
    stdio: 'pipe',
  });
  return readFileSync(join(folder, 'index.html'), 'utf8');
};

const named = (html: string) =>
  new RegExp(`<meta name="${lateChunkMeta}" content="([^"]*)"/></head>`).exec(html)?.[1];

describe("index.html's name for the late chunk", () => {
  it('is the one late chunk of the export, in the meta element the app reads', () => {
    // The .gz twin does not count as a second chunk, since the name must end in .js.
    const html = writeHint(
      exportWith(['index-aa11.js', 'late-modules-c509c4.js', 'late-modules-c509c4.js.gz']),
    );
    expect(lateChunkAddress(named(html))).toBe('/_expo/static/js/web/late-modules-c509c4.js');
  });

  it.each([
    [['index-aa11.js'], 'has 0 late chunks'],
    [['late-modules-aa.js', 'late-modules-bb.js'], 'has 2 late chunks'],
  ])('stops the build for an export with %j', (names, message) => {
    expect(() => writeHint(exportWith(names))).toThrow(message);
  });

  it('is written once', () => {
    const folder = exportWith(['late-modules-aa.js']);
    writeHint(folder);
    expect(() => writeHint(folder)).toThrow('names the late chunk already');
  });
});
