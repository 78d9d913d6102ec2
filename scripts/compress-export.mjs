// Writes a Brotli and a gzip copy beside every file of the web export that shrinks by them
// (`index-<hash>.js.br`, `holidays.ics.gz`), for the server to send whichever the browser takes
// (scripts/static-server/encodings.mjs). The copies keep the file's name plus a suffix, so that
// anything listing the export's files (a precache manifest) can leave them out by it.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Text, fonts and wasm; images and woff2 are compressed already.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.ics',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
]);

/** Whether a copy of `size` bytes is worth sending instead of the file's `original` bytes. */
export const worthIt = (size, original) => size <= original * 0.9 && original - size >= 128;

async function* filesUnder(folder) {
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

/**
 * Compresses the export in `folder`; returns `{ file, raw, br, gzip }` per file (relative path,
 * sizes in bytes, null where no copy was written). A copy left by an earlier run and not written
 * again is older than its file, which the server takes as stale.
 */
export async function compressExport(folder) {
  const files = [];
  for await (const path of filesUnder(folder)) {
    if (compressible.has(extname(path).toLowerCase())) files.push(path);
  }
  const written = [];
  for (const path of files) {
    const body = await readFile(path);
    const [br, gz] = await Promise.all([
      brotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
      gzipped(body, { level: 9 }),
    ]);
    const sizes = { file: path.slice(folder.length + 1), raw: body.length, br: null, gzip: null };
    if (worthIt(br.length, body.length)) {
      await writeFile(`${path}.br`, br);
      sizes.br = br.length;
    }
    if (worthIt(gz.length, body.length)) {
      await writeFile(`${path}.gz`, gz);
      sizes.gzip = gz.length;
    }
    written.push(sizes);
  }
  return written;
}
