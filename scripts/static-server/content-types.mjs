// What each kind of file of the web export is served as, and for how long a browser may keep it.
import { basename, extname } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.ics': 'text/calendar; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** The Content-Type of `file`; anything unknown is a download, never sniffed into a page. */
export function contentTypeOf(file) {
  return types[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

// The bundler names its chunks and assets by their content (index-<md5>.js, Ionicons.<md5>.ttf,
// close-icon.<md5>@2x.png), so such a name never changes meaning and may be kept for good. Everything
// else (index.html, the holiday files, the favicon) keeps its name across releases.
const contentHashed = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** The Cache-Control of `file`. */
export function cacheControlOf(file) {
  return contentHashed.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
