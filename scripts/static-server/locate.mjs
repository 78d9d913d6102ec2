// Which file of the export an address names. Only files inside the folder are ever found: the path
// is decoded once and refused if it climbs, and the file's real path (symlinks resolved) must lie
// in the folder's real path too.
import { realpath, stat } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';

/**
 * `{ page: true }` for index.html and the app's routes (/, /guide, /almanac/2024-02-10), `{ file }`
 * for a file of the folder, `{ status }` (400 or 404) otherwise.
 */
export async function locate(realRoot, url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return { status: 400 };
  }
  const segments = path.split('/');
  // A backslash is a separator on Windows and never part of our file names; NUL ends C strings.
  if (segments.some((part) => part === '..' || part.includes('\\') || part.includes('\0'))) {
    return { status: 400 };
  }
  const route = extname(segments.at(-1)) === '';
  const index = join(realRoot, 'index.html');
  const named = join(realRoot, ...segments);
  if (named === index) return { page: true };
  let real;
  try {
    real = await realpath(named);
  } catch {
    return route ? { page: true } : { status: 404 };
  }
  if (real === index) return { page: true };
  if (real !== realRoot && !real.startsWith(realRoot + sep)) return { status: 404 };
  const info = await stat(real).catch(() => undefined);
  if (info?.isFile()) return { file: real.slice(realRoot.length) };
  return route ? { page: true } : { status: 404 };
}
