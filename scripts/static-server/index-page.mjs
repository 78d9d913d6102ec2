// index.html, read again whenever it changes on disk and served from memory, so that the hashes in
// its Content-Security-Policy are always those of the very bytes sent; compressed here too, the
// build's copies of it being possibly from another moment of a rebuild.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { inlineScriptHashes } from './security-headers.mjs';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Loads `<root>/index.html`; `load()` resolves to undefined while the file is missing. */
export function indexPage(root) {
  const file = join(root, 'index.html');
  let cached;
  return {
    async load() {
      try {
        const info = await stat(file);
        const version = `${info.ino}-${info.size}-${info.mtimeMs}`;
        if (cached?.version !== version) {
          const body = await readFile(file);
          const hash = createHash('sha1').update(body).digest('base64url');
          const [br, gz] = await Promise.all([
            brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
            gzipped(body, { level: 9 }),
          ]);
          cached = {
            version,
            body,
            etag: `"${hash}"`,
            // Each encoding is a representation of its own, with a tag of its own.
            copies: {
              br: { body: br, etag: `"${hash}-br"` },
              gzip: { body: gz, etag: `"${hash}-gz"` },
            },
            scriptHashes: inlineScriptHashes(body.toString('utf8')),
          };
        }
        return cached;
      } catch (error) {
        // Renamed away in the middle of a rebuild.
        if (error.code === 'ENOENT') return undefined;
        throw error;
      }
    },
    /** The inline script hashes of the last page read, for answers other than the page. */
    lastScriptHashes: () => cached?.scriptHashes ?? [],
  };
}
