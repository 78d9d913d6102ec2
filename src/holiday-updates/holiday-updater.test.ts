import { createHolidayBook } from '../calendar';
import { FakeHolidayDataSource } from '../platform/holiday-data/fake';
import { fakePreferences } from '../platform/preferences/fake';
import { PreferenceStore } from '../platform/preferences/preference-store';
import { HolidayBookHolder } from './holiday-book-holder';
import { HolidayUpdater, holidayUpdateKeys } from './holiday-updater';
import { serveFeed, serveFeedAt, year2027, year2028 } from './testing/feeds';
import { makeTestKey } from './testing/test-keys';
import { dayMs, hourMs } from './update-schedule';

const key = makeTestKey();
const other = makeTestKey();
const signed = { secretKey: key.secretKey };
// 09:00 in Beijing on a day in October: one check a day.
const october2027 = new Date('2027-10-20T09:00:00+08:00').getTime();
const manifestUrl = 'https://example.org/holidays/manifest.json';
const mirrorUrl = 'https://mirror.example.net/yuvanta/manifest.json';
// Knows the shipped years only: what a test's updater applies goes to `apply` alone.
const shipped = createHolidayBook();
const yearFile = (year: number) => new RegExp(`/${year}-[0-9a-f]{16}\\.json$`);

async function setUp({
  stored = {},
  source = new FakeHolidayDataSource(undefined, [key.publicKey]),
}: { stored?: Record<string, unknown>; source?: FakeHolidayDataSource } = {}) {
  const { store, backend } = await fakePreferences(stored);
  const clock = { now: jest.fn(() => october2027) };
  const log = { debug: jest.fn(), warn: jest.fn() };
  const apply = jest.fn();
  const onNewYears = jest.fn();
  const deps = {
    store,
    source,
    clock,
    log,
    holidays: { getSnapshot: () => shipped, apply },
    onNewYears,
    random: () => 0.5,
  };
  const updater = new HolidayUpdater(deps);
  /** Checks at once, whatever the schedule says. */
  const checkNow = async () => {
    store.remove(holidayUpdateKeys.nextCheck);
    await updater.checkForUpdate();
  };
  return { store, backend, source, clock, log, apply, onNewYears, deps, updater, checkNow };
}

/** Set up holding version 5 of 2027 and 2028, with the calls of that first check forgotten. */
async function setUpHolding() {
  const setup = await setUp();
  serveFeed(setup.source, [year2027, year2028], { version: 5, ...signed });
  await setup.checkNow();
  expect(setup.apply).toHaveBeenCalledTimes(1);
  setup.apply.mockClear();
  setup.onNewYears.mockClear();
  setup.log.warn.mockClear();
  setup.source.requests.length = 0;
  return { ...setup, held: setup.store.getString(holidayUpdateKeys.feed) };
}

const yearsApplied = (apply: jest.Mock) =>
  (apply.mock.calls.at(-1)?.[0] as { year: number }[]).map((y) => y.year);
const withDays = (changes: object[]) => ({
  ...year2028,
  days: [...year2028.days, ...changes],
});

describe('holiday updates', () => {
  it('fetch a signed manifest and its year files, store and apply them', async () => {
    const { store, source, log, apply, onNewYears, checkNow } = await setUp();
    serveFeed(source, [year2027, year2028], { version: 3, ...signed });
    await checkNow();

    expect(yearsApplied(apply)).toEqual([2027, 2028]);
    expect(source.requests.map((r) => r.url)).toEqual([
      manifestUrl,
      expect.stringMatching(/^https:\/\/example\.org\/holidays\/2027-[0-9a-f]{16}\.json$/),
      expect.stringMatching(yearFile(2028)),
    ]);
    expect(store.getString(holidayUpdateKeys.feed)).toContain('"from":"https://example.org/');
    expect(onNewYears).toHaveBeenCalledWith([2028], { firstFeed: true });
    expect(log.debug).toHaveBeenCalledWith(
      expect.stringMatching(/^Holiday data applied: version 3, 2 years/),
    );
  });

  it('ask again with the ETag held, and fetch nothing more while nothing changed', async () => {
    const { source, apply, checkNow } = await setUpHolding();
    await checkNow();
    expect(source.requests).toEqual([{ url: manifestUrl, etag: expect.stringMatching(/^"/) }]);
    expect(apply).not.toHaveBeenCalled();
  });

  it('fetch only the year files that changed, and tell of no year already known', async () => {
    const { source, apply, onNewYears, checkNow } = await setUpHolding();
    const revised = { ...year2028, published: '2027-10-13' };
    serveFeed(source, [year2027, revised], { version: 6, ...signed });
    await checkNow();
    expect(source.requests.map((r) => r.url)).toEqual([
      manifestUrl,
      expect.stringMatching(yearFile(2028)),
    ]);
    expect(apply.mock.calls[0][0][1]).toMatchObject({ year: 2028, published: '2027-10-13' });
    // Known from the first check: the test's book knows only the shipped years, but the
    // announcement was made then.
    expect(onNewYears).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a fresh install', {}, true],
    [
      'an install that held the unsigned document',
      { [holidayUpdateKeys.legacyDocument]: '{}' },
      false,
    ],
  ])('tell whether the new years come with the first feed of %s', async (_, stored, firstFeed) => {
    const { source, onNewYears, checkNow } = await setUp({ stored });
    serveFeed(source, [year2027, year2028], { version: 1, ...signed });
    await checkNow();
    expect(onNewYears).toHaveBeenCalledWith([2028], { firstFeed });
  });

  it('tell of a year that a later feed brings as not of the first feed', async () => {
    const setup = await setUp();
    serveFeed(setup.source, [year2027], { version: 1, ...signed });
    await setup.checkNow();
    expect(setup.onNewYears).not.toHaveBeenCalled();
    serveFeed(setup.source, [year2027, year2028], { version: 2, ...signed });
    await setup.checkNow();
    expect(setup.onNewYears).toHaveBeenCalledWith([2028], { firstFeed: false });
  });

  it.each([
    [
      'a tampered byte',
      (source: FakeHolidayDataSource) => {
        serveFeed(source, [year2027, year2028], { version: 6, ...signed });
        const text = source.files.get(manifestUrl)!;
        source.files.set(manifestUrl, text.replace('\\"version\\":6', '\\"version\\":7'));
      },
      'manifest: the signature does not hold',
    ],
    [
      'a manifest signed by another key',
      (source: FakeHolidayDataSource) =>
        serveFeed(source, [year2027, year2028], { version: 6, secretKey: other.secretKey }),
      'manifest: the signature does not hold',
    ],
    [
      'an unsigned manifest',
      (source: FakeHolidayDataSource) => serveFeed(source, [year2027, year2028], { version: 6 }),
      'manifest: the signature does not hold',
    ],
    [
      'an older version',
      (source: FakeHolidayDataSource) => serveFeed(source, [year2027], { version: 4, ...signed }),
      'version 4 is older than 5, held',
    ],
    [
      'a replayed manifest of the same version with other content',
      (source: FakeHolidayDataSource) => serveFeed(source, [year2028], { version: 5, ...signed }),
      'version 5 again, with other content',
    ],
    [
      'a newer manifest without a year held',
      (source: FakeHolidayDataSource) => serveFeed(source, [year2028], { version: 6, ...signed }),
      'year 2027 is no longer listed',
    ],
    [
      'a year file that does not match its hash',
      (source: FakeHolidayDataSource) => {
        const feed = serveFeed(source, [year2027, { ...year2028, source: 'v2' }], {
          version: 6,
          ...signed,
        });
        const [name] = [...feed.files.keys()].filter((n) => n.startsWith('2028'));
        source.files.set(new URL(name, manifestUrl).href, JSON.stringify(year2028));
      },
      'does not match its hash',
    ],
    [
      'a signed year that is malformed',
      (source: FakeHolidayDataSource) =>
        serveFeed(
          source,
          [
            year2027,
            withDays([{ date: '2028-01-23', name: '春节假期', work: false, target: '2028-01-26' }]),
          ],
          { version: 6, ...signed },
        ),
      'not a known holiday',
    ],
    [
      'a signed year that erases 春节',
      (source: FakeHolidayDataSource) =>
        serveFeed(
          source,
          [
            year2027,
            {
              ...year2028,
              days: year2028.days.filter((d) => d.name !== '春节'),
            },
          ],
          { version: 6, ...signed },
        ),
      'is a day off by law',
    ],
    [
      'a signed year of sixteen summer weekdays off',
      (source: FakeHolidayDataSource) =>
        serveFeed(
          source,
          [
            year2027,
            withDays(
              [3, 4, 5, 6, 7, 10, 11, 12, 13, 14, 17, 18, 19, 20, 21, 24].map((day) => ({
                date: `2028-07-${String(day).padStart(2, '0')}`,
                name: '劳动节',
                work: false,
                target: '2028-05-01',
              })),
            ),
          ],
          { version: 6, ...signed },
        ),
      'join no holiday',
    ],
    [
      'a failing year file',
      (source: FakeHolidayDataSource) => {
        const feed = serveFeed(source, [year2027, { ...year2028, source: 'v2' }], {
          version: 6,
          ...signed,
        });
        const [name] = [...feed.files.keys()].filter((n) => n.startsWith('2028'));
        source.faults.set(new URL(name, manifestUrl).href, new Error('timed out'));
      },
      'not fetched from https://example.org/holidays/manifest.json: Error: timed out',
    ],
  ])('drop %s whole and keep the last good one', async (_label, publish, logged) => {
    const { store, source, log, apply, held, checkNow } = await setUpHolding();
    publish(source);
    await checkNow();
    expect(apply).not.toHaveBeenCalled();
    expect(store.getString(holidayUpdateKeys.feed)).toBe(held);
    expect(log.warn).toHaveBeenCalledWith(expect.stringContaining(logged));
  });

  it('take an unsigned manifest only from an origin that needs none', async () => {
    const source = new FakeHolidayDataSource([{ manifestUrl, signed: false }], [key.publicKey]);
    const { apply, checkNow } = await setUp({ source });
    serveFeed(source, [year2027], { version: 1 });
    await checkNow();
    expect(yearsApplied(apply)).toEqual([2027]);
  });

  it('try each origin in turn', async () => {
    const source = new FakeHolidayDataSource(
      [
        { manifestUrl, signed: true },
        { manifestUrl: mirrorUrl, signed: true },
      ],
      [key.publicKey],
    );
    const { apply, log, checkNow } = await setUp({ source });
    source.faults.set(manifestUrl, new Error('HTTP 503'));
    serveFeedAt(source, mirrorUrl, [year2027], { version: 1, ...signed });
    await checkNow();
    expect(log.warn).toHaveBeenCalledWith(expect.stringContaining('Error: HTTP 503'));
    expect(source.requests.map((r) => r.url)).toEqual([
      manifestUrl,
      mirrorUrl,
      expect.stringMatching(/^https:\/\/mirror\.example\.net\/yuvanta\/2027-/),
    ]);
    expect(yearsApplied(apply)).toEqual([2027]);
  });

  it('do not ask while the store is unread or no origin is configured', async () => {
    const { source, deps } = await setUp();
    const unread = new PreferenceStore({
      readAll: async () => ({}),
      write: jest.fn(),
      remove: jest.fn(),
    });
    await new HolidayUpdater({ ...deps, store: unread }).checkForUpdate();
    const nowhere = new FakeHolidayDataSource([]);
    await new HolidayUpdater({ ...deps, source: nowhere }).checkForUpdate();
    expect(source.requests.length + nowhere.requests.length).toBe(0);
    expect(nowhere.feedUrl).toBeNull();
  });

  it('apply the stored years at the next start, offline, and drop the unsigned document', async () => {
    const first = await setUp({ stored: { [holidayUpdateKeys.legacyDocument]: '{"format":1}' } });
    serveFeed(first.source, [year2027, year2028], { version: 1, ...signed });
    await first.checkNow();
    expect(first.store.getString(holidayUpdateKeys.legacyDocument)).toBeUndefined();

    const restarted = new PreferenceStore(first.backend, () => {});
    await restarted.load();
    const offline = new FakeHolidayDataSource();
    const apply = jest.fn();
    const holidays = { getSnapshot: () => shipped, apply };
    new HolidayUpdater({
      ...first.deps,
      store: restarted,
      source: offline,
      holidays,
    }).applyStored();
    expect(yearsApplied(apply)).toEqual([2027, 2028]);
    expect(offline.requests).toEqual([]);
  });

  it('keep a damaged stored feed without applying it, and replace it by the next good one', async () => {
    const { store, source, log, apply, updater, checkNow } = await setUp({
      stored: { [holidayUpdateKeys.feed]: '{"manif' },
    });
    updater.applyStored();
    expect(apply).not.toHaveBeenCalled();
    expect(log.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Stored holiday data not applied/),
    );
    expect(store.getString(holidayUpdateKeys.feed)).toBe('{"manif');

    serveFeed(source, [year2027], { version: 1, ...signed });
    await checkNow();
    expect(yearsApplied(apply)).toEqual([2027]);
  });

  it('replace the book of the holder they are given, and leave the book it held before', async () => {
    const { deps, source } = await setUp();
    serveFeed(source, [year2027, year2028], { version: 1, ...signed });
    const holidays = new HolidayBookHolder(createHolidayBook());
    const before = holidays.getSnapshot();
    const updater = new HolidayUpdater({ ...deps, holidays });
    deps.store.remove(holidayUpdateKeys.nextCheck);
    await updater.checkForUpdate();
    const day = { year: 2028, month: 1, day: 22 };
    expect(holidays.getSnapshot().officialHolidayOn(day)).toMatchObject({ isWork: true });
    expect(before.officialHolidayOn(day)).toBeNull();
  });
});

describe('the schedule of holiday checks', () => {
  it('checks once at this install’s own moment of the next day, and not before', async () => {
    const { store, source, clock, updater } = await setUp({
      stored: { [holidayUpdateKeys.moment]: 3 * hourMs },
    });
    serveFeed(source, [year2027], { version: 1, ...signed });
    await updater.checkForUpdate();
    // 03:00 UTC of the day after 01:00 UTC, 20 October.
    const next = Date.UTC(2027, 9, 21, 3);
    expect(store.getInt(holidayUpdateKeys.nextCheck)).toBe(next);

    clock.now.mockReturnValue(next - 1);
    await updater.checkForUpdate();
    expect(source.requests).toHaveLength(2);
    clock.now.mockReturnValue(next);
    await updater.checkForUpdate();
    expect(source.requests).toHaveLength(3);
  });

  it('backs off after failures, doubling up to a day, and starts again after a success', async () => {
    const { store, source, clock, updater } = await setUp();
    source.faults.set(manifestUrl, new Error('offline'));
    const waits: number[] = [];
    for (let i = 0; i < 10; i++) {
      await updater.checkForUpdate();
      const next = store.getInt(holidayUpdateKeys.nextCheck)!;
      waits.push((next - clock.now()) / 60_000);
      clock.now.mockReturnValue(next);
    }
    // random() is 0.5: three quarters of each back-off.
    expect(waits).toEqual([7.5, 15, 30, 60, 120, 240, 480, 960, 1080, 1080]);
    source.faults.clear();
    serveFeed(source, [year2027], { version: 1, ...signed });
    await updater.checkForUpdate();
    expect(store.getInt(holidayUpdateKeys.failures)).toBe(0);
  });

  it('asks again when the clock was set back past any plan', async () => {
    const { source, updater } = await setUp({
      stored: { [holidayUpdateKeys.nextCheck]: october2027 + 3 * dayMs },
    });
    await updater.checkForUpdate();
    expect(source.requests).toHaveLength(1);
  });

  it('runs a timer to the next check while the app is open, and stops it', async () => {
    jest.useFakeTimers({ now: october2027 });
    try {
      const { deps, source } = await setUp();
      serveFeed(source, [year2027], { version: 1, ...signed });
      const timer = {
        setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
        clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      };
      const updater = new HolidayUpdater({ ...deps, clock: { now: () => Date.now() }, timer });
      const stop = updater.start();
      await jest.advanceTimersByTimeAsync(1000);
      expect(source.requests.filter((r) => r.url === manifestUrl)).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(dayMs + 12 * hourMs);
      expect(source.requests.filter((r) => r.url === manifestUrl)).toHaveLength(2);
      stop();
      await jest.advanceTimersByTimeAsync(3 * dayMs);
      expect(source.requests.filter((r) => r.url === manifestUrl)).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
