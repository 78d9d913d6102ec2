import { fakePreferences } from '../platform/preferences/fake';
import { PreferenceStore } from '../platform/preferences/preference-store';
import { HolidayNews, holidayNewsKeys } from './holiday-news';

const later = { firstFeed: false };
const november2027 = new Date('2027-11-12T09:00:00+08:00').getTime();

async function setUp(stored: Record<string, unknown> = {}) {
  const { store, backend } = await fakePreferences(stored);
  const clock = { now: jest.fn(() => november2027) };
  return { store, backend, clock, news: new HolidayNews(store, clock) };
}

describe('the news of a new arrangement', () => {
  it('tells of the newest year that arrived, once, also after a restart', async () => {
    const { backend, clock, news } = await setUp();
    const listener = jest.fn();
    news.subscribe(listener);
    news.arrived([2028, 2029], later);
    expect(news.current()).toBe(2029);
    expect(listener).toHaveBeenCalledTimes(1);

    const restarted = new PreferenceStore(backend, () => {});
    await restarted.load();
    const again = new HolidayNews(restarted, clock);
    expect(again.current()).toBe(2029);
    again.told(2029);
    expect(again.current()).toBeUndefined();

    const afterTelling = new PreferenceStore(backend, () => {});
    await afterTelling.load();
    const third = new HolidayNews(afterTelling, clock);
    expect(third.current()).toBeUndefined();
    // The same years arriving again, or older ones, are no news; a newer one is.
    third.arrived([2029], later);
    third.arrived([2028], later);
    expect(third.current()).toBeUndefined();
    third.arrived([2030], later);
    expect(third.current()).toBe(2030);
  });

  it('keeps the newer news when an older year arrives after it', async () => {
    const { news } = await setUp();
    news.arrived([2029], later);
    news.arrived([2028], later);
    expect(news.current()).toBe(2029);
  });

  it("passes over the first feed's years, for good, and tells of newer ones after it", async () => {
    const { news } = await setUp();
    const listener = jest.fn();
    news.subscribe(listener);
    news.arrived([2028], { firstFeed: true });
    expect(news.current()).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
    // A feed lost and fetched again must not bring it back.
    news.arrived([2028], later);
    expect(news.current()).toBeUndefined();
    news.arrived([2029], later);
    expect(news.current()).toBe(2029);
  });

  it('drops news of a year that has ended before the calendar could tell it', async () => {
    const { clock, news } = await setUp();
    news.arrived([2028], later);
    clock.now.mockReturnValue(new Date('2028-12-31T23:00:00+08:00').getTime());
    expect(news.current()).toBe(2028);
    clock.now.mockReturnValue(new Date('2029-01-01T09:00:00+08:00').getTime());
    expect(news.current()).toBeUndefined();
  });

  it.each([
    ['a year that is not a number', { [holidayNewsKeys.pending]: 'soon' }, undefined],
    [
      'a told mark that is not a number',
      { [holidayNewsKeys.pending]: 2028, [holidayNewsKeys.told]: 'x' },
      2028,
    ],
    ['no year at all', {}, undefined],
  ])('reads %s as no news or as nothing told', async (_, stored, expected) => {
    const { news } = await setUp(stored);
    expect(news.current()).toBe(expected);
    news.arrived([], later);
    news.arrived([Number.NaN], later);
    expect(news.current()).toBe(expected);
  });
});
