// Writes the holiday data the apps fetch into a folder, from the data the app ships:
//   holidays/manifest.json       the signed list of year files (no-cache, revalidated by ETag)
//   holidays/YYYY-<hash>.json    one file per year, named by its hash (cached for good)
//   holidays.ics                 the calendar feed
// `tsx scripts/holiday-files.ts [folder]` (build:web) signs when a key is found and writes an
// unsigned manifest otherwise, which only the web export's own page takes; `--signed` (the
// holidays:publish script) refuses to write without the key, for the phones' origins.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import appJson from '../app.json';
import { createHolidayBook } from '../src/calendar';
import { officialHolidayFiles } from '../src/calendar/data/official-holidays';
import { holidayFeedOf } from '../src/calendar/holiday-feed';
import { publishFeed, type YearFileData } from '../src/holiday-updates/publish-feed';
import { openManifest } from '../src/holiday-updates/signed-manifest';
import { findSigningKey, publicKeyOf, type Env } from './holiday-signing-key';

export const holidayFolderName = 'holidays';
export const manifestName = 'manifest.json';
export const holidayFeedName = 'holidays.ics';

export const appPublicKeys = (): string[] => {
  const keys = (appJson.expo.extra as { holidayKeys?: unknown }).holidayKeys;
  return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
};

/**
 * The version and time of the manifest already in the folder, if it lists the same files: a
 * rebuild of the same data then changes nothing that phones would fetch again.
 */
function previousOf(file: string, names: readonly string[]) {
  if (!existsSync(file)) return undefined;
  const opened = openManifest(readFileSync(file, 'utf8'), { publicKeys: [], signed: false });
  if (!opened.ok) return undefined;
  const same = opened.manifest.years.map((year) => year.file).join() === names.join();
  return { ...opened.manifest, same };
}

export interface WriteOptions {
  stamp?: Date;
  /** Refuse to write without a signing key. */
  signed?: boolean;
  env?: Env;
  log?: (line: string) => void;
}

export function writeHolidayFiles(
  folder: string,
  { stamp = new Date(), signed = false, env = process.env, log = console.log }: WriteOptions = {},
) {
  const secretKey = findSigningKey(env);
  if (signed && !secretKey) {
    throw new Error('No signing key: see "Publishing a new year" in the README.');
  }
  if (secretKey && !appPublicKeys().includes(publicKeyOf(secretKey))) {
    log(`Warning: the signing key's public half is not in app.json's holidayKeys.`);
  }
  const data = officialHolidayFiles as readonly YearFileData[];
  const folderOfYears = join(folder, holidayFolderName);
  const manifestFile = join(folderOfYears, manifestName);
  const draft = publishFeed(data, { version: 1, publishedAt: stamp.toISOString() });
  const previous = previousOf(manifestFile, [...draft.files.keys()]);
  const version = previous?.same
    ? previous.version
    : Math.max(Math.floor(stamp.getTime() / 1000), (previous?.version ?? 0) + 1);
  const feed = publishFeed(data, {
    version,
    publishedAt: previous?.same ? previous.publishedAt : stamp.toISOString(),
    secretKey,
  });
  mkdirSync(folderOfYears, { recursive: true });
  for (const [name, text] of feed.files) writeFileSync(join(folderOfYears, name), text);
  writeFileSync(manifestFile, feed.manifest);
  writeFileSync(
    join(folder, holidayFeedName),
    holidayFeedOf(createHolidayBook().publishedYears(), stamp),
  );
  log(
    `Wrote ${holidayFolderName}/${manifestName} (version ${version}, ` +
      `${secretKey ? 'signed' : 'unsigned: only the web export itself takes it'}), ` +
      `${feed.files.size} year files and ${holidayFeedName} to ${folder}`,
  );
  return feed;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const folder = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  try {
    writeHolidayFiles(folder, { signed: args.includes('--signed') });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
