// Names the late chunk in index.html, for the start bundle to fetch it as soon as it runs (see
// src/platform/chunk-preload). A link in the page itself would be fetched beside the start bundle,
// sharing a slow line with it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Kept in step with src/platform/chunk-preload/late-chunk-address.ts.
const metaName = 'yuvanta-late-chunk';
const scripts = '_expo/static/js/web';

/** `page` with the meta element that gives `address`, in its head. */
export function withLateChunkHint(page, address) {
  if (page.includes(`name="${metaName}"`))
    throw new Error('index.html names the late chunk already');
  if (!page.includes('</head>')) throw new Error('index.html has no </head>');
  return page.replace('</head>', `<meta name="${metaName}" content="${address}"/></head>`);
}

/** The export's one late chunk (late-modules-<hash>.js), by its address on the site. */
export function lateChunkIn(folder) {
  const found = readdirSync(join(folder, scripts)).filter((name) =>
    /^late-modules-[0-9a-f]+\.js$/.test(name),
  );
  if (found.length !== 1) {
    throw new Error(`The export has ${found.length} late chunks in ${scripts}, not one`);
  }
  return `/${scripts}/${found[0]}`;
}

export function writeLateChunkHint(folder) {
  const file = join(folder, 'index.html');
  writeFileSync(file, withLateChunkHint(readFileSync(file, 'utf8'), lateChunkIn(folder)));
}
