import { FakeAppearance } from '../platform/appearance/fake';
import { FakeBackend, fakePreferences } from '../platform/preferences/fake';
import { PreferenceStore } from '../platform/preferences/preference-store';
import { themeModeKey } from './theme-mode-record';
import { ThemeModeService } from './theme-mode-service';

async function setUp(stored: Record<string, unknown>, scheme: 'light' | 'dark' = 'light') {
  const { store, backend } = await fakePreferences(stored);
  const appearance = new FakeAppearance(scheme);
  const service = new ThemeModeService(store, appearance);
  const heard = jest.fn();
  service.subscribe(heard);
  return { service, store, backend, appearance, heard };
}

const storedRecord = (store: { getString(key: string): string | undefined }) =>
  JSON.parse(store.getString(themeModeKey) ?? 'null');

describe('ThemeModeService load', () => {
  it('follows the system before the record is read', async () => {
    const { service } = await setUp({ [themeModeKey]: '{"theme_mode":1}' }, 'light');
    expect(service.mode).toBe(2);
    expect(service.isDark).toBe(false);
  });

  it('takes a stored dark mode over a light platform and tells the screens', async () => {
    const { service, heard, appearance } = await setUp(
      { [themeModeKey]: '{"theme_mode":1,"default_theme_mode":2}' },
      'light',
    );
    service.load();
    expect(service.mode).toBe(1);
    expect(service.isDark).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);

    appearance.set('dark');
    appearance.set('light');
    expect(service.isDark).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', {}],
    ['empty', { [themeModeKey]: '' }],
    ['not JSON', { [themeModeKey]: '{theme_mode: 1' }],
    ['stored as another type', { [themeModeKey]: 7 }],
  ])('stores the mode in force when the record is %s', async (_label, stored) => {
    const { service, store, backend } = await setUp(stored, 'dark');
    service.load();
    expect(service.mode).toBe(2);
    expect(service.isDark).toBe(true);
    expect(storedRecord(store)).toEqual({ theme_mode: 2, default_theme_mode: 2 });
    await Promise.resolve();
    expect(JSON.parse(JSON.parse(backend.raw[themeModeKey]))).toEqual({
      theme_mode: 2,
      default_theme_mode: 2,
    });
  });

  it('leaves the record alone when the store could not be read', async () => {
    const backend = new FakeBackend({ [themeModeKey]: JSON.stringify('{"theme_mode":1}') });
    backend.failRead = true;
    const store = new PreferenceStore(backend);
    await store.load().catch(() => {});
    const service = new ThemeModeService(store, new FakeAppearance('light'));

    service.load();
    await Promise.resolve();
    expect(service.mode).toBe(2);
    expect(backend.raw[themeModeKey]).toBe(JSON.stringify('{"theme_mode":1}'));
  });
});

describe('ThemeModeService changes', () => {
  it('applies, stores and announces each change, also of the mode in force', async () => {
    const { service, store, heard } = await setUp({}, 'dark');
    service.load();

    service.setLight();
    expect([service.mode, service.isDark]).toEqual([0, false]);
    expect(storedRecord(store)).toEqual({ theme_mode: 0, default_theme_mode: 2 });

    service.setLight();
    service.setDark();
    expect([service.mode, service.isDark]).toEqual([1, true]);
    service.setSystem();
    expect(storedRecord(store)).toEqual({ theme_mode: 2, default_theme_mode: 2 });
    expect(heard).toHaveBeenCalledTimes(4);
  });

  it('keeps the stored default mode when writing a change', async () => {
    const { service, store } = await setUp({
      [themeModeKey]: '{"theme_mode":0,"default_theme_mode":1}',
    });
    service.load();
    service.setDark();
    expect(storedRecord(store)).toEqual({ theme_mode: 1, default_theme_mode: 1 });
  });

  it('follows the platform live while following the system', async () => {
    const { service, appearance, heard } = await setUp({}, 'dark');
    service.load();
    appearance.set('light');
    expect(service.isDark).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('hears the platform once however many listen, and stops when nobody does', async () => {
    const { store } = await fakePreferences();
    const appearance = new FakeAppearance('light');
    const stopHearing = jest.fn();
    const hear = jest.spyOn(appearance, 'subscribe').mockReturnValue(stopHearing);
    const service = new ThemeModeService(store, appearance);
    const stopA = service.subscribe(() => {});
    const stopB = service.subscribe(() => {});
    expect(hear).toHaveBeenCalledTimes(1);
    stopA();
    expect(stopHearing).not.toHaveBeenCalled();
    stopB();
    expect(stopHearing).toHaveBeenCalledTimes(1);
  });
});
