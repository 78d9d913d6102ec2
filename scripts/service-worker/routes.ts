// What the service worker does with each kind of address. Plain functions over URLs, shared by the
// worker (bundled at build time) and its tests.

/**
 * An address the server answers with index.html: the page itself and every route of the app
 * (`/`, `/guide`, `/almanac/2024-02-10`), that is a last segment without an extension, as the
 * server's own rule has it. Only these fall back to the cached page offline.
 */
export function isAppRoute(url: URL): boolean {
  const last = url.pathname.split('/').at(-1) ?? '';
  return last === 'index.html' || !/\.[^.]*$/.test(last);
}

/**
 * The holiday update documents: `holidays.json` and anything under `holidays/` ending in `.json`
 * at the site's root, and at each configured manifest's address, wherever it is, the manifest and
 * the year files beside it (the `.json` files of its folder). They are asked for the network first
 * and never precached: a precached copy would outlive the data it holds.
 */
export function isHolidayDocument(
  url: URL,
  origin: string,
  configured: readonly string[],
): boolean {
  if (configured.some((manifest) => isBeside(url, manifest))) return true;
  if (url.origin !== origin) return false;
  return url.pathname === '/holidays.json' || /^\/holidays\/[^/]+\.json$/.test(url.pathname);
}

function isBeside(url: URL, manifest: string): boolean {
  let at: URL;
  try {
    at = new URL(manifest);
  } catch {
    return false;
  }
  const folder = at.pathname.slice(0, at.pathname.lastIndexOf('/') + 1);
  const name = url.pathname.slice(folder.length);
  return (
    url.origin === at.origin &&
    url.pathname.startsWith(folder) &&
    !name.includes('/') &&
    name.endsWith('.json')
  );
}

/** What a navigation gets when the network gave `status` (undefined: no answer at all). */
export function navigationAnswer(url: URL, status: number | undefined): 'network' | 'cached page' {
  if (!isAppRoute(url)) return 'network';
  // A 503 while a rebuild has index.html away, or a gateway's error page: the cached release
  // serves the user better than an error.
  return status === undefined || status >= 500 ? 'cached page' : 'network';
}
