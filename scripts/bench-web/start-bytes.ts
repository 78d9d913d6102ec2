// The bytes a start costs: the page, and every script and stylesheet it asked for before the
// calendar's own grid was painted; the export's other scripts and stylesheets load later or never.
// A script preloaded before the paint (fetched, run only later) is counted apart.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export type FileBytes = { path: string; raw: number; gzip: number };
/** `initiatorType` as the resource timing has it: "link" for a preload. */
export type Fetch = { url: string; startTime: number; initiatorType?: string };
export type BytesSplit = {
  raw: number;
  gzip: number;
  laterRaw: number;
  laterGzip: number;
  preloadRaw: number;
  preloadGzip: number;
  startFiles: string[];
};

const code = /\.(js|css)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** index.html and the export's scripts and stylesheets, by their path in the export ("a/b.js"). */
export function exportFiles(dist: string): FileBytes[] {
  const paths = filesUnder(dist)
    .map((file) => relative(dist, file).split(sep).join('/'))
    .filter((path) => path === 'index.html' || code.test(path));
  return paths.sort().map((path) => {
    const content = readFileSync(join(dist, path));
    return { path, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
  });
}

/** The export's path of a fetched address, or undefined for one outside it. */
function pathOf(url: string, origin: string): string | undefined {
  const address = new URL(url, origin);
  if (address.origin !== new URL(origin).origin) return undefined;
  return decodeURIComponent(address.pathname).replace(/^\/+/, '');
}

/**
 * Splits the export's files by the fetches the page started before `paintedAt` (its own clock, as
 * the fetches' start times). The page itself always counts at start.
 */
export function splitBytes(
  files: readonly FileBytes[],
  fetches: readonly Fetch[],
  paintedAt: number,
  origin: string,
): BytesSplit {
  const early = new Set(['index.html']);
  const preloaded = new Set<string>();
  for (const fetch of fetches) {
    const path = fetch.startTime < paintedAt ? pathOf(fetch.url, origin) : undefined;
    if (path !== undefined) (fetch.initiatorType === 'link' ? preloaded : early).add(path);
  }
  const split: BytesSplit = {
    raw: 0,
    gzip: 0,
    laterRaw: 0,
    laterGzip: 0,
    preloadRaw: 0,
    preloadGzip: 0,
    startFiles: [],
  };
  for (const file of files) {
    if (preloaded.has(file.path) && !early.has(file.path)) {
      split.preloadRaw += file.raw;
      split.preloadGzip += file.gzip;
    } else if (early.has(file.path)) {
      split.raw += file.raw;
      split.gzip += file.gzip;
      split.startFiles.push(file.path);
    } else {
      split.laterRaw += file.raw;
      split.laterGzip += file.gzip;
    }
  }
  return split;
}
