// Which copy of a file an answer carries: the build writes `<file>.br` and `<file>.gz` beside each
// file that shrinks (scripts/compress-export.mjs), and the request's Accept-Encoding picks among
// them by its weights, Brotli first where they tie.
import { realpath, stat } from 'node:fs/promises';
import { join, sep } from 'node:path';

import Negotiator from 'negotiator';

/** Content-Encoding → the suffix of the build's copy. */
export const copies = { br: '.br', gzip: '.gz' };

const preferred = ['br', 'gzip', 'identity'];

/** The encodings `acceptEncoding` takes among `available` (identity always there), best first. */
export function acceptedEncodings(acceptEncoding, available) {
  const choices = new Negotiator({
    headers: { 'accept-encoding': acceptEncoding ?? '' },
  }).encodings([...available, 'identity'], { preferred });
  // A request that refuses even identity still gets the file as it is rather than nothing.
  return choices.length ? choices : ['identity'];
}

async function copyOf(realRoot, real, suffix, original) {
  try {
    const copy = await realpath(real + suffix);
    if (!copy.startsWith(realRoot + sep)) return false;
    const info = await stat(copy);
    // A copy older than its file is left over from an earlier build.
    return info.isFile() && info.mtimeMs >= original.mtimeMs;
  } catch {
    return false;
  }
}

/**
 * For `file` (relative to `realRoot`, as locate() names it): `{ file, encoding }`, the copy to
 * send and its Content-Encoding (undefined for the file itself), and `varies`, whether the file
 * has copies at all (and so the answer must say `Vary: Accept-Encoding`).
 */
export async function chooseCopy(realRoot, file, acceptEncoding) {
  const real = join(realRoot, file);
  // Gone since it was found: send answers that.
  const original = await stat(real).catch(() => undefined);
  if (!original) return { file, encoding: undefined, varies: false };
  const available = [];
  for (const [encoding, suffix] of Object.entries(copies)) {
    if (await copyOf(realRoot, real, suffix, original)) available.push(encoding);
  }
  const [encoding] = acceptedEncodings(acceptEncoding, available);
  if (encoding === 'identity') return { file, encoding: undefined, varies: available.length > 0 };
  return { file: file + copies[encoding], encoding, varies: true };
}
