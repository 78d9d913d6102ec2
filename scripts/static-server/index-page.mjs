// index.html, read again whenever it changes on disk and served from memory, so that the hashes in
// its Content-Security-Policy are always those of the very bytes sent.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';

import { inlineScriptHashes } from './security-headers.mjs';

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
          cached = {
            version,
            body,
            etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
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
