import { applyHolidayUpdate, officialHolidayOn } from '../calendar';
import { FakeHolidayDataSource } from '../platform/holiday-data/fake';
import { fakePreferences } from '../platform/preferences/fake';
import { PreferenceStore } from '../platform/preferences/preference-store';
import { checkIntervalMs, HolidayUpdater, holidayUpdateKeys } from './holiday-updater';

const document2028 = JSON.stringify({
  format: 1,
  files: [
    {
      year: 2028,
      published: '2027-11-12',
      days: [
        { date: '2028-01-22', name: '春节', work: true, target: '2028-01-26' },
        { date: '2028-01-25', name: '春节', work: false, target: '2028-01-26' },
      ],
    },
  ],
});
const november2027 = new Date('2027-11-20T09:00:00+08:00').getTime();

async function setUp(stored: Record<string, unknown> = {}) {
  const { store, backend } = await fakePreferences(stored);
  const source = new FakeHolidayDataSource();
  const clock = { now: jest.fn(() => november2027) };
  const log = { debug: jest.fn(), warn: jest.fn() };
  const apply = jest.fn();
  const updater = new HolidayUpdater({ store, source, clock, log, apply });
  return { store, backend, source, clock, log, apply, updater };
}

describe('holiday updates', () => {
  afterAll(() => applyHolidayUpdate([]));

  it('fetch, store and apply a sound document', async () => {
    const { store, source, log, apply, updater } = await setUp();
    source.answers.push(document2028);
    await updater.checkForUpdate();
    expect(store.getString(holidayUpdateKeys.document)).toBe(document2028);
    expect(apply).toHaveBeenCalledWith([expect.objectContaining({ year: 2028 })]);
    expect(log.debug).toHaveBeenCalledWith(expect.stringMatching(/^Holiday data applied: 1 years/));
  });

  it('ask at most once a day, also when the fetch failed', async () => {
    const { source, clock, updater } = await setUp();
    await updater.checkForUpdate();
    await updater.checkForUpdate();
    clock.now.mockReturnValue(november2027 + checkIntervalMs - 1);
    await updater.checkForUpdate();
    expect(source.fetches).toBe(1);
    clock.now.mockReturnValue(november2027 + checkIntervalMs);
    await updater.checkForUpdate();
    expect(source.fetches).toBe(2);
  });

  it('ask again when the clock was set back past the last check', async () => {
    const { source, updater } = await setUp({
      [holidayUpdateKeys.checkedAt]: november2027 + 5 * checkIntervalMs,
    });
    await updater.checkForUpdate();
    expect(source.fetches).toBe(1);
  });

  it.each([
    ['a failed fetch', new Error('timed out'), /^Holiday data not fetched: Error: timed out/],
    ['a malformed document', '{"format": 1, "files": [{"year": 1}]}', /^Holiday data rejected: /],
  ])('leave the stored document and the calendar alone after %s', async (_l, answer, logged) => {
    const { store, source, log, apply, updater } = await setUp({
      [holidayUpdateKeys.document]: document2028,
    });
    source.answers.push(answer);
    await updater.checkForUpdate();
    expect(store.getString(holidayUpdateKeys.document)).toBe(document2028);
    expect(apply).not.toHaveBeenCalled();
    expect(log.warn).toHaveBeenCalledWith(expect.stringMatching(logged));
  });

  it('do not ask while the store is unread or no address is configured', async () => {
    const { source, clock, log } = await setUp();
    const unread = new PreferenceStore({
      readAll: async () => ({}),
      write: jest.fn(),
      remove: jest.fn(),
    });
    await new HolidayUpdater({ store: unread, source, clock, log }).checkForUpdate();
    const { store } = await setUp();
    const nowhere = new FakeHolidayDataSource(null, null);
    await new HolidayUpdater({ store, source: nowhere, clock, log }).checkForUpdate();
    expect(source.fetches + nowhere.fetches).toBe(0);
  });

  it('apply the stored document at the next start, offline', async () => {
    const first = await setUp();
    first.source.answers.push(document2028);
    await first.updater.checkForUpdate();

    const restarted = new PreferenceStore(first.backend, () => {});
    await restarted.load();
    const apply = jest.fn();
    const offline = new FakeHolidayDataSource();
    new HolidayUpdater({
      store: restarted,
      source: offline,
      clock: first.clock,
      log: first.log,
      apply,
    }).applyStored();
    expect(apply).toHaveBeenCalledWith([expect.objectContaining({ year: 2028 })]);
    expect(offline.fetches).toBe(0);
  });

  it('keep a damaged stored document without applying it', async () => {
    const { store, log, apply, updater } = await setUp({ [holidayUpdateKeys.document]: '{"form' });
    updater.applyStored();
    expect(apply).not.toHaveBeenCalled();
    expect(log.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Stored holiday data not applied/),
    );
    expect(store.getString(holidayUpdateKeys.document)).toBe('{"form');
  });

  it('reach the calendar when no test stands in for it', async () => {
    const { store, source, clock, log } = await setUp();
    source.answers.push(document2028);
    await new HolidayUpdater({ store, source, clock, log }).checkForUpdate();
    expect(officialHolidayOn({ year: 2028, month: 1, day: 22 })).toMatchObject({ isWork: true });
  });
});
