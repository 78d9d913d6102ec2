// Writes the export's service worker, `sw.js` at its root: worker.js bundled with the Workbox
// modules it imports, and the precache list of the export's files put in by workbox-build's
// injectManifest, each with its revision (content-hashed names are their own).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

export const serviceWorkerFile = 'sw.js';

// Everything the app may need without a network: the page, every chunk, the fonts, the pictures
// and the install files.
const precached = [
  '**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,svg,ico}',
  '*.webmanifest',
];
const left = [
  // Compressed twins of the files above: the server picks one by Accept-Encoding for the same URL.
  '**/*.{br,gz}',
  // Fetched the network first at run time; `holidays.ics` is the subscribers' calendar feed.
  'holidays.*',
  'holidays/**',
  '**/*.map',
  'metadata.json',
  serviceWorkerFile,
];
// The bundler's names carry their content's hash: such a URL never changes meaning.
const contentHashed = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/**
 * Builds `<folder>/sw.js`. `holidayDataUrls` are the configured manifests' addresses. Returns the
 * precache: its number of files and their bytes.
 */
export async function writeServiceWorker(folder, { holidayDataUrls = [] } = {}) {
  const work = await mkdtemp(join(tmpdir(), 'yuvanta-sw-'));
  try {
    const bundled = join(work, 'worker.js');
    await build({
      entryPoints: [new URL('./worker.js', import.meta.url).pathname],
      bundle: true,
      format: 'iife',
      target: 'es2020',
      minify: true,
      outfile: bundled,
      logLevel: 'warning',
      define: {
        'process.env.NODE_ENV': '"production"',
        HOLIDAY_DATA_URLS: JSON.stringify(holidayDataUrls),
      },
    });
    const { count, size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: join(folder, serviceWorkerFile),
      globDirectory: folder,
      globPatterns: precached,
      globIgnores: left,
      dontCacheBustURLsMatching: contentHashed,
      // The largest file, the icon font with every glyph, is 1.3 MB.
      maximumFileSizeToCacheInBytes: 4 << 20,
    });
    if (warnings.length > 0) throw new Error(`The service worker: ${warnings.join('; ')}`);
    return { count, size };
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}
