import type { HolidayYear } from '../../calendar';
import { officialHolidayFiles } from '../../calendar/data/official-holidays';
import { statutoryHolidayDays } from '../../calendar/statutory-holidays';
import type { FakeHolidayDataSource } from '../../platform/holiday-data/fake';
import { publishFeed, type YearFileData } from '../publish-feed';

/**
 * Our shipped 2027 file and a 2028 of the statutory days with one make-up day, which the benchmark
 * publishes too.
 */
export const year2027 = officialHolidayFiles[0] as YearFileData;
export const year2028: YearFileData & HolidayYear = {
  year: 2028,
  published: '2027-10-12',
  source: 'a test notice',
  days: [
    ...statutoryHolidayDays(2028).map(({ date, name, work, target }) => ({
      date,
      name,
      work,
      target,
    })),
    { date: '2028-01-22', name: '春节', work: true, target: '2028-01-26' },
  ].sort((a, b) => (a.date < b.date ? -1 : 1)),
};

/** Publishes `years` as version `version` into `source`, at its first origin's folder. */
export function serveFeed(
  source: FakeHolidayDataSource,
  years: readonly YearFileData[],
  { version, secretKey }: { version: number; secretKey?: string },
) {
  const { manifestUrl } = source.origins[0];
  return serveFeedAt(source, manifestUrl, years, { version, secretKey });
}

export function serveFeedAt(
  source: FakeHolidayDataSource,
  manifestUrl: string,
  years: readonly YearFileData[],
  { version, secretKey }: { version: number; secretKey?: string },
) {
  const feed = publishFeed(years, {
    version,
    publishedAt: '2027-11-12T08:00:00.000Z',
    secretKey,
  });
  source.files.set(manifestUrl, feed.manifest);
  for (const [name, text] of feed.files) source.files.set(new URL(name, manifestUrl).href, text);
  return feed;
}

/** What the store holds once `years` were accepted from a feed (unsigned: the store trusts it). */
export function storedFeedOf(years: readonly YearFileData[], version = 1): string {
  const feed = publishFeed(years, { version, publishedAt: '2027-11-12T08:00:00.000Z' });
  return JSON.stringify({
    manifest: feed.manifest,
    from: 'https://example.org/holidays/manifest.json',
    etag: null,
    files: Object.fromEntries(feed.files),
  });
}
