import { FakeBackend, fakePreferences } from './fake';
import { PreferenceStore } from './preference-store';

describe('writes', () => {
  it('update memory at once and reach the backend later', async () => {
    const { store, backend } = await fakePreferences();
    store.setString('weekFirst', 'sunday');
    expect(store.getString('weekFirst')).toBe('sunday');
    await Promise.resolve();
    expect(backend.raw.weekFirst).toBe('"sunday"');

    const reopened = new PreferenceStore(backend);
    await reopened.load();
    expect(reopened.getString('weekFirst')).toBe('sunday');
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
