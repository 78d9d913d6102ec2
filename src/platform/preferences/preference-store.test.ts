import { appPreferences } from '../../providers/app-preferences';
import { FakeBackend, fakePreferences } from './fake';
import { PreferenceStore } from './preference-store';

describe('typed reads of the app keys', () => {
  it.each([
    ['absent', {}, { guided: false, weekFirst: 'monday', calendarType: 0 }],
    [
      'valid',
      { guided: true, weekFirst: 'sunday', calendarType: 2 },
      { guided: true, weekFirst: 'sunday', calendarType: 2 },
    ],
    [
      'mistyped',
      { guided: 'yes', weekFirst: 1, calendarType: 'x' },
      { guided: false, weekFirst: 'monday', calendarType: 0 },
    ],
    [
      'out of range',
      { guided: 1, weekFirst: 'friday', calendarType: 7 },
      { guided: false, weekFirst: 'monday', calendarType: 0 },
    ],
    [
      'fractional kind',
      { calendarType: 1.5 },
      { guided: false, weekFirst: 'monday', calendarType: 0 },
    ],
  ])('%s values', async (_label, stored, expected) => {
    const { store } = await fakePreferences(stored);
    expect({
      guided: appPreferences.guided(store),
      weekFirst: appPreferences.weekFirst(store),
      calendarType: appPreferences.calendarType(store),
    }).toEqual(expected);
  });

  it('reads raw text that is not JSON as absent', async () => {
    const store = new PreferenceStore(new FakeBackend({ guided: 'true}', weekFirst: 'sunday' }));
    await store.load();
    expect(appPreferences.guided(store)).toBe(false);
    expect(appPreferences.weekFirst(store)).toBe('monday');
  });
});

describe('writes', () => {
  it('update memory at once and reach the backend later', async () => {
    const { store, backend } = await fakePreferences();
    store.setString('weekFirst', 'sunday');
    expect(store.getString('weekFirst')).toBe('sunday');
    await Promise.resolve();
    expect(backend.raw.weekFirst).toBe('"sunday"');

    const reopened = new PreferenceStore(backend);
    await reopened.load();
    expect(appPreferences.weekFirst(reopened)).toBe('sunday');
  });

  it('log a failure, keep the value for the run and leave what was stored', async () => {
    const backend = new FakeBackend({ calendarType: '1' });
    const log = jest.fn();
    const store = new PreferenceStore(backend, log);
    await store.load();
    backend.failWrites = true;

    store.setInt('calendarType', 2);
    await new Promise((resolve) => setImmediate(resolve));

    expect(store.getInt('calendarType')).toBe(2);
    expect(backend.raw.calendarType).toBe('1');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('calendarType'));
  });

  it('remove drops the key from memory and storage', async () => {
    const { store, backend } = await fakePreferences({ a: 5 });
    store.remove('a');
    expect(store.getInt('a')).toBeUndefined();
    await Promise.resolve();
    expect(backend.raw).toEqual({});
  });
});
