// Exports the web version (to dist/, or where --output-dir says) with the bundler's tree shaking
// on: the libraries' unused exports are left out of the bundle, which the browser would otherwise
// download, parse and run at every start. Native bundles are built as Expo builds them by default.
// Beside it go the holiday update document and calendar feed; the scripts are mangled once more
// as a whole (scripts/mangle-scripts.mjs) and the start scripts get V8's compile hint
// (scripts/start-scripts.mjs); into index.html go the late chunk's
// address and a snapshot of the calendar's first view (--no-snapshot leaves it out), then the web app manifest with its icons and
// the service worker, whose precache list covers every file written before it; last, a Brotli and a
// gzip copy of each file that shrinks (the worker never lists those).
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { compressExport } from './compress-export.mjs';
import { writeLateChunkHint } from './late-chunk-hint.mjs';
import { mangleScripts } from './mangle-scripts.mjs';
import { writeServiceWorker } from './service-worker/build-service-worker.mjs';
import { configuredHolidayDataUrls } from './service-worker/holiday-data-urls.mjs';
import { writeBootSnapshot } from './snapshot/write-snapshot.mjs';
import { writeStartScripts } from './start-scripts.mjs';

/** What the bundler needs in its environment for tree shaking (still flagged unstable in Expo 56). */
export const webExportEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Runs `expo export --platform web` in `cwd` with the given extra arguments. */
export function exportWeb(cwd, args = [], options = {}) {
  const cli = createRequire(`${cwd}/package.json`).resolve('expo/bin/cli');
  execFileSync(process.execPath, [cli, 'export', '--platform', 'web', ...args], {
    cwd,
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...options.env, ...webExportEnv },
  });
}

const outputDir = (args) => {
  const at = args.indexOf('--output-dir');
  return at >= 0 && args[at + 1] ? args[at + 1] : 'dist';
};

const runTsx = (cwd, script, folder) => {
  const tsx = createRequire(`${cwd}/package.json`).resolve('tsx/cli');
  execFileSync(process.execPath, [tsx, script, folder], { cwd, stdio: 'inherit' });
};

/** Writes holidays.json and holidays.ics beside the export's index.html, from src/calendar/data. */
export function writeHolidayFiles(cwd, args = []) {
  runTsx(cwd, 'scripts/holiday-files.ts', outputDir(args));
}

/**
 * Makes the export installable and able to open offline: the manifest and its icons, then the
 * service worker. Prints the precache's size.
 */
export async function writeOfflineFiles(cwd, args = []) {
  const folder = outputDir(args);
  runTsx(cwd, 'scripts/web-manifest/write-web-manifest.ts', folder);
  const { count, size } = await writeServiceWorker(resolve(cwd, folder), {
    holidayDataUrls: configuredHolidayDataUrls(resolve(cwd, 'app.json')),
  });
  console.log(`Wrote sw.js: ${count} files precached, ${(size / 1024 / 1024).toFixed(2)} MB`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2).filter((arg) => arg !== '--no-snapshot');
  exportWeb(process.cwd(), args);
  writeHolidayFiles(process.cwd(), args);
  await mangleScripts(outputDir(args));
  writeStartScripts(outputDir(args));
  writeLateChunkHint(outputDir(args));
  if (!process.argv.includes('--no-snapshot')) await writeBootSnapshot(outputDir(args));
  await writeOfflineFiles(process.cwd(), args);
  const copies = await compressExport(outputDir(args));
  const total = (key) => copies.reduce((sum, file) => sum + (file[key] ?? file.raw), 0);
  const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
  console.log(
    `Compressed ${copies.filter((file) => file.br).length} files: ${kb(total('raw'))}, ` +
      `${kb(total('gzip'))} gzipped, ${kb(total('br'))} in Brotli.`,
  );
}
